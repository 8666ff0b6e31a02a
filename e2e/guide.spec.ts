import type { Page } from '@playwright/test';

import { backArrow, boxOf, expect, guideOfTile, test, titleBarBottom } from './app';
import { guideTiles } from './appTables';

async function openGuide(page: Page, tile: string) {
  await page.getByRole('link', { name: 'Start' }).click();
  await page.getByRole('link', { name: tile }).click();
  await page.getByTestId('guide-list').waitFor();
}

/** The guide's blocks in order: picture card, heading bar, description card, for each step. */
const blocks = (page: Page) => page.getByTestId('guide-list').locator(':scope > div > *');

/** Scrolls a scrolling area to its end, and waits until it is there. */
async function scrollToEnd(page: Page, testId: string) {
  const list = page.getByTestId(testId);
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect
    .poll(() => list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1))
    .toBe(true);
}

for (const [tile, title] of guideOfTile) {
  test(`the "${tile}" tile opens "${title}"`, async ({ app }) => {
    await openGuide(app, tile);
    await expect(app.getByRole('heading', { name: title })).toBeVisible();
    await expect(backArrow(app)).toHaveAccessibleName('Home Page, back');
  });
}

for (const { tile, title, titleCentered: centred } of guideTiles) {
  test(`puts the "${title}" title ${centred ? 'in the middle' : 'after the back arrow'}`, async ({
    app,
  }) => {
    await openGuide(app, tile);
    const heading = await boxOf(app.getByRole('heading', { name: title }));
    const arrow = await boxOf(backArrow(app));

    if (centred) {
      expect(heading.x + heading.width / 2).toBeCloseTo(app.viewportSize()!.width / 2, 0);
    } else {
      expect(heading.x).toBeGreaterThan(arrow.x + arrow.width);
      expect(heading.x).toBeLessThan(arrow.x + arrow.width + 32);
    }
  });
}

test('puts the first picture card 10 below the title bar, as wide as the screen less 20', async ({
  app,
}) => {
  await openGuide(app, 'Cricket');
  const top = await titleBarBottom(app, 'Cricket Detail');

  const picture = blocks(app).first();
  expect(await boxOf(picture)).toEqual({ x: 10, y: top + 10, width: 392, height: 200 });
  await expect(picture).toHaveCSS('border-radius', '10px');
  await expect(picture).toHaveCSS('background-color', 'rgb(224, 224, 224)');
  // The picture is stretched over the whole card, not drawn at its file's size nor cropped.
  expect(await boxOf(picture.locator(':scope > *').first())).toEqual(await boxOf(picture));
  await expect(picture.locator('img')).toHaveCSS('object-fit', 'fill');
});

test('draws a description card white with its shadow, its fixed height and a 15 text', async ({
  app,
}) => {
  await openGuide(app, 'Cricket');
  const card = blocks(app).nth(2);

  expect(await boxOf(card)).toMatchObject({ x: 10, width: 392, height: 80 });
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(card).toHaveCSS('border-radius', '10px');
  await expect(card).toHaveCSS('box-shadow', 'rgb(158, 158, 158) 15px 15px 25px 5px');
  await expect(card.getByText(/^Choose the match/)).toHaveCSS('font-size', '15px');
});

test('draws heading bars 40 high that do nothing when tapped', async ({ app }) => {
  await openGuide(app, 'Kabaddi');
  const heading = blocks(app).nth(1);
  expect((await boxOf(heading)).height).toBe(40);
  await expect(heading).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  const scrolled = () => app.getByTestId('guide-list').evaluate((list) => list.scrollTop);
  const before = await scrolled();

  await heading.click();

  await expect(app.getByRole('heading', { name: 'Kabaddi Detail' })).toBeVisible();
  expect(await scrolled()).toBe(before);
  await backArrow(app).click();
  await expect(app.getByRole('link', { name: 'Kabaddi' })).toBeVisible();
});

test('scrolls the last description card fully above the banner strip', async ({ app }) => {
  await openGuide(app, 'Football');
  await scrollToEnd(app, 'guide-list');

  const last = await boxOf(blocks(app).last());
  const strip = await boxOf(app.getByTestId('banner-strip').last());
  expect(last.y + last.height).toBeLessThanOrEqual(strip.y);
  expect(strip.y + strip.height).toBe(app.viewportSize()!.height);
});

test('cards follow the window width when it changes', async ({ app }) => {
  await openGuide(app, 'Hockey');
  await app.setViewportSize({ width: 800, height: 1280 });

  await expect.poll(async () => (await boxOf(blocks(app).first())).width).toBe(780);
  const widths = await blocks(app).evaluateAll((all) =>
    all.map((block) => block.getBoundingClientRect().width),
  );
  expect(new Set(widths)).toEqual(new Set([780]));
});

test('back returns to the chooser at the same scroll position', async ({ app }) => {
  await app.setViewportSize({ width: 412, height: 500 });
  await app.getByRole('link', { name: 'Start' }).click();
  const volleyball = app.getByRole('link', { name: 'Volleyball' });
  await volleyball.scrollIntoViewIfNeeded();
  const before = await boxOf(volleyball);

  await volleyball.click();
  await app.getByRole('heading', { name: 'Hockey Detail' }).waitFor();
  await backArrow(app).click();

  await expect(volleyball).toBeVisible();
  expect(await boxOf(volleyball)).toEqual(before);
});

test('a double tap on a tile opens one guide, so the stack stays three deep', async ({ app }) => {
  await app.getByRole('link', { name: 'Start' }).click();
  await app.getByRole('link', { name: 'Football' }).dblclick();
  await app.getByRole('heading', { name: 'Football Detail' }).waitFor();

  await backArrow(app).click();
  await expect(app.getByRole('link', { name: 'Football' })).toBeVisible();
  await backArrow(app).click();
  await expect(app.getByRole('link', { name: 'Start' })).toBeVisible();
  await expect(backArrow(app)).toHaveCount(0);
});
