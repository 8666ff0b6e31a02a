import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenName } from './routes';

/**
 * Returns a function that pushes a new screen on the stack. It pushes only while the calling
 * screen is the focused one, so a double tap cannot stack two screens.
 */
export function usePush(): (target: ScreenName) => void {
  const navigation = useNavigation();
  return useCallback(
    (target) => {
      if (navigation.isFocused()) navigation.dispatch(StackActions.push(target));
    },
    [navigation],
  );
}
