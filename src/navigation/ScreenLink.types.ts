import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

import type { ScreenName } from './routes';

export type ScreenLinkProps = {
  /** The screen it opens. */
  to: ScreenName;
  style: PressableProps['style'];
  /** What a screen reader calls it, where its text does not say. */
  label?: string;
  /** The ripple a press draws on Android. */
  ripple?: PressableProps['android_ripple'];
  children: ReactNode;
};
