import { test as plainTest, type Page } from '@playwright/test';

import { backArrow, expect, test } from './app';

async function openChooser(page: Page) {
  await page.getByRole('link', { name: 'Start' }).click();
  await page.getByRole('link', { name: 'Cricket' }).waitFor();
}

test('is a link to the screen below, which works with scripts off', async ({ app }) => {
  await openChooser(app);
  await expect(backArrow(app)).toHaveAccessibleName('Home Page, back');
  await expect(backArrow(app)).toHaveAttribute('href', '/');
});

test('is reached with Tab and followed with Enter', async ({ app }) => {
  await openChooser(app);
  await app.keyboard.press('Tab');
  await expect(backArrow(app)).toBeFocused();
  await app.keyboard.press('Enter');
  await expect(app.getByRole('link', { name: 'Start' })).toBeVisible();
  await expect(backArrow(app)).toHaveCount(0);
});

// Without the app fixture, which would fail on the console errors of the blocked images.
plainTest('still shows its arrow when no image can load', async ({ page }) => {
  await page.route('**/*', (route) =>
    route.request().resourceType() === 'image' ? route.abort() : route.continue(),
  );
  await page.goto(process.env.APP_URL!);
  await openChooser(page);

  const arrow = backArrow(page).locator('svg path');
  await expect(arrow).toBeVisible();
  const { width, height } = (await arrow.boundingBox())!;
  expect([width, height]).toEqual([16, 16]);
  await expect(arrow).toHaveCSS('fill', 'rgb(255, 255, 255)');
});
