import type { TextStyle } from 'react-native';

import { appColors } from './palette';
import { textSize } from './textSize';

/** Every screen's title, in the native header and in the web title bar alike. */
export const titleText = {
  color: appColors.onBlue,
  ...textSize(16),
  fontWeight: '700',
} as const satisfies TextStyle;
