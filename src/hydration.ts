declare namespace globalThis {
  // Read by Expo's `registerRootComponent` on the web: hydrate the page's markup or draw anew.
  // eslint-disable-next-line no-var -- a global is declared with var.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * Starts the app. A page that arrived with its start screen already drawn is shown first and
 * hydrated after that paint: hydrating is one long task, and run before the first frame it would
 * hold back the very paint the markup is there to give. Anywhere else the app starts at once.
 */
export function startApp(start: () => void): void {
  const prerendered =
    typeof document !== 'undefined' && document.getElementById('root')?.hasChildNodes() === true;
  globalThis.__EXPO_ROUTER_HYDRATE__ = prerendered;
  // A hidden page paints nothing and runs no frame callbacks, so there is nothing to wait for.
  if (!prerendered || document.visibilityState === 'hidden') {
    start();
    return;
  }
  // A frame callback runs just before the paint; a task queued from it runs just after.
  requestAnimationFrame(() => setTimeout(start, 0));
}
