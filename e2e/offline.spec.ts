import type { Page } from '@playwright/test';

import { backArrow, expect, guideOfTile, test as appTest } from './app';

/**
 * The app with every host but the local server out of reach: each request elsewhere is refused
 * and its address kept in `outside`.
 */
const test = appTest.extend<{ outside: string[] }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  outside: async ({}, provide) => provide([]),
  context: async ({ context, outside }, provide) => {
    const local = new URL(process.env.APP_URL!).origin;
    await context.route('**/*', (route) => {
      const address = route.request().url();
      if (new URL(address).origin === local) return route.continue();
      outside.push(address);
      return route.abort('blockedbyclient');
    });
    await provide(context);
  },
});

/** True once every picture the screens show has arrived whole. */
const picturesLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((image) => image.checkVisibility())
      .every((image) => image.complete && image.naturalWidth),
  );

test('every screen works with nothing but the local server', async ({ app, outside }) => {
  await expect.poll(() => picturesLoaded(app)).toBe(true);
  await app.getByRole('link', { name: 'Start' }).click();
  for (const [tile, title] of guideOfTile) {
    await app.getByRole('link', { name: tile, exact: true }).click();
    await expect(app.getByRole('heading', { name: title, exact: true })).toBeVisible();
    const list = app.getByTestId('guide-list');
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect(list.getByRole('heading').last()).toBeInViewport();
    await expect.poll(() => picturesLoaded(app)).toBe(true);
    await backArrow(app).click();
    await expect(app.getByRole('link', { name: tile, exact: true })).toBeVisible();
  }
  await expect(
    app.getByText('Banner Ads for this platform is currently not supported').last(),
  ).toBeVisible();
  expect(outside).toEqual([]);
});

const outsidePages = [
  ['PRIVACY POLICY', 'https://kelvaro-guide.velmor.app/2021/04/privacy-policy.html'],
  ['Rate us', 'https://play.google.com/store/apps/details?id=com.velmor.kelvaroguidelines'],
];

for (const [name, address] of outsidePages) {
  test(`"${name}" opens its page in a tab that learns nothing of the app`, async ({
    app,
    context,
    outside,
  }) => {
    const sent: Record<string, string>[] = [];
    await context.route(address, async (route) => {
      sent.push(await route.request().allHeaders());
      await route.fulfill({ body: '' });
    });
    const tab = context.waitForEvent('page');
    await app.getByRole('link', { name, exact: true }).click();
    const opened = await tab;
    await opened.waitForURL(address);

    expect(sent).toHaveLength(1);
    expect(sent[0]).not.toHaveProperty('referer');
    expect(await opened.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    expect(outside).toEqual([]);
  });
}
