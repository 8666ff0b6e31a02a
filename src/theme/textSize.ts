import { useWindowDimensions } from 'react-native';

import type { CappedText, FontSizeStyle, TextCap } from './textSize.types';

/** A text size given at scale 1. React Native scales plain numbers by the system font scale. */
export function textSize(size: number): FontSizeStyle {
  return { fontSize: size };
}

/** A text size that follows the system font scale, but never past `cap` where one is given. */
export function useCappedTextSize(size: number, cap?: TextCap): CappedText {
  const { width } = useWindowDimensions();
  if (!cap) return { style: { fontSize: size } };
  const largest = 'scale' in cap ? cap.scale * size : cap.perWidth * width + cap.offset;
  // A window too narrow for the text at scale 1 shrinks the size itself: the platform reads a
  // multiplier below 1 as no cap at all.
  const fontSize = Math.max(Math.min(size, largest), 1);
  return { style: { fontSize }, maxFontSizeMultiplier: Math.max(largest / fontSize, 1) };
}
