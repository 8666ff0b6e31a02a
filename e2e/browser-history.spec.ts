import { test as plainTest, type Locator, type Page } from '@playwright/test';

import { address, backArrow, boxOf, expect, historyPlace, test } from './app';

/**
 * A tap on a link or the back arrow, the browser's back or forward button, a jump of two entries
 * at once (a long press on either button), a reload, or an address typed in.
 */
type Move =
  | 'Start'
  | 'Cricket'
  | 'Football'
  | 'arrow'
  | 'back'
  | 'forward'
  | 'go(-2)'
  | 'go(2)'
  | 'reload'
  | `typed ${string}`;

/** The page shown, and the tab's place among the app's history entries (from 1). */
type Shown = { page: string; at: number; of: number };

/** Moves the tab through its history by `delta` entries at once, and waits until it has arrived. */
async function go(page: Page, delta: number) {
  const arrived = page.waitForEvent('load');
  // Once this evaluation has returned, since the move ends the page it runs in.
  await page.evaluate((delta) => setTimeout(() => history.go(delta)), delta);
  await arrived;
}

/** Taps and waits until the page it opens has loaded, as a history move does. */
async function tapAndLoad(target: Locator) {
  const loaded = target.page().waitForEvent('load');
  await target.click();
  await loaded;
}

async function make(page: Page, move: Move) {
  if (move === 'arrow') await tapAndLoad(backArrow(page));
  else if (move === 'back') await page.goBack();
  else if (move === 'forward') await page.goForward();
  else if (move === 'go(-2)') await go(page, -2);
  else if (move === 'go(2)') await go(page, 2);
  else if (move === 'reload') await page.reload();
  else if (move.startsWith('typed ')) await page.goto(process.env.APP_URL! + move.slice(6));
  else await tapAndLoad(page.getByRole('link', { name: move, exact: true }));
}

/** Waits until the tab shows this page at this place in its history. */
async function expectShown(page: Page, { page: shown, at, of }: Shown) {
  await expect.poll(() => address(page)).toBe(shown);
  await expect(page.getByRole('heading').first()).toBeVisible();
  await expect.poll(() => historyPlace(page)).toEqual({ at, of });
}

const cases: [string, Move[], Shown][] = [
  [
    '"Start" and a tile push a page each',
    ['Start', 'Cricket'],
    { page: '/guides/cricket/', at: 3, of: 3 },
  ],
  [
    'the back arrow adds no entry',
    ['Start', 'Cricket', 'arrow'],
    { page: '/chooser/', at: 2, of: 3 },
  ],
  [
    'two arrows return to the start screen',
    ['Start', 'Cricket', 'arrow', 'arrow'],
    { page: '/', at: 1, of: 3 },
  ],
  [
    'a tile after the arrow drops the page ahead',
    ['Start', 'Cricket', 'arrow', 'Football'],
    { page: '/guides/football/', at: 3, of: 3 },
  ],
  [
    'back and forward move through the pages',
    ['Start', 'Cricket', 'back', 'back', 'forward', 'forward'],
    { page: '/guides/cricket/', at: 3, of: 3 },
  ],
  [
    'a jump of two entries each way',
    ['Start', 'Cricket', 'go(-2)', 'go(2)'],
    { page: '/guides/cricket/', at: 3, of: 3 },
  ],
  [
    'a reload on a guide opens the start screen in its place',
    ['Start', 'Cricket', 'reload'],
    { page: '/', at: 3, of: 3 },
  ],
  [
    'a reload on the chooser opens the start screen in its place',
    ['Start', 'reload'],
    { page: '/', at: 2, of: 2 },
  ],
  // The chooser below belongs to the app's run before the reload: the start screen shows instead.
  [
    'back after a reload opens no screen of the earlier start',
    ['Start', 'Cricket', 'reload', 'back'],
    { page: '/', at: 2, of: 3 },
  ],
  [
    'forward after a restart opens no screen of the earlier start',
    ['Start', 'Cricket', 'go(-2)', 'reload', 'forward'],
    { page: '/', at: 2, of: 3 },
  ],
  [
    'a typed address of a guide opens the start screen',
    ['typed /guides/hockey/'],
    { page: '/', at: 2, of: 2 },
  ],
  [
    'a typed address of the chooser opens the start screen',
    ['Start', 'Cricket', 'typed /chooser/'],
    { page: '/', at: 4, of: 4 },
  ],
];

for (const [name, moves, shown] of cases) {
  test(`${name}: ${moves.join(', ')}`, async ({ app }) => {
    for (const move of moves) await make(app, move);
    await expectShown(app, shown);
  });
}

test('the history never holds more than three pages of the app', async ({ app }) => {
  for (const move of ['Start', 'Cricket', 'arrow', 'Football', 'arrow', 'Cricket'] as const) {
    await make(app, move);
  }
  await expectShown(app, { page: '/guides/cricket/', at: 3, of: 3 });
});

for (const window of [
  { width: 412, height: 500 },
  { width: 915, height: 412 },
]) {
  for (const back of ['arrow', 'back'] as const) {
    test(`at ${window.width}×${window.height}, the ${back === 'arrow' ? 'back arrow' : "browser's back"} finds the chooser scrolled as it was left`, async ({
      app,
    }) => {
      await app.setViewportSize(window);
      await make(app, 'Start');
      const volleyball = app.getByRole('link', { name: 'Volleyball' });
      await volleyball.scrollIntoViewIfNeeded();
      const before = await boxOf(volleyball);
      expect(before.y).toBeGreaterThan(0);

      await volleyball.click();
      await app.getByRole('heading', { name: 'Hockey Detail' }).waitFor();
      await make(app, back);

      await expectShown(app, { page: '/chooser/', at: 2, of: 3 });
      await expect.poll(() => boxOf(volleyball)).toEqual(before);
    });
  }
}

test('a double tap on "Start" opens one chooser', async ({ app }) => {
  await app.getByRole('link', { name: 'Start' }).dblclick();
  await expectShown(app, { page: '/chooser/', at: 2, of: 2 });
});

test('a tile tapped twice opens one guide', async ({ app }) => {
  await make(app, 'Start');
  await app.getByRole('link', { name: 'Football' }).dblclick();
  await expectShown(app, { page: '/guides/football/', at: 3, of: 3 });
  await make(app, 'arrow');
  await expectShown(app, { page: '/chooser/', at: 2, of: 3 });
});

// Without the app fixture, which would fail on the console's note of the 404 answer.
plainTest(
  'an address with no page answers 404 with a page that leads to the start screen',
  async ({ page }) => {
    const response = await page.goto(`${process.env.APP_URL}/guides/chess/`);
    expect(response?.status()).toBe(404);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await page.getByRole('link', { name: 'Go to the start screen' }).click();
    await expect(page.getByRole('link', { name: 'Start' })).toBeVisible();
    expect(address(page)).toBe('/');
  },
);
