import { appStartEvent, rootId } from './contract';

/** Whether the page arrived with its start screen pre-rendered into it at build time. */
export function pageIsPrerendered(): boolean {
  return document.getElementById(rootId)?.hasChildNodes() === true;
}

/** The longest the app waits for the browser to report the first paint before it starts anyway. */
const firstPaintWaitMs = 1000;

/**
 * Calls `then` in a task once the page's first contentful paint is on the screen, as the browser
 * reports it, which on a slow phone can come well after the frame was drawn; at the latest after
 * `firstPaintWaitMs`. A browser that reports no paint timing is taken to have painted once its
 * first frame is done.
 */
function afterFirstPaint(then: () => void): void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    // A frame callback runs just before the paint; a task queued from it runs just after.
    requestAnimationFrame(() => setTimeout(then, 0));
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    observer.disconnect();
    clearTimeout(timer);
    setTimeout(then, 0);
  };
  const timer = setTimeout(once, firstPaintWaitMs);
  const observer = new PerformanceObserver((paints) => {
    if (paints.getEntriesByName('first-contentful-paint').length > 0) once();
  });
  observer.observe({ type: 'paint', buffered: true });
}

/**
 * Starts the app. A pre-rendered page is shown first and hydrated once that paint is on the
 * screen: setting the app up and hydrating are long tasks, which, run before, would hold back the
 * very paint the markup is there to give, and a reader's first tap on the pre-rendered page is
 * answered before them. Anywhere else the app starts at once.
 */
export function startApp(start: () => void): void {
  // The entry script has arrived whole and runs: the page script waits for it no longer.
  document.dispatchEvent(new Event(appStartEvent));
  // A hidden page paints nothing and runs no frame callbacks, so there is nothing to wait for.
  if (!pageIsPrerendered() || document.visibilityState === 'hidden') {
    start();
    return;
  }
  afterFirstPaint(start);
}
