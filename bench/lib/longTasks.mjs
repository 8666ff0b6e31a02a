/** How long the main thread must go without a long task before the start-up counts as over. */
const quietMs = 1000;

/**
 * Runs in the page before anything else: keeps every long task (over 50 ms) the main thread
 * runs, as window.benchLongTasks, from the document's start on.
 */
export function watchLongTasks() {
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries()) tasks.push({ startTime, duration });
  }).observe({ type: 'longtask' });
  window.benchLongTasks = tasks;
}

/**
 * Waits until the page has gone a while without a long task and its main thread is idle, then
 * reads the long tasks that began at or after its first contentful paint: the longest (0 where
 * none lasted over 50 ms) and their total.
 */
export function longTasksAfterFirstPaint(page) {
  return page.evaluate(async (quiet) => {
    const idle = () =>
      new Promise((resolveIdle) => requestIdleCallback(resolveIdle, { timeout: 1000 }));
    const sleep = (ms) => new Promise((resolveSleep) => setTimeout(resolveSleep, ms));
    const lastEnd = () =>
      Math.max(0, ...window.benchLongTasks.map(({ startTime, duration }) => startTime + duration));
    const giveUp = performance.now() + 10_000;
    await idle();
    while (performance.now() - lastEnd() < quiet && performance.now() < giveUp) {
      await sleep(100);
      await idle();
    }
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const after = window.benchLongTasks.filter(({ startTime }) => startTime >= paint);
    return {
      longestMs: Math.max(0, ...after.map(({ duration }) => duration)),
      totalMs: after.reduce((total, { duration }) => total + duration, 0),
    };
  }, quietMs);
}
