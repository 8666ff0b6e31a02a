import type { Locator, Page } from '@playwright/test';

import { expect, test } from './app';

/** The colour drawn at the front title bar's top right corner, clear of its title and arrow. */
const barColour = (page: Page) =>
  page.evaluate(() => {
    const drawn = document
      .elementsFromPoint(window.innerWidth - 4, 4)
      .map((element) => getComputedStyle(element).backgroundColor);
    return drawn.find((colour) => colour !== 'rgba(0, 0, 0, 0)');
  });

/** The font families Chromium drew an element's own text in (DevTools' "Rendered Fonts"). */
async function drawnFonts(element: Locator): Promise<string[]> {
  const page = element.page();
  const session = await page.context().newCDPSession(page);
  await element.evaluate((node) => node.setAttribute('data-drawn-fonts', ''));
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument');
  const { nodeId } = await session.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-drawn-fonts]',
  });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await element.evaluate((node) => node.removeAttribute('data-drawn-fonts'));
  await session.detach();
  return fonts.map((font) => font.familyName);
}

async function expectTitleBar(page: Page, title: string) {
  const heading = page.getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  expect(await barColour(page)).toBe('rgb(144, 202, 249)');
  await expect(heading).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(heading).toHaveCSS('font-size', '16px');
  await expect(heading).toHaveCSS('font-weight', '700');
  // Drawn in the font of every other text, not the platform's own.
  expect(await drawnFonts(heading)).toEqual(['Roboto']);
}

test('every title bar is blue 200 with a white 16 bold title in Roboto', async ({ app }) => {
  await expectTitleBar(app, 'Home Page');
  await app.getByRole('link', { name: 'Start' }).click();
  await expectTitleBar(app, 'Home Page');
  await app.getByRole('link', { name: 'Football' }).click();
  await expectTitleBar(app, 'Football Detail');
});
