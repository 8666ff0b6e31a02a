/** Whether the page arrived with its start screen already drawn into it at build time. */
export function pageIsPrerendered(): boolean {
  return (
    typeof document !== 'undefined' && document.getElementById('root')?.hasChildNodes() === true
  );
}

/**
 * Starts the app. A page that arrived with its start screen already drawn is shown first and
 * hydrated after that paint: hydrating is one long task, and run before the first frame it would
 * hold back the very paint the markup is there to give. Anywhere else the app starts at once.
 */
export function startApp(start: () => void): void {
  // A hidden page paints nothing and runs no frame callbacks, so there is nothing to wait for.
  if (!pageIsPrerendered() || document.visibilityState === 'hidden') {
    start();
    return;
  }
  // A frame callback runs just before the paint; a task queued from it runs just after.
  requestAnimationFrame(() => setTimeout(start, 0));
}
