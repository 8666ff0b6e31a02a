import { expect, test } from '@playwright/test';

import { openLook, openScreen, phone, screens, smallPhoneLargeText } from './looks';

/**
 * The README's pictures, in docs/: the app's own screens, taken by the same steps as the pictures
 * the screens are held against, so that a build that draws otherwise fails here until they are
 * taken anew (`npm run test:e2e -- --update-snapshots`).
 */
const pictures = [
  ['start-screen', phone, 'start'],
  ['chooser', phone, 'chooser'],
  ['guide', phone, 'cricket-guide'],
  ['chooser-large-text', smallPhoneLargeText, 'chooser'],
  ['guide-large-text', smallPhoneLargeText, 'football-guide'],
] as const;

for (const [picture, look, name] of pictures) {
  test(`docs/${picture}.png shows the ${name} at ${look.name}`, async ({ launchOptions }) => {
    const browser = await openLook(look, launchOptions);
    await openScreen(
      browser.page,
      look,
      screens.find((screen) => screen.name === name)!,
    );
    await expect(browser.page).toHaveScreenshot(`${picture}.png`);
    await browser.close();
  });
}
