import { test as base, type Page, type Route } from '@playwright/test';

import {
  backArrow,
  boxOf,
  expect,
  expectServedUnderPolicy,
  titleBarBottom,
  watchForProblems,
} from './app';

const entryScript = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const laterChunk = /\/_expo\/static\/js\/web\/laterScreens-[^/]*\.js$/;

/** Holds requests for a script until released, so a test can look at the page before it runs. */
async function holdScript(page: Page, script: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(script, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Serves the page as the server answers it, under its policy (no inline script and no eval may
 * be needed), with the reader's text size set to textPx.
 */
async function servePage(page: Page, textPx: number) {
  await page.route(process.env.APP_URL! + '/', async (route) => {
    const response = await route.fetch();
    expectServedUnderPolicy(response.headers());
    const body = (await response.text()).replace(
      '</head>',
      `<style>html { font-size: ${textPx}px; }</style></head>`,
    );
    await route.fulfill({ response, body });
  });
}

const test = base.extend<{ problems: string[] }>({
  problems: async ({ page }, provide) => {
    const problems = watchForProblems(page);
    await provide(problems);
    expect(problems).toEqual([]);
  },
});

const startScreenParts = (page: Page) => [
  page.getByRole('heading', { name: 'Home Page' }),
  page.getByRole('img', { name: 'Cricket player illustration' }),
  page.getByRole('button', { name: 'Start' }),
  page.getByRole('link', { name: 'Privacy policy' }),
  page.getByRole('link', { name: 'Rate us' }),
];

/**
 * Every element the page's root draws, in order: its tag, its box, its own text and the picture
 * it shows, so that two drawings of the start screen can be held against each other whole.
 */
const drawingOf = (page: Page) =>
  page.locator('#root').evaluate((root) =>
    [...root.querySelectorAll('*')].map((element) => {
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

  test('the page arrives with the start screen drawn', async ({ page }) => {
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

for (const width of [320, 412, 1024]) {
  for (const textPx of [16, 24]) {
    test(`at ${width} wide and ${textPx}px text, the app takes over the drawn screen in place`, async ({
      page,
      problems,
    }) => {
      await page.setViewportSize({ width, height: 915 });
      await servePage(page, textPx);
      const release = await holdScript(page, entryScript);
      await page.goto(process.env.APP_URL!, { waitUntil: 'commit' });
      const parts = startScreenParts(page);
      await expect(parts[2]).toBeVisible();
      const drawn = await Promise.all(parts.map(boxOf));
      const drawnPage = await drawingOf(page);
      const start = await parts[2].elementHandle();

      const later = page.waitForRequest(laterChunk);
      release();
      await later;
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

test('a chooser opened before its chunk arrives appears as soon as it does', async ({
  page,
  problems,
}) => {
  const release = await holdScript(page, laterChunk);
  await page.goto(process.env.APP_URL!);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(backArrow(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cricket' })).toHaveCount(0);
  release();
  await expect(page.getByRole('button', { name: 'Cricket' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a chunk that cannot load leaves a notice, and the next try loads it', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => message.type() === 'error' && logged.push(message.text()));
  await page.route(laterChunk, (route) => route.abort());
  await page.goto(process.env.APP_URL!);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('This screen could not be loaded.')).toBeVisible();
  expect(logged.join('\n')).toContain('Could not load the screens after the start screen');

  await page.unroute(laterChunk);
  await backArrow(page).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('button', { name: 'Cricket' })).toBeVisible();
});
