import { openFreshPage, throwOnPageErrors } from './browser.mjs';
import { tiles } from './guideWalk.mjs';
import { longTasksAfterFirstPaint, watchLongTasks } from './longTasks.mjs';
import { startCpuSlowdown } from './startup.mjs';

/** When a single tap on "Start" lands, after the first contentful paint. */
export const tapDelaysMs = [0, 100, 200, 300, 500, 800, 1500];
/** A reader's pace when tapping over and over, from the moment the page is asked for. */
export const tapIntervalMs = 50;
/** Each load's taps: one at each delay, and a reader tapping over and over. */
export const tapSchedules = [
  ...tapDelaysMs.map((delayMs) => ({ name: `${delayMs} ms after the first paint`, delayMs })),
  { name: `every ${tapIntervalMs} ms from navigation`, everyMs: tapIntervalMs },
];
/** The two kinds of raw input a tap is given as. */
export const tapInputs = ['touch', 'mouse'];
/** How long a tap may go unanswered before the run counts it lost. */
const answerTimeoutMs = 10_000;
/** How often the benchmark looks for the answer; the times themselves are the page's own. */
const pollMs = 50;

/**
 * Runs in the page before anything else. Marks each chooser tile's label for the browser's
 * element timing as it is inserted, before it can be painted, naming who made it: the app
 * (React keeps its fiber on every node it creates) or the page's own script (a copy of the
 * drawing, which has none). Keeps when each label was first painted and by whom, every press
 * with its own timestamp and whether it landed on "Start", and when the app took the page over.
 */
function watchTheChooser(labels) {
  const madeByReact = (node) => Object.keys(node).some((key) => key.startsWith('__reactFiber$'));
  const textOf = (tile) =>
    [tile, ...tile.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()),
    );
  new MutationObserver(() => {
    for (const label of labels) {
      for (const tile of document.querySelectorAll(`[aria-label="${label}"]`)) {
        for (const text of textOf(tile)) {
          if (text.hasAttribute('elementtiming')) continue;
          const by = madeByReact(text) ? 'app' : 'page';
          text.setAttribute('elementtiming', `tile|${label}|${by}`);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  const painted = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const [kind, label, by] = entry.identifier.split('|');
      if (kind === 'tile' && !painted.has(label)) {
        painted.set(label, { at: entry.renderTime || entry.loadTime, by });
      }
    }
  }).observe({ type: 'element', buffered: true });
  const presses = [];
  const onStart = (target) =>
    target instanceof Element &&
    target.closest('[role="button"], button')?.textContent.trim() === 'Start';
  window.addEventListener(
    'pointerdown',
    (event) => presses.push({ at: event.timeStamp, onStart: onStart(event.target) }),
    true,
  );
  const seen = { presses };
  document.addEventListener('apptakeover', () => (seen.tookOverAt = performance.now()));
  window.benchChooser = () => {
    const all = [...painted.values()];
    return {
      ...seen,
      firstPaintAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      tilesPaintedAt:
        all.length === labels.length ? Math.max(...all.map(({ at }) => at)) : undefined,
      drawnBy: [...new Set(all.map(({ by }) => by))].sort().join(' and '),
    };
  };
}

/** Where "Start" lies on the screen, from a load of the page at the benchmark's window size. */
export async function findStart(browser, url) {
  const { context, page } = await openFreshPage(browser);
  try {
    await page.goto(url);
    const box = await page.getByRole('button', { name: 'Start' }).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/** A tap from outside the page, as the browser gets one from a finger or a mouse: unawaited. */
export function tapAt(cdp, input, { x, y }) {
  const sends =
    input === 'touch'
      ? [
          ['Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }],
          ['Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }],
        ]
      : ['mousePressed', 'mouseReleased'].map((type) => [
          'Input.dispatchMouseEvent',
          { type, x, y, button: 'left', clickCount: 1 },
        ]);
  for (const [method, params] of sends) cdp.send(method, params).catch(() => {});
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The moment of the page's first contentful paint, on this process's clock, as soon as the page
 * reports it (a main thread busy past the paint reports it late, and a tap due then comes late).
 */
async function firstPaintEpochMs(page) {
  const handle = await page.waitForFunction(
    () => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return paint && performance.timeOrigin + paint.startTime;
    },
    null,
    { polling: 10, timeout: 30_000 },
  );
  return handle.jsonValue();
}

/**
 * Loads the app once, cold, and taps "Start" at `point` with raw input events of the `input`
 * kind: once, `delayMs` after the first contentful paint, or, with `everyMs`, over and over at
 * that pace from the moment the page is asked for until the chooser answers. Reports the tap's
 * latency, from the press's own timestamp (the first press on "Start", where there are many, or
 * the first paint, where that press came before it) to the frame that showed all six tiles;
 * when that press came after the first paint (before it, where negative); who drew the
 * tiles; when the app took the page over; and the longest main-thread task after the first
 * paint, once the start-up is over. A single tap the chooser never answers is reported lost.
 */
export async function measureTap(browser, url, { input, point, delayMs = 0, everyMs }) {
  const { context, page, cdp, pageErrors } = await openFreshPage(browser, {
    cpuSlowdown: startCpuSlowdown,
    touch: input === 'touch',
  });
  let tapping;
  try {
    await page.addInitScript(watchLongTasks);
    await page.addInitScript(
      watchTheChooser,
      tiles.map((tile) => tile.label),
    );
    if (everyMs) tapping = setInterval(() => tapAt(cdp, input, point), everyMs);
    await page.goto(url, { waitUntil: 'commit' });
    if (!everyMs) {
      await sleep((await firstPaintEpochMs(page)) + delayMs - Date.now());
      tapAt(cdp, input, point);
    }
    const answered = await page
      .waitForFunction(() => window.benchChooser().tilesPaintedAt, null, {
        polling: pollMs,
        timeout: answerTimeoutMs,
      })
      .then(
        () => true,
        () => false,
      );
    clearInterval(tapping);
    // The drawn page may have answered before the app took over, which then comes on its own.
    await page
      .waitForFunction(() => window.benchChooser().tookOverAt, null, {
        polling: pollMs,
        timeout: answerTimeoutMs,
      })
      .catch(() => {});
    const longTasks = await longTasksAfterFirstPaint(page);
    const seen = await page.evaluate(() => window.benchChooser());
    throwOnPageErrors(pageErrors, url);
    const press = seen.presses.find(({ onStart }) => onStart);
    // A press made before the first paint is one the reader makes blind: it counts from the
    // moment "Start" can be seen.
    const from = press && Math.max(press.at, seen.firstPaintAt);
    return {
      lost: !answered,
      latencyMs: answered && press ? seen.tilesPaintedAt - from : undefined,
      pressAfterPaintMs: press ? press.at - seen.firstPaintAt : undefined,
      drawnBy: seen.drawnBy,
      tilesPaintedAt: seen.tilesPaintedAt,
      firstPaintAt: seen.firstPaintAt,
      tookOverAt: seen.tookOverAt,
      longestTaskMs: longTasks.longestMs,
    };
  } finally {
    clearInterval(tapping);
    await context.close();
  }
}
