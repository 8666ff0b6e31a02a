import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList, ScreenName } from './routes';

/**
 * Returns a function that pushes a new screen on the stack. It pushes only while the calling
 * screen is the focused one, so a double tap cannot stack two screens.
 */
export function usePush(): (target: ScreenName) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    (target) => {
      if (navigation.isFocused()) navigation.push(target);
    },
    [navigation],
  );
}
