import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

export type StepPictureProps = {
  source: ImageRequireSource;
  style: StyleProp<ImageStyle>;
};
