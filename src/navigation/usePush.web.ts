import { useContext } from 'react';

import { PushContext } from './pushContext';
import type { ScreenName } from './routes';

/**
 * Returns a function that pushes a new screen on the stack. It pushes only while the calling
 * screen is the one in front, so a double tap cannot stack two screens.
 */
export function usePush(): (target: ScreenName) => void {
  return useContext(PushContext);
}
