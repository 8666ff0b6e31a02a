import type { TextStyle } from 'react-native';

import { appColors } from './palette';
import { textSize } from './textSize';

/** The size of every screen's title at scale 1. */
export const titleSize = 16;

/** Every screen's title, in the native header and in the web title bar alike. */
export const titleText = {
  color: appColors.onBlue,
  ...textSize(titleSize),
  fontWeight: '700',
} as const satisfies TextStyle;
