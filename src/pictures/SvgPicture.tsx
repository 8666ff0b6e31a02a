import { Image, StyleSheet, View } from 'react-native';

import type { SvgPictureProps } from './SvgPicture.types';

/**
 * An SVG asset drawn whole in its own colours, scaled to fit its box with its proportions kept.
 * Browsers draw SVG themselves, so the web build needs no SVG renderer.
 */
export function SvgPicture({ source, style, label }: SvgPictureProps) {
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
