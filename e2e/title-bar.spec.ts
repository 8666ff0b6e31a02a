import type { Page } from '@playwright/test';

import { expect, test } from './app';

/** The colour drawn at the front title bar's top right corner, clear of its title and arrow. */
const barColour = (page: Page) =>
  page.evaluate(() => {
    const drawn = document
      .elementsFromPoint(window.innerWidth - 4, 4)
      .map((element) => getComputedStyle(element).backgroundColor);
    return drawn.find((colour) => colour !== 'rgba(0, 0, 0, 0)');
  });

async function expectTitleBar(page: Page, title: string) {
  const heading = page.getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  expect(await barColour(page)).toBe('rgb(144, 202, 249)');
  await expect(heading).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(heading).toHaveCSS('font-size', '16px');
  await expect(heading).toHaveCSS('font-weight', '700');
}

test('every title bar is blue 200 with a white 16 bold title', async ({ app }) => {
  await expectTitleBar(app, 'Home Page');
  await app.getByRole('button', { name: 'Start' }).click();
  await expectTitleBar(app, 'Home Page');
  await app.getByRole('button', { name: 'Football' }).click();
  await expectTitleBar(app, 'Football Detail');
});
