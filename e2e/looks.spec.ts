import { expect, test } from '@playwright/test';

import { watchForProblems } from './app';
import {
  landscape,
  openLook,
  openScreen,
  phone,
  screens,
  showWholeGuide,
  smallPhoneLargeText,
} from './looks';
import type { ScaledBrowser } from './textScale';

/**
 * Every screen held against its committed picture, guides from their first block to their last:
 * each text, picture, gap and alignment the reader sees. `npm run test:e2e -- --update-snapshots`
 * takes the pictures anew after a deliberate change of design.
 */
for (const look of [phone, smallPhoneLargeText]) {
  test.describe(`at ${look.name}`, () => {
    // The text size is a setting of the browser's profile, read when the browser starts.
    let browser: ScaledBrowser;
    test.beforeAll(async ({ launchOptions }) => {
      browser = await openLook(look, launchOptions);
    });
    test.afterAll(() => browser.close());

    for (const screen of screens) {
      test(`the ${screen.name} looks as pictured`, async () => {
        const { page } = browser;
        const problems = watchForProblems(page);
        await openScreen(page, look, screen);
        if (screen.guide) await showWholeGuide(page);

        await expect(page).toHaveScreenshot(`${screen.name}-${look.name}.png`);
        page.removeAllListeners();
        expect(problems).toEqual([]);
      });
    }
  });
}

test('the start screen in landscape looks as pictured', async ({ page }) => {
  const problems = watchForProblems(page);
  await openScreen(page, landscape, screens[0]);
  await expect(page).toHaveScreenshot(`start-${landscape.name}.png`);
  expect(problems).toEqual([]);
});
