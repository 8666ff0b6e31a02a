import type {
  ImageRequireSource,
  ImageStyle,
  ImageURISource,
  StyleProp,
  ViewStyle,
} from 'react-native';

export type SvgPictureProps = {
  /** One picture: a bundled asset, or an address. */
  source: ImageRequireSource | ImageURISource;
  /** A box style that suits both a view and an image. */
  style: StyleProp<ViewStyle & ImageStyle>;
  /** What a screen reader announces; without it the picture is decorative and hidden from readers. */
  label?: string;
};
