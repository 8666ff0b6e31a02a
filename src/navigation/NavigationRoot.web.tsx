import { BaseNavigationContainer } from '@react-navigation/core';
import { DefaultTheme } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { NavigationRootProps } from './NavigationRoot.types';

/**
 * Holds the navigation state, in the light theme. The page has one address and no named routes,
 * so the full container's linking, which reads and writes the address, has nothing to do here;
 * the stack keeps the browser history itself and the page keeps its own title.
 */
export function NavigationRoot({ children }: NavigationRootProps) {
  return (
    <BaseNavigationContainer ref={navigationRef} theme={DefaultTheme}>
      {children}
    </BaseNavigationContainer>
  );
}
