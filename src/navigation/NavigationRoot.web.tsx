import {
  BaseNavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/core';
import { DefaultTheme } from '@react-navigation/native';
import type { Ref } from 'react';

import { navigationRef } from './navigationRef';
import type { NavigationRootProps } from './NavigationRoot.types';

// The base container's ref is typed for any screens; ours holds the app's, which it accepts.
const anyScreensRef = navigationRef as unknown as Ref<NavigationContainerRef<ParamListBase>>;

/**
 * Holds the navigation state, in the light theme. The page has one address and no named routes,
 * so the full container's linking, which reads and writes the address, has nothing to do here;
 * the stack keeps the browser history itself and the page keeps its own title.
 */
export function NavigationRoot({ children }: NavigationRootProps) {
  return (
    <BaseNavigationContainer ref={anyScreensRef} theme={DefaultTheme}>
      {children}
    </BaseNavigationContainer>
  );
}
