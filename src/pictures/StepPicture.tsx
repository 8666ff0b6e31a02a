import { Image } from 'react-native';

import type { StepPictureProps } from './StepPicture.types';

/** A guide step's picture, stretched to its box; the heading below names it, so readers skip it. */
export function StepPicture({ source, style }: StepPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="stretch"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}
