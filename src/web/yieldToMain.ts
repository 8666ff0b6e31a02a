/** The browser's task scheduler, where it has one (Chromium since 129). */
type TaskScheduler = { yield?: () => Promise<void> };

/**
 * Yields to the main thread: a tap that came meanwhile is answered first, and the work goes on
 * in a task of its own. The scheduler's yield resumes ahead of other waiting tasks, where a
 * timeout waits behind them and, nested, for at least 4 ms.
 */
export const yieldToMain = (): Promise<void> => {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
};
