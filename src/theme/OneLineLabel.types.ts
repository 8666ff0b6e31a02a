import type { StyleProp, TextStyle } from 'react-native';

import type { TextCap } from './textSize.types';

export type OneLineLabelProps = {
  children: string;
  /** The size at scale 1. */
  size: number;
  cap: TextCap;
  style?: StyleProp<TextStyle>;
};
