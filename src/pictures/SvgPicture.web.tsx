import { View } from 'react-native';

import type { SvgPictureProps } from './SvgPicture.types';

// The picture fills its box, scaled whole with its proportions kept.
const fill = { width: '100%', height: '100%', objectFit: 'contain' } as const;

/**
 * An SVG asset drawn whole in its own colours, scaled to fit its box with its proportions kept.
 * Browsers draw SVG themselves, so the web needs no SVG renderer: a plain image element with the
 * asset's address, which the built pages carry as it is, so that the picture shows with no
 * script.
 */
export function SvgPicture({ source, style, label }: SvgPictureProps) {
  // The web build turns a bundled asset into its address; a bare number is a native asset id.
  const uri = typeof source === 'number' ? undefined : source.uri;
  return (
    <View
      style={style}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined}
    >
      <img src={uri} alt="" draggable={false} style={fill} />
    </View>
  );
}
