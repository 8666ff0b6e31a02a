import { openFreshPage, throwOnPageErrors } from './browser.mjs';
import { distinctGuideTiles, tiles, waitUntilQuiet } from './guideWalk.mjs';
import { startCpuSlowdown } from './startup.mjs';
import { tapAt } from './taps.mjs';

/** How long the page has, once the app has started, before the first tap. */
const settleMs = 1500;

/**
 * Runs in the page before anything else: keeps every input event the browser times (those of
 * 16 ms or more, the least it reports) with its interaction, and notes the hand-off.
 */
function watchInteractions() {
  const events = [];
  new PerformanceObserver((list) => {
    for (const { interactionId, duration } of list.getEntries()) {
      if (interactionId) events.push({ interactionId, duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  document.addEventListener('apptakeover', () => (window.benchTookOver = true));
  window.benchInteractions = () => events;
}

/**
 * The latency of the interactions that began after `seen` events: the browser's own measure,
 * from the press's timestamp to the next frame after its handlers, the frame with the new
 * screen; the longest of the interaction's events (press, release, click). An interaction under
 * 16 ms reports nothing and counts as 16.
 */
async function latencySince(page, seen) {
  // Event timing reports an event once its frame is presented: give the last ones time to land.
  await page.waitForTimeout(300);
  const events = (await page.evaluate(() => window.benchInteractions())).slice(seen);
  return Math.max(16, ...events.map(({ duration }) => duration));
}

/** Taps the element's middle with raw input and waits until `answered`; reports its latency. */
async function timedTap(page, cdp, input, target, answered) {
  const box = await target.boundingBox();
  const seen = (await page.evaluate(() => window.benchInteractions())).length;
  tapAt(cdp, input, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await answered();
  const latencyMs = await latencySince(page, seen);
  await waitUntilQuiet(page);
  return latencyMs;
}

/**
 * Once the app has taken the page over and gone quiet, at the start-up's CPU slowdown: a tap on
 * "Start", then for each guide its tile and the back arrow, each from a quiet page, with raw
 * input of the `input` kind. Reports each tap's latency by what it opens.
 */
export async function measureScreenTaps(browser, url, input) {
  const { context, page, cdp, pageErrors } = await openFreshPage(browser, {
    cpuSlowdown: startCpuSlowdown,
    touch: input === 'touch',
  });
  try {
    await page.addInitScript(watchInteractions);
    await page.goto(url);
    await page.waitForFunction(() => window.benchTookOver);
    await page.waitForTimeout(settleMs);
    await waitUntilQuiet(page);
    const tile = (label) => page.getByRole('button', { name: label, exact: true });
    const taps = { start: [], tile: [], back: [] };
    const start = page.getByRole('button', { name: 'Start' });
    taps.start.push(await timedTap(page, cdp, input, start, () => tile(tiles[0].label).waitFor()));
    for (const { label, guide } of distinctGuideTiles) {
      const title = page.getByRole('heading', { name: guide, exact: true });
      taps.tile.push(await timedTap(page, cdp, input, tile(label), () => title.waitFor()));
      const back = page.getByRole('button', { name: 'Home Page, back' });
      const closed = () => title.waitFor({ state: 'hidden' });
      taps.back.push(await timedTap(page, cdp, input, back, closed));
    }
    throwOnPageErrors(pageErrors, url);
    return taps;
  } finally {
    await context.close();
  }
}
