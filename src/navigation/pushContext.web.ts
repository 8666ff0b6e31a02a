import { createContext } from 'react';

import type { ScreenName } from './routes';

/** The web stack hands each screen the push that opens the next screen from it. */
export const PushContext = createContext<(target: ScreenName) => void>(() => {
  console.warn('Only a screen on the stack can open another.');
});
