import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type SvgPictureProps = {
  source: ImageSourcePropType;
  /** A box style that suits both a view and an image. */
  style: StyleProp<ViewStyle & ImageStyle>;
  /** What a screen reader announces; without it the picture is decorative and hidden from readers. */
  label?: string;
};
