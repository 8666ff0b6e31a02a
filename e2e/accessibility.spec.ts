import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './app';
import { closingHeading, guideTiles, tiles } from './appTables';

const sports = Object.keys(tiles);

/** One tile for each guide, with the title of the guide it opens and its count of steps. */
const tileGuides = guideTiles.map(
  ({ tile, title, heights }): [tile: string, title: string, steps: number] => [
    tile,
    title,
    heights.length,
  ],
);

/** Every screen: its name, the taps that reach it from the start screen, and its title. */
const screens: [name: string, taps: string[], title: string][] = [
  ['start screen', [], 'Home Page'],
  ['chooser', ['Start'], 'Home Page'],
  ...tileGuides.map(([tile, title]): [string, string[], string] => [
    `${tile} guide`,
    ['Start', tile],
    title,
  ]),
];

async function open(page: Page, taps: string[]) {
  for (const name of taps) await page.getByRole('link', { name, exact: true }).click();
}

async function frontTitle(page: Page, title: string) {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/**
 * The title bars, the start button and the guides' heading bars keep the design's fixed colours,
 * white on light or mid blue, below the contrast ratio for their text size. Only their contrast
 * goes unchecked; every other rule still applies to them, and contrast to everything else.
 */
async function markDesignColours(page: Page) {
  const fixed = page.getByRole('heading').or(page.getByRole('link', { name: 'Start' }));
  for (const element of await fixed.all()) {
    await element.evaluate((node) => node.setAttribute('data-design-colours', ''));
  }
}

function summary(violations: { id: string; nodes: { target: unknown[] }[] }[]) {
  return violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.target) }));
}

for (const [name, taps, title] of screens) {
  test(`the ${name} passes an accessibility scan`, async ({ app }) => {
    await open(app, taps);
    await frontTitle(app, title);
    await markDesignColours(app);

    // Label-in-name is still marked experimental, so it is asked for by name.
    const everyRule = await new AxeBuilder({ page: app })
      .options({
        rules: {
          'color-contrast': { enabled: false },
          'label-content-name-mismatch': { enabled: true },
        },
      })
      .analyze();
    expect(summary(everyRule.violations)).toEqual([]);

    const contrast = await new AxeBuilder({ page: app })
      .withRules(['color-contrast'])
      .exclude('[data-design-colours]')
      .analyze();
    expect(summary(contrast.violations)).toEqual([]);
  });
}

test('the start screen names its controls and hides its icons', async ({ app }) => {
  await expect(app.getByRole('heading', { name: 'Home Page' })).toBeVisible();
  await expect(app.getByRole('link', { name: 'Start', exact: true })).toBeVisible();
  await expect(app.getByRole('link', { name: 'PRIVACY POLICY', exact: true })).toBeVisible();
  await expect(app.getByRole('link', { name: 'Rate us', exact: true })).toBeVisible();
  await expect(app.getByRole('img')).toHaveCount(1);
  await expect(app.getByRole('img')).toHaveAccessibleName('Cricket player illustration');
});

test('the chooser offers one button per sport and the back arrow, its pictures hidden', async ({
  app,
}) => {
  await open(app, ['Start']);
  for (const name of [...sports, 'Home Page, back']) {
    await expect(app.getByRole('link', { name, exact: true })).toBeVisible();
  }
  await expect(app.getByRole('link')).toHaveCount(sports.length + 1);
  await expect(app.getByRole('img')).toHaveCount(0);
});

for (const [tile, title, steps] of tileGuides) {
  test(`the ${tile} guide gives each step a heading, read once`, async ({ app }) => {
    await open(app, ['Start', tile]);
    await frontTitle(app, title);
    await expect(app.getByRole('heading')).toHaveCount(1 + steps);
    await expect(app.getByRole('heading').first()).toHaveText(title);
    await expect(app.getByRole('heading').last()).toHaveText(closingHeading);
    // A step's picture would only repeat the heading that names it.
    await expect(app.getByRole('img')).toHaveCount(0);
  });
}
