import { DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { NavigationRootProps } from './NavigationRoot.types';

/**
 * The dev server's app in a browser: React Navigation's full container, whose linking context its
 * web header needs, in the light theme. The built pages are drawn without a navigator.
 */
export function NavigationRoot({ children }: NavigationRootProps) {
  return (
    <NavigationContainer ref={navigationRef} theme={DefaultTheme}>
      {children}
    </NavigationContainer>
  );
}
