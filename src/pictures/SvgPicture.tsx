import { Image } from 'expo-image';

import type { SvgPictureProps } from './SvgPicture.types';

/** An SVG asset drawn whole in its own colours, scaled to fit its box with its proportions kept. */
export function SvgPicture({ source, style, label }: SvgPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit="contain"
      accessible={label !== undefined}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
      importantForAccessibility={label === undefined ? 'no-hide-descendants' : 'yes'}
    />
  );
}
