import { BaseNavigationContainer, DefaultTheme, LocaleDirContext } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, I18nManager } from 'react-native';

import { navigationRef } from './navigationRef';
import type { NavigationRootProps } from './NavigationRoot.types';

/**
 * Holds the navigation state, in the light theme whatever the system asks for. The app opens no
 * links, so it takes the container without React Navigation's linking (and the path parser that
 * comes with it), and handles the back button as the full container does.
 */
export function NavigationRoot({ children }: NavigationRootProps) {
  useBackButton();
  return (
    <LocaleDirContext.Provider value={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}>
      <BaseNavigationContainer ref={navigationRef} theme={DefaultTheme}>
        {children}
      </BaseNavigationContainer>
    </LocaleDirContext.Provider>
  );
}

/** The back button pops the stack; on the first screen it is left to the platform. */
function useBackButton() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
