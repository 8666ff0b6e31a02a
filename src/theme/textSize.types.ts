import type { TextStyle } from 'react-native';

/**
 * The most a text may grow: `scale` × its size at scale 1 or, for a cap that follows the window,
 * `perWidth` × the window width plus `offset`, in logical pixels.
 */
export type TextCap = { scale: number } | { perWidth: number; offset: number };

/** A text's size as a style: logical pixels on devices, CSS in `rem` on the web. */
export type FontSizeStyle = Required<Pick<TextStyle, 'fontSize'>>;

/** A text's size, and on devices the most the system font scale may enlarge it. */
export type CappedText = { style: FontSizeStyle; maxFontSizeMultiplier?: number };
