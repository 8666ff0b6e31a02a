import type { Page } from '@playwright/test';

import { backArrow, boxOf, expect, historyPlace, stackedTitles, test } from './app';

/** A tap on a control, the back arrow, or the browser's back or forward button. */
type Move = 'Start' | 'Cricket' | 'Football' | 'Kabaddi' | 'arrow' | 'back' | 'forward';

async function make(page: Page, move: Move) {
  if (move === 'arrow') await backArrow(page).click();
  else if (move === 'back') await page.goBack();
  else if (move === 'forward') await page.goForward();
  else await page.getByRole('button', { name: move, exact: true }).click();
}

/** Waits until the stack holds these screens and the history stands on its entry for them. */
async function expectStack(page: Page, titles: readonly string[], entries: number) {
  await expect(page.getByRole('heading').first()).toHaveText(titles.at(-1)!);
  await expect.poll(() => stackedTitles(page)).toEqual(titles);
  await expect.poll(() => historyPlace(page)).toEqual({ at: titles.length, of: entries });
}

const start = ['Home Page'];
const chooser = ['Home Page', 'Home Page'];
const cricket = [...chooser, 'Cricket Detail'];

test('browser back leaves the guide for the chooser as it was, then the start screen, then the app', async ({
  app,
}) => {
  await app.setViewportSize({ width: 412, height: 500 });
  await app.getByRole('button', { name: 'Start' }).click();
  const tile = app.getByRole('button', { name: 'Cricket' });
  await tile.hover();
  // Far enough to see, not so far that the tap has to scroll the tile back into view.
  await app.mouse.wheel(0, 20);
  await expect.poll(async () => (await boxOf(tile)).y).toBe(64);
  const before = await boxOf(tile);

  await tile.click();
  await expectStack(app, cricket, 3);
  await app.goBack();
  await expectStack(app, chooser, 3);
  expect(await boxOf(tile)).toEqual(before);
  await app.goBack();
  await expectStack(app, start, 3);
  await app.goBack();
  await expect(app).toHaveURL('about:blank');
});

const journeys: [Move[], string[], number][] = [
  [['Start', 'Cricket', 'arrow', 'back'], start, 3],
  [['Start', 'Cricket', 'back', 'arrow'], start, 3],
  [['Start', 'Cricket', 'arrow', 'arrow', 'forward', 'forward'], cricket, 3],
  [['Start', 'Football', 'back', 'back', 'forward'], chooser, 3],
  [['Start', 'Cricket', 'back', 'forward', 'arrow'], chooser, 3],
  [['Start', 'Football', 'arrow', 'Kabaddi', 'forward'], [...chooser, 'Kabaddi Detail'], 3],
  [['Start', 'Cricket', 'back', 'back', 'Start', 'forward'], chooser, 2],
  [['Start', 'forward', 'Cricket', 'forward', 'arrow', 'back', 'forward'], chooser, 3],
];

for (const [moves, titles, entries] of journeys) {
  test(`${moves.join(', ')}: the stack and the history stay in step`, async ({ app }) => {
    for (const move of moves) {
      await make(app, move);
      const [stack, { at }] = await Promise.all([stackedTitles(app), historyPlace(app)]);
      expect(stack.length, `after ${move}`).toBe(at);
    }
    await expectStack(app, titles, entries);
  });
}

test('browser forward opens a new copy of the guide it leads back to', async ({ app }) => {
  await app.getByRole('button', { name: 'Start' }).click();
  await app.getByRole('button', { name: 'Cricket' }).click();
  const list = app.getByTestId('guide-list').last();
  await list.evaluate((element) => (element.scrollTop = 600));
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(600);

  await app.goBack();
  await expectStack(app, chooser, 3);
  await app.goForward();
  await expectStack(app, cricket, 3);
  expect(
    await app
      .getByTestId('guide-list')
      .last()
      .evaluate((e) => e.scrollTop),
  ).toBe(0);
});

test('a reload on a guide opens the start screen alone, and back and forward stay sound', async ({
  app,
}) => {
  await app.getByRole('button', { name: 'Start' }).click();
  await app.getByRole('button', { name: 'Cricket' }).click();
  await expectStack(app, cricket, 3);

  await app.reload();
  await expectStack(app, start, 3);
  for (const [move, titles] of [
    ['forward', chooser],
    ['forward', cricket],
    ['back', chooser],
    ['back', start],
  ] as const) {
    await make(app, move);
    await expectStack(app, titles, 3);
  }
  await app.goBack();
  await expect(app).toHaveURL('about:blank');
});

test('a typed address opens the start screen alone', async ({ app }) => {
  await app.goto(new URL('HomePage', process.env.APP_URL).href);
  await expect.poll(() => stackedTitles(app)).toEqual(start);
  await expect(backArrow(app)).toHaveCount(0);
});
