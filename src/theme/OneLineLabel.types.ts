import type { StyleProp, TextProps, TextStyle } from 'react-native';

import type { TextCap } from './textSize.types';

export type OneLineLabelProps = {
  children: string;
  /** The size at scale 1. */
  size: number;
  /** The most the label grows with the reader's text size; without one it grows as the text does. */
  cap?: TextCap;
  style?: StyleProp<TextStyle>;
  role?: TextProps['role'];
};
