import { openFreshPage, throwOnPageErrors } from './browser.mjs';
import {
  goBack,
  leaveStartScreen,
  openGuide,
  scrollGuideToEnd,
  tiles,
  waitUntilQuiet,
} from './guideWalk.mjs';

export const memoryCycles = 50;
// Before it settles, the heap grows with V8's optimised code for the walk (heap snapshots show
// compiled code, not app objects, as the growth) and with each guide's first visit. The cold ratio
// includes that; the warm one, measured after as many visits again, shows growth per visit: a leak.
export const memoryWarmUpCycles = memoryCycles;
const fastScrollStepPx = 400;

/** The page's JS heap in use and its DOM counts, once it is idle and fully garbage-collected. */
async function heapAfterGarbageCollection(page, cdp) {
  await waitUntilQuiet(page);
  // Twice, so that objects freed by the first collection's finalisers are gone too.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { usedSize, nodes, jsEventListeners };
}

/** Opens a guide, scrolls it to its end and goes back to the chooser, each tile in turn. */
async function visitGuides(page, count) {
  for (let cycle = 0; cycle < count; cycle += 1) {
    await openGuide(page, tiles[cycle % tiles.length]);
    await scrollGuideToEnd(page, fastScrollStepPx);
    await goBack(page);
  }
}

/**
 * Compares the JS heap after memoryCycles guide visits with the heap after one, from a fresh page
 * (cold) and again after that warm-up (warm), and counts the DOM nodes and listeners the warm
 * visits gained.
 */
export async function measureMemory(browser, url) {
  const { context, page, cdp, pageErrors } = await openFreshPage(browser);
  try {
    await page.goto(url);
    await leaveStartScreen(page);
    await visitGuides(page, 1);
    const cold = await heapAfterGarbageCollection(page, cdp);
    await visitGuides(page, memoryWarmUpCycles - 1);
    const warm = await heapAfterGarbageCollection(page, cdp);
    await visitGuides(page, 1);
    const first = await heapAfterGarbageCollection(page, cdp);
    await visitGuides(page, memoryCycles - 1);
    const last = await heapAfterGarbageCollection(page, cdp);
    throwOnPageErrors(pageErrors, url);
    return {
      afterFirstCycle: first.usedSize,
      afterLastCycle: last.usedSize,
      ratio: last.usedSize / first.usedSize,
      coldRatio: warm.usedSize / cold.usedSize,
      domGrowth: last.nodes - first.nodes + (last.jsEventListeners - first.jsEventListeners),
    };
  } finally {
    await context.close();
  }
}
