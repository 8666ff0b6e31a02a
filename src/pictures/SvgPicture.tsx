import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type SvgPictureProps = {
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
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
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      accessible={label !== undefined}
      accessibilityLabel={label}
      aria-hidden={label === undefined}
    />
  );
}
