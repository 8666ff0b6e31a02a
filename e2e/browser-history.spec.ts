import type { Page } from '@playwright/test';

import {
  backArrow,
  boxOf,
  expect,
  historyPlace,
  stackedTitles,
  test,
  watchForProblems,
} from './app';

/**
 * A tap on a control or the back arrow, the browser's back or forward button, a jump of two
 * entries at once (a long press on either button), or a reload.
 */
type Move =
  | 'Start'
  | 'Cricket'
  | 'Football'
  | 'Kabaddi'
  | 'arrow'
  | 'back'
  | 'forward'
  | 'go(-2)'
  | 'go(2)'
  | 'reload';

/** Moves the tab through its history by `delta` entries, and waits until it has arrived. */
const go = (page: Page, delta: number) =>
  page.evaluate(
    (delta) =>
      new Promise<void>((arrived) => {
        window.addEventListener('popstate', () => arrived(), { once: true });
        window.history.go(delta);
      }),
    delta,
  );

async function make(page: Page, move: Move) {
  if (move === 'arrow') await backArrow(page).click();
  else if (move === 'back') await page.goBack();
  else if (move === 'forward') await page.goForward();
  else if (move === 'go(-2)') await go(page, -2);
  else if (move === 'go(2)') await go(page, 2);
  else if (move === 'reload') {
    await page.reload();
    await page.getByRole('button', { name: 'Start' }).waitFor();
  } else await page.getByRole('button', { name: move, exact: true }).click();
}

/** Waits until the stack holds as many screens as the number of the history entry shown. */
async function expectInStep(page: Page, after: Move) {
  await expect
    .poll(async () => {
      const [stack, { at }] = await Promise.all([stackedTitles(page), historyPlace(page)]);
      return stack.length - at;
    }, `screens on the stack less the history entry's number, after ${after}`)
    .toBe(0);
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
  // Two entries at once, either way: the start screen alone at the first entry, then the guide.
  [['Start', 'Cricket', 'go(-2)'], start, 3],
  [['Start', 'Cricket', 'go(-2)', 'forward'], chooser, 3],
  [['Start', 'Cricket', 'go(-2)', 'go(2)'], cricket, 3],
  [['Start', 'Cricket', 'go(-2)', 'go(2)', 'arrow', 'arrow'], start, 3],
  // A reload on the chooser starts over at the first entry, its forward entries kept.
  [['Start', 'reload'], start, 2],
  [['Start', 'reload', 'forward'], chooser, 2],
  [['Start', 'Cricket', 'back', 'reload', 'forward', 'forward'], cricket, 3],
  [['Start', 'Cricket', 'reload', 'go(2)'], cricket, 3],
];

for (const [moves, titles, entries] of journeys) {
  test(`${moves.join(', ')}: the stack and the history stay in step`, async ({ app }) => {
    for (const move of moves) {
      await make(app, move);
      await expectInStep(app, move);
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

/** How many popstate listeners the page's window holds, as the browser's debugger lists them. */
async function historyListeners(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const { result } = await session.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await session.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId!,
  });
  await session.detach();
  return listeners.filter((listener) => listener.type === 'popstate').length;
}

test('after a restart from the error screen, back and forward move the new app alone', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await page.goto(process.env.APP_URL!);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Cricket' }).waitFor();
  await page.goBack();
  await expectStack(page, start, 2);
  const listening = await historyListeners(page);
  // The chooser's tile labels measure their text as they are drawn: fail that once.
  await page.evaluate(() => {
    const createRange = document.createRange.bind(document);
    document.createRange = () => {
      document.createRange = createRange;
      throw new Error('measuring failed');
    };
  });
  await page.goForward();
  await page.getByText('Something went wrong.').waitFor();
  expect(problems.join('\n')).toContain('The app failed while drawing.');
  problems.length = 0;

  await page.getByRole('button', { name: 'Back to the start' }).click();
  await expectStack(page, start, 2);
  expect(await historyListeners(page)).toBe(listening);
  for (const [move, titles, entries] of [
    ['forward', chooser, 2],
    ['Cricket', cricket, 3],
    ['go(-2)', start, 3],
    ['go(2)', cricket, 3],
    ['back', chooser, 3],
    ['arrow', start, 3],
  ] as const) {
    await make(page, move);
    await expectStack(page, titles, entries);
  }
  expect(problems).toEqual([]);
});

test('a browser that refuses a new history entry still opens and closes the screens', async ({
  app,
}) => {
  const warnings: string[] = [];
  app.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
  await make(app, 'Start');
  await expectStack(app, chooser, 2);
  await app.evaluate(() => {
    window.history.pushState = () => {
      throw new DOMException('Too many calls to the history', 'SecurityError');
    };
  });

  await make(app, 'Cricket');
  await expect.poll(() => stackedTitles(app)).toEqual(cricket);
  expect(await historyPlace(app)).toEqual({ at: 2, of: 2 });
  expect(warnings.join('\n')).toContain('the history will try again');

  await make(app, 'arrow');
  await expectStack(app, chooser, 2);
  await make(app, 'arrow');
  await expectStack(app, start, 2);
  await make(app, 'forward');
  await expectStack(app, chooser, 2);
});
