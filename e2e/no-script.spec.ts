import { address, backArrow, expect, guideOfTile, test } from './app';

// The pages alone, as a reader with scripts off has them: every screen and every move.
test.use({ javaScriptEnabled: false });

test('every screen is readable and every move works with scripts off', async ({ app }) => {
  for (const [tile, title] of guideOfTile) {
    await app.getByRole('link', { name: 'Start' }).click();
    await expect(app.getByRole('link', { name: 'Volleyball' })).toBeVisible();
    await app.getByRole('link', { name: tile, exact: true }).click();
    await expect(app.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(app.getByRole('heading', { name: 'You\u2019ve Earned Winnings!' })).toBeAttached();
    // The back arrow is then a plain link to the screen below.
    await backArrow(app).click();
    expect(address(app)).toBe('/chooser/');
    await backArrow(app).click();
    expect(address(app)).toBe('/');
  }
});

for (const [name, href] of [
  ['PRIVACY POLICY', 'https://kelvaro-guide.velmor.app/2021/04/privacy-policy.html'],
  ['Rate us', 'https://play.google.com/store/apps/details?id=com.velmor.kelvaroguidelines'],
]) {
  test(`"${name}" is a link to its page in a tab of its own`, async ({ app }) => {
    const link = app.getByRole('link', { name, exact: true });
    await expect(link).toHaveAttribute('href', href);
    await expect(link).toHaveAttribute('target', '_blank');
  });
}
