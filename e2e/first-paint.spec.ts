import type { Page, Route } from '@playwright/test';

import {
  backArrow,
  boxOf,
  entryScript,
  expect,
  expectServedUnderPolicy,
  historyPlace,
  holdScript,
  lazyChunk,
  noteTakeOver,
  pageTest as test,
  stackedTitles,
  tapStartBeforeTheApp,
  titleBarBottom,
  tookOver,
} from './app';
import { tiles } from './appTables';

/**
 * Serves the page as the server answers it, under its policy (no inline code it does not name
 * and no eval may be needed), with the reader's text size set to textPx: in a style attribute,
 * which the policy allows, as it would refuse a style block of the test's own.
 */
async function servePage(page: Page, textPx: number) {
  await page.route(process.env.APP_URL! + '/', async (route) => {
    const response = await route.fetch();
    expectServedUnderPolicy(response.headers());
    const body = (await response.text()).replace('<html', `<html style="font-size: ${textPx}px"`);
    await route.fulfill({ response, body });
  });
}

const startScreenParts = (page: Page) => [
  page.getByRole('heading', { name: 'Home Page' }),
  page.getByRole('img', { name: 'Cricket player illustration' }),
  page.getByRole('button', { name: 'Start' }),
  page.getByRole('link', { name: 'PRIVACY POLICY' }),
  page.getByRole('link', { name: 'Rate us' }),
];

/**
 * Every element the page's root draws, in order: its tag, its box, its own text and the picture
 * it shows, so that two drawings of the start screen can be held against each other whole.
 */
const drawingOf = (page: Page) =>
  page.locator('#root').evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        const text = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('');
        const picture = element.getAttribute('src') ?? '';
        return [element.tagName, x, y, width, height, text, picture].join(' ').trim();
      }),
  );

test.describe('without scripts', () => {
  test.use({ javaScriptEnabled: false });

  test('the page arrives with the start screen pre-rendered', async ({ page }) => {
    await page.goto(process.env.APP_URL!);
    for (const part of startScreenParts(page)) await expect(part).toBeVisible();
  });

  test('the notice sits at the foot of the page, leaving the screen where it is', async ({
    page,
  }) => {
    await page.goto(process.env.APP_URL!);
    // Playwright's text matching passes over <noscript>, so the notice is found by its role.
    const notice = page.getByRole('status');
    await expect(notice).toHaveText('You need to enable JavaScript to run this app.');
    const { width, height } = page.viewportSize()!;
    const box = await boxOf(notice);
    expect([box.x, box.width, box.y + box.height]).toEqual([0, width, height]);
    await expect(notice).toHaveCSS('background-color', 'rgb(224, 224, 224)');
    await expect(notice).toHaveCSS('font-family', /Roboto/);
    expect(await titleBarBottom(page)).toBe(64);
  });

  for (const [name, address] of [
    ['PRIVACY POLICY', 'https://kelvaro-guide.velmor.app/2021/04/privacy-policy.html'],
    ['Rate us', 'https://play.google.com/store/apps/details?id=com.velmor.kelvaroguidelines'],
  ]) {
    test(`"${name}" is a link to its page in a tab of its own`, async ({ page, context }) => {
      await page.goto(process.env.APP_URL!);
      const link = page.getByRole('link', { name, exact: true });
      await expect(link).toHaveAttribute('href', address);
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      await context.route(address, (route) => route.fulfill({ body: '' }));
      const tab = context.waitForEvent('page');
      await link.click();
      await (await tab).waitForURL(address);
    });
  }
});

test('the first paint, before any script has run, shows the picture and both link icons', async ({
  page,
}) => {
  const release = await holdScript(page, entryScript);
  await page.goto(process.env.APP_URL!, { waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  const { width } = page.viewportSize()!;
  const pictures = page.locator('#root img');
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toEqual([true, true, true]);
  const sizes = (await Promise.all((await pictures.all()).map(boxOf))).map((box) => [
    box.width,
    box.height,
  ]);
  expect(sizes).toEqual([
    [width - 20, 150],
    [40, 40],
    [40, 40],
  ]);
  release();
});

test('the page alone paints the start screen and answers "Start", every other request held', async ({
  page,
  problems,
}) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const pageUrl = new URL(process.env.APP_URL!);
  await page.route(
    (url) => url.href !== pageUrl.href,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  await noteTakeOver(page);
  await page.goto(pageUrl.href, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Start' }).click();
  for (const tile of chooserTiles(page)) await expect(tile).toBeVisible();
  release();
  await tookOver(page);
  expect(problems).toEqual([]);
});

for (const width of [320, 412, 1024]) {
  for (const textPx of [16, 24]) {
    test(`at ${width} wide and ${textPx}px text, the app takes over the pre-rendered screen in place`, async ({
      page,
      problems,
    }) => {
      await page.setViewportSize({ width, height: 915 });
      await servePage(page, textPx);
      await noteTakeOver(page);
      const release = await holdScript(page, entryScript);
      await page.goto(process.env.APP_URL!, { waitUntil: 'commit' });
      const parts = startScreenParts(page);
      await expect(parts[2]).toBeVisible();
      const drawn = await Promise.all(parts.map(boxOf));
      const drawnPage = await drawingOf(page);
      const start = await parts[2].elementHandle();

      release();
      await tookOver(page);
      expect(await Promise.all(parts.map(boxOf))).toEqual(drawn);
      // The hydrated app draws what the page drew before any script ran, element for element.
      expect(await drawingOf(page)).toEqual(drawnPage);
      // Hydration keeps the page's own elements; drawing anew would have replaced them.
      expect(await start!.evaluate((element) => element.isConnected)).toBe(true);
      await parts[2].click();
      await expect(page.getByRole('button', { name: 'Cricket' })).toBeVisible();
      expect(problems).toEqual([]);
    });
  }
}

const chooserTiles = (page: Page) =>
  Object.keys(tiles).map((label) => page.getByRole('button', { name: label, exact: true }));

test('"Start" tapped at the first paint, before any script of the app has run, opens the chooser at once, and taps on it wait for the app', async ({
  page,
  problems,
}) => {
  const release = await tapStartBeforeTheApp(page);
  for (const tile of chooserTiles(page)) await expect(tile).toBeVisible();
  await expect(backArrow(page)).toBeVisible();
  expect(await stackedTitles(page)).toEqual(['Home Page', 'Home Page']);
  expect(await historyPlace(page)).toEqual({ at: 2, of: 2 });

  await page.getByRole('button', { name: 'Football', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Football Detail' })).toHaveCount(0);
  release();
  await tookOver(page);
  await expect(page.getByRole('heading', { name: 'Football Detail' })).toBeVisible();
  expect(await historyPlace(page)).toEqual({ at: 3, of: 3 });
  await backArrow(page).click();
  await expect(page.getByRole('button', { name: 'Football', exact: true })).toBeVisible();
  await backArrow(page).click();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('before the app has started, back and forward move between the pre-rendered screens, and the app takes over where they stand', async ({
  page,
  problems,
}) => {
  const release = await tapStartBeforeTheApp(page);
  // Moved by the page, since the browser's own buttons wait for a load the held script holds.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  expect(await stackedTitles(page)).toEqual(['Home Page']);
  await page.evaluate(() => history.forward());
  await expect(backArrow(page)).toBeVisible();
  expect(await historyPlace(page)).toEqual({ at: 2, of: 2 });

  release();
  await tookOver(page);
  await backArrow(page).click();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  expect(await historyPlace(page)).toEqual({ at: 1, of: 2 });
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('button', { name: 'Cricket', exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a screen whose code is still on its way shows its title bar, its banner strip and a named indicator, then the screen', async ({
  page,
  problems,
}) => {
  await noteTakeOver(page);
  const release = await holdScript(page, lazyChunk);
  await page.goto(process.env.APP_URL!);
  await tookOver(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(backArrow(page)).toBeVisible();
  const strips = page.getByTestId('banner-strip').filter({ visible: true });
  await expect(strips).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading the screen' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cricket', exact: true })).toHaveCount(0);

  release();
  for (const tile of chooserTiles(page)) await expect(tile).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(strips).toHaveCount(1);
  expect(problems).toEqual([]);
});

/** Opens the chooser once the app has taken over, with the lazy chunk's answer left to `answer`. */
async function openChooserWith(page: Page, answer: (route: Route) => Promise<void>) {
  const logged: string[] = [];
  page.on('console', (message) => message.type() === 'error' && logged.push(message.text()));
  await page.route(lazyChunk, answer);
  await noteTakeOver(page);
  await page.goto(process.env.APP_URL!);
  await tookOver(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('This screen could not be loaded.')).toBeVisible();
  expect(logged.join('\n')).toContain('Could not load the screens after the start screen');
  await page.unroute(lazyChunk);
}

test('a chunk that cannot be fetched leaves a notice, whose "Try again" fetches it', async ({
  page,
}) => {
  await openChooserWith(page, (route) => route.abort());
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Cricket', exact: true })).toBeVisible();
});

test('a chunk that arrived broken is fetched again when its screen next opens', async ({
  page,
}) => {
  // Cut off mid-way, as a dropped connection leaves it: it arrives, and fails to run.
  await openChooserWith(page, async (route) => {
    const whole = await (await route.fetch()).text();
    await route.fulfill({ contentType: 'text/javascript', body: whole.slice(0, 2000) });
  });
  await backArrow(page).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('button', { name: 'Cricket', exact: true })).toBeVisible();
});
