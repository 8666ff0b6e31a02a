import { DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { NavigationRootProps } from './NavigationRoot.types';

/** Holds the navigation state, in the light theme whatever the system asks for. */
export function NavigationRoot({ children }: NavigationRootProps) {
  return (
    <NavigationContainer ref={navigationRef} theme={DefaultTheme}>
      {children}
    </NavigationContainer>
  );
}
