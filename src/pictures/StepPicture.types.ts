import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

export type StepPictureProps = {
  source: ImageRequireSource;
  style: StyleProp<ImageStyle>;
  /** Fetched only as the reader nears it, where the platform can wait (a page's later pictures). */
  loadLazily?: boolean;
};
