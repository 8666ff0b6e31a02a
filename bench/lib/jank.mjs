import { openFreshPage, throwOnPageErrors } from './browser.mjs';
import {
  distinctGuideTiles,
  goBack,
  leaveStartScreen,
  openGuide,
  scrollGuideToEnd,
  waitUntilQuiet,
} from './guideWalk.mjs';

export const jankCpuSlowdown = 4;
// 30 px a frame is a brisk 1800 px/s at 60 frames a second, and every part of a guide is drawn.
export const jankScrollStepPx = 30;

/** Starts collecting long tasks (over 50 ms) on the page; the returned function stops and reads them. */
async function watchLongTasks(page) {
  await page.evaluate(() => {
    const durations = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    window.__benchLongTasks = { durations, observer };
  });
  return () =>
    page.evaluate(async () => {
      const { durations, observer } = window.__benchLongTasks;
      // Entries arrive after their task ends: give the last ones a frame and a tick to land.
      await new Promise((resolveFrame) =>
        requestAnimationFrame(() => setTimeout(resolveFrame, 100)),
      );
      for (const entry of observer.takeRecords()) durations.push(entry.duration);
      observer.disconnect();
      return durations;
    });
}

/** Scrolls each distinct guide top to bottom with the CPU slowed, recording its long tasks. */
export async function measureJank(browser, url) {
  const { context, page, pageErrors } = await openFreshPage(browser, {
    cpuSlowdown: jankCpuSlowdown,
  });
  try {
    await page.goto(url);
    await leaveStartScreen(page);
    const perGuide = {};
    for (const tile of distinctGuideTiles) {
      await openGuide(page, tile);
      await waitUntilQuiet(page);
      const stopWatching = await watchLongTasks(page);
      await scrollGuideToEnd(page, jankScrollStepPx);
      perGuide[tile.guide] = await stopWatching();
      await goBack(page);
    }
    throwOnPageErrors(pageErrors, url);
    const durations = Object.values(perGuide).flat();
    return {
      count: durations.length,
      totalMs: durations.reduce((total, duration) => total + duration, 0),
      perGuide,
    };
  } finally {
    await context.close();
  }
}
