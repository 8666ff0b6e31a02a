import type { Page } from '@playwright/test';

import { expect, test } from './app';

/** Has every page the tab opens note whether the browser revealed it with a view transition. */
async function noteReveals(page: Page) {
  await page.addInitScript(() =>
    addEventListener('pagereveal', (event) => {
      const { viewTransition } = event as Event & { viewTransition: unknown };
      sessionStorage.setItem('revealed', viewTransition ? 'with a transition' : 'at once');
    }),
  );
}

const revealed = (page: Page) => page.evaluate(() => sessionStorage.getItem('revealed'));

for (const [motion, expected] of [
  ['no-preference', 'with a transition'],
  ['reduce', 'at once'],
] as const) {
  test.describe(`where the reader's motion setting is "${motion}"`, () => {
    test.use({ reducedMotion: motion });

    test(`a push and a pop are revealed ${expected}`, async ({ app }) => {
      await noteReveals(app);
      await app.getByRole('link', { name: 'Start' }).click();
      await expect(app.getByRole('link', { name: 'Cricket' })).toBeVisible();
      expect(await revealed(app)).toBe(expected);
      await app.getByRole('link', { name: 'Home Page, back' }).click();
      await expect(app.getByRole('link', { name: 'Start' })).toBeVisible();
      await expect.poll(() => revealed(app)).toBe(expected);
    });
  });
}
