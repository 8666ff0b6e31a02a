import type { Page } from '@playwright/test';

import { backArrow, boxOf, expect, test, titleBarBottom } from './app';

const blue200 = 'rgb(144, 202, 249)';

test('shows the start screen titled "Home Page" without a back arrow', async ({ app }) => {
  await expect(app.getByRole('heading', { name: 'Home Page' })).toBeVisible();
  await expect(backArrow(app)).toHaveCount(0);
  await expect(app.getByTestId('banner-strip').filter({ visible: true })).toHaveCount(0);
});

test('lays out the picture, the button and the link row', async ({ app }) => {
  const width = app.viewportSize()!.width;
  const top = await titleBarBottom(app);

  const picture = await boxOf(app.getByRole('img', { name: 'Cricket player illustration' }));
  expect(picture).toEqual({ x: 10, y: top + 50, width: width - 20, height: 150 });

  const start = app.getByRole('link', { name: 'Start' });
  expect(await boxOf(start)).toEqual({
    x: 20,
    y: picture.y + picture.height + 20,
    width: width - 40,
    height: 50,
  });
  await expect(start).toHaveCSS('background-color', blue200);

  const privacy = await boxOf(app.getByRole('link', { name: 'PRIVACY POLICY' }));
  const rating = await boxOf(app.getByRole('link', { name: 'Rate us' }));
  expect(privacy.x).toBe(20);
  expect(rating.x + rating.width).toBe(width - 20);
});

test('"Start" opens the chooser, and back returns to the start screen', async ({ app }) => {
  await app.getByRole('link', { name: 'Start' }).click();
  await expect(app.getByRole('link', { name: 'Cricket' })).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Home Page' })).toBeVisible();
  await backArrow(app).click();
  await expect(app.getByRole('link', { name: 'Start' })).toBeVisible();
  await expect(backArrow(app)).toHaveCount(0);
});

test('a double tap on "Start" opens one chooser', async ({ app }) => {
  await app.getByRole('link', { name: 'Start' }).dblclick();
  await expect(app.getByRole('link', { name: 'Cricket' })).toBeVisible();
  await backArrow(app).click();
  await expect(app.getByRole('link', { name: 'Start' })).toBeVisible();
  await expect(backArrow(app)).toHaveCount(0);
});

const outsidePages = [
  ['PRIVACY POLICY', 'https://kelvaro-guide.velmor.app/2021/04/privacy-policy.html'],
  ['RATE US', 'https://play.google.com/store/apps/details?id=com.velmor.kelvaroguidelines'],
];

/** Opens the page behind a link's text and checks the tab's address and that it cannot reach back. */
async function expectOpensItsPage(page: Page, label: string, url: string) {
  // The outside world is unreachable in tests; only the tab's address matters.
  await page.context().route(/^https:/, (route) => route.fulfill({ body: '' }));
  const tab = page.context().waitForEvent('page');
  await page.getByText(label, { exact: true }).click();
  const opened = await tab;
  await opened.waitForURL(url);
  expect(await opened.evaluate(() => window.opener)).toBeNull();
}

for (const [label, url] of outsidePages) {
  test(`"${label}" opens its page in a new tab that cannot reach back`, async ({ app }) => {
    await expectOpensItsPage(app, label, url);
  });
}

/** Turns the mouse wheel over the middle of the window, as a reader scrolls down. */
async function scrollDown(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, height);
}

// Landscape phones: the column is taller than the window, so the body scrolls to its links.
for (const window of [
  { width: 915, height: 412 },
  { width: 800, height: 360 },
]) {
  for (const [label, url] of outsidePages) {
    test(`at ${window.width}×${window.height}, "${label}" can be scrolled into view and opened`, async ({
      app,
    }) => {
      await app.setViewportSize(window);
      const link = app.getByText(label, { exact: true });
      await expect(link).not.toBeInViewport({ ratio: 1 });

      await scrollDown(app);

      await expect(link).toBeInViewport({ ratio: 1 });
      await expectOpensItsPage(app, label, url);
    });
  }
}

for (const window of [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
]) {
  test(`at ${window.width}×${window.height}, the start screen holds still under the wheel`, async ({
    app,
  }) => {
    await app.setViewportSize(window);
    const picture = app.getByRole('img', { name: 'Cricket player illustration' });
    const before = await boxOf(picture);

    await scrollDown(app);

    expect(await boxOf(picture)).toEqual(before);
    for (const [label] of outsidePages) {
      await expect(app.getByText(label, { exact: true })).toBeInViewport({ ratio: 1 });
    }
  });
}

test('a tap on either link icon opens nothing', async ({ app }) => {
  // The outside world is unreachable in tests: note the address each new tab asks for.
  const opened: string[] = [];
  await app.context().route(/^https:/, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ body: '' });
  });
  for (const name of ['PRIVACY POLICY', 'Rate us']) {
    // Each link's icon is the first part of its group, above the link's text.
    await app.getByRole('link', { name }).locator('xpath=../*[1]').click();
  }
  // The links themselves, tapped after the icons, open their pages, and those alone.
  for (const [label, url] of outsidePages) {
    await app.getByText(label, { exact: true }).click();
    await expect.poll(() => opened).toContain(url);
  }
  expect(opened).toEqual(outsidePages.map(([, url]) => url));
});
