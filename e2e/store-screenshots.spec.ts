import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';
import sharp from 'sharp';

import { openScreen, type Look, screens } from './looks';

/**
 * The store listing's phone screenshots, taken by `npm run store` from a build whose banner strip
 * holds the neutral stand-in banner (or, for the ad-free release, EXPO_PUBLIC_ADS=off, which has
 * no strip): the README's pictures' steps, on a 360×640 phone at three device pixels to the CSS
 * pixel, so 1080×1920.
 */
const adFree = process.env.EXPO_PUBLIC_ADS === 'off';
const storePhone: Look = { name: '360x640-1x', window: { width: 360, height: 640 }, scale: 1 };
const shots = [
  ['1-start', 'start'],
  ['2-chooser', 'chooser'],
  ['3-cricket-guide', 'cricket-guide'],
  ['4-football-guide', 'football-guide'],
] as const;

test.use({ viewport: storePhone.window, deviceScaleFactor: 3 });

for (const [file, name] of shots) {
  test(`the store's ${file}.png shows the ${name}`, async ({ page }) => {
    await openScreen(
      page,
      storePhone,
      screens.find((screen) => screen.name === name)!,
    );
    if (adFree) {
      await expect(page.getByTestId('banner-strip')).toHaveCount(0);
    } else if (name !== 'start') {
      // The strip holds the stand-in banner from the first paint.
      await expect(page.getByText('Ad', { exact: true }).last()).toBeVisible();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="banner-strip"]')].some(
          (strip) => strip.getBoundingClientRect().height === 50,
        ),
      );
    }
    const picture = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    // The store takes 24-bit PNGs, with no alpha channel.
    const flat = await sharp(picture).removeAlpha().png({ compressionLevel: 9 }).toBuffer();
    writeFileSync(path.join(process.env.STORE_SCREENSHOTS_DIR!, `${file}.png`), flat);
  });
}
