import type { NavigationRootProps } from './NavigationRoot.types';

/**
 * The web stack keeps its screens in its own state, so the web needs no navigation container:
 * the page has one address and no named routes, and the stack keeps the browser history itself.
 */
export function NavigationRoot({ children }: NavigationRootProps) {
  return children;
}
