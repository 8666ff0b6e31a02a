declare namespace globalThis {
  // Read by Expo's `registerRootComponent` on the web: hydrate the page's markup or draw anew.
  // eslint-disable-next-line no-var -- a global is declared with var.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * Has the app hydrate the start screen the page arrived with, when it arrived with one, rather
 * than draw it again from scratch. Outside a browser there is no page and nothing to do.
 */
export function hydrateWhenPrerendered(): void {
  if (typeof document === 'undefined') return;
  globalThis.__EXPO_ROUTER_HYDRATE__ = document.getElementById('root')?.hasChildNodes() === true;
}
