import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SvgPictureProps = {
  source: ImageSourcePropType | undefined;
  /** A box style that suits both a view and an image. */
  style: StyleProp<ViewStyle & ImageStyle>;
  /** What a screen reader announces; without it the picture is decorative and hidden from readers. */
  label?: string;
};

/**
 * An SVG asset drawn whole in its own colours, scaled to fit its box with its proportions kept.
 * Browsers draw SVG themselves, so the web build needs no SVG renderer.
 */
export function SvgPicture({ source, style, label }: SvgPictureProps) {
  if (!source) return null;
  return (
    <View
      style={style}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined}
    >
      <Image source={source} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

// An explicit size, since the browser's image otherwise takes the picture's own.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
