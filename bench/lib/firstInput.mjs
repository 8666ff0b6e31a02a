import { openFreshPage, throwOnPageErrors } from './browser.mjs';
import { tiles } from './guideWalk.mjs';
import { startCpuSlowdown } from './startup.mjs';

/** A reader's pace when tapping over and over. */
export const tapIntervalMs = 50;
/** How long a tap may go unanswered before the run counts it lost. */
const answerTimeoutMs = 10_000;

/**
 * Runs in the page before anything else: marks each chooser tile's label for the browser's
 * element timing as it is inserted, before it can be painted, and keeps when all of them were
 * first painted; keeps when the first tap arrived and when the app took the page over.
 */
function watchTheChooser(labels) {
  const textOf = (tile) =>
    [tile, ...tile.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()),
    );
  new MutationObserver(() => {
    for (const label of labels) {
      for (const tile of document.querySelectorAll(`[aria-label="${label}"]`)) {
        for (const text of textOf(tile)) text.setAttribute('elementtiming', `tile ${label}`);
      }
    }
  }).observe(document, { childList: true, subtree: true });
  const painted = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier.startsWith('tile ') && !painted.has(entry.identifier)) {
        painted.set(entry.identifier, entry.renderTime || entry.loadTime);
      }
    }
  }).observe({ type: 'element', buffered: true });
  const seen = {};
  window.benchChooser = () => ({
    ...seen,
    tilesPaintedAt: painted.size === labels.length ? Math.max(...painted.values()) : undefined,
  });
  document.addEventListener('click', () => (seen.firstTapAt ??= performance.now()), true);
  document.addEventListener('apptakeover', () => (seen.tookOverAt = performance.now()));
}

/**
 * Where "Start" is, once a frame has been drawn with it; undefined before. The frame is awaited
 * rather than the paint timing entry, which the browser reports only a while after the paint.
 */
async function startOnceDrawn() {
  const start = [...document.querySelectorAll('[role="button"], button')].find(
    (element) => element.textContent.trim() === 'Start',
  );
  if (!start) return undefined;
  // A frame callback runs just before the paint; a task queued from it runs just after.
  await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));
  const box = start.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap from outside the page, as the browser gets one: a press and a release, unwaited. */
function tapAt(cdp, { x, y }) {
  for (const type of ['mousePressed', 'mouseReleased']) {
    cdp
      .send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 })
      .catch(() => {});
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Loads the app once, cold, waits until "Start" is drawn and taps it with raw input events from
 * outside the page: once, `delayMs` after it was drawn, or, with `everyMs`, over and over at that
 * pace until the chooser answers. Reports when the chooser's six tiles were painted (from
 * navigation), when the first tap reached the page and when the app took the page over; a single
 * tap the chooser never answers is reported lost.
 */
export async function measureFirstInput(browser, url, { delayMs = 0, everyMs } = {}) {
  const { context, page, cdp, pageErrors } = await openFreshPage(browser, startCpuSlowdown);
  try {
    await page.addInitScript(
      watchTheChooser,
      tiles.map((tile) => tile.label),
    );
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + 30_000;
    let start;
    while (!(start = await page.evaluate(startOnceDrawn))) {
      if (Date.now() > deadline) throw new Error(`"Start" was never drawn at ${url}`);
    }
    if (delayMs > 0) await sleep(delayMs);
    const answered = () => page.evaluate(() => window.benchChooser().tilesPaintedAt);
    const giveUp = Date.now() + answerTimeoutMs;
    tapAt(cdp, start);
    let lastTap = Date.now();
    while (!(await answered()) && Date.now() < giveUp) {
      if (everyMs && Date.now() - lastTap >= everyMs) {
        tapAt(cdp, start);
        lastTap = Date.now();
      }
      await sleep(5);
    }
    // The drawn page may have answered before the app took over, which then comes on its own.
    await page
      .waitForFunction(() => window.benchChooser().tookOverAt, null, { timeout: answerTimeoutMs })
      .catch(() => {});
    const { tilesPaintedAt, firstTapAt, tookOverAt } = await page.evaluate(() =>
      window.benchChooser(),
    );
    throwOnPageErrors(pageErrors, url);
    return { lost: tilesPaintedAt === undefined, tilesPaintedAt, firstTapAt, tookOverAt };
  } finally {
    await context.close();
  }
}
