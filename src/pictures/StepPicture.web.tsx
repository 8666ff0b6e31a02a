import { StyleSheet, View } from 'react-native';

import type { StepPictureProps } from './StepPicture.types';

// react-native-web's image shows its picture only once its script has loaded it; the built pages
// run none, so the picture is a plain image element, stretched to its box. A later picture waits
// until the reader nears it, so that its bytes do not hold up the page's first paint.
const fill = { width: '100%', height: '100%', objectFit: 'fill' } as const;

/** A guide step's picture, stretched to its box; the heading below names it, so readers skip it. */
export function StepPicture({ source, style, loadLazily }: StepPictureProps) {
  // The web build turns a bundled asset into its address.
  const { uri } = source as unknown as { uri: string };
  return (
    <View style={StyleSheet.flatten(style)} aria-hidden>
      <img
        src={uri}
        alt=""
        draggable={false}
        loading={loadLazily ? 'lazy' : undefined}
        style={fill}
      />
    </View>
  );
}
