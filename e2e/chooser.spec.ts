import { boxOf, expect, test, titleBarBottom } from './app';
import { tiles } from './appTables';

const grey300 = 'rgb(224, 224, 224)';
const labels = Object.keys(tiles);
/** The tiles two to a row, in reading order. */
const tileRows = [labels.slice(0, 2), labels.slice(2, 4), labels.slice(4, 6)];

test.beforeEach(async ({ app }) => {
  await app.getByRole('link', { name: 'Start' }).click();
  await app.getByRole('link', { name: 'Cricket' }).waitFor();
});

test('lays out six tiles in three rows of two, 30 from the edges', async ({ app }) => {
  const width = app.viewportSize()!.width;
  const top = await titleBarBottom(app);

  for (const [row, labels] of tileRows.entries()) {
    for (const [column, label] of labels.entries()) {
      const tile = app.getByRole('link', { name: label, exact: true });
      expect(await boxOf(tile), label).toEqual({
        x: column === 0 ? 30 : width - 30 - 130,
        y: top + 20 + row * (130 + 20),
        width: 130,
        height: 130,
      });
      await expect(tile).toHaveCSS('background-color', grey300);
      await expect(tile).toHaveCSS('border-radius', '14.5px');
    }
  }
});

test('draws each tile with its picture above its label', async ({ app }) => {
  const tile = await boxOf(app.getByRole('link', { name: 'Hockey' }));
  const [picture, band] = await app
    .getByRole('link', { name: 'Hockey' })
    .locator(':scope > div')
    .evaluateAll((children) =>
      children.map((child) => {
        const { x, y, width, height } = child.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );

  expect(picture).toEqual({ x: tile.x + 25, y: tile.y + 10, width: 80, height: 80 });
  expect(band).toEqual({ x: tile.x, y: tile.y + 90, width: 130, height: 40 });
  const label = app.getByRole('link', { name: 'Hockey' }).getByText('Hockey');
  await expect(label).toHaveCSS('font-size', '24px');
  await expect(label).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test('keeps the banner strip at the foot while the tiles scroll', async ({ app }) => {
  await app.setViewportSize({ width: 412, height: 500 });
  const strip = app.getByTestId('banner-strip').last();
  await expect(strip).toHaveText('Banner Ads for this platform is currently not supported');
  const before = await boxOf(strip);
  expect(before.y + before.height).toBe(500);
  expect(before.height).toBe(50);

  const volleyball = app.getByRole('link', { name: 'Volleyball' });
  const tileBefore = await boxOf(volleyball);
  await app.getByRole('link', { name: 'Cricket' }).hover();
  await app.mouse.wheel(0, 400);
  await expect.poll(async () => (await boxOf(volleyball)).y).toBeLessThan(tileBefore.y);

  expect(await boxOf(strip)).toEqual(before);
  // Scrolled to its end, the list has no space below its last row: it meets the strip.
  await expect
    .poll(async () => {
      const lastTile = await boxOf(volleyball);
      return lastTile.y + lastTile.height;
    })
    .toBe(before.y);
});
