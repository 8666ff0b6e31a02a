import type { CappedText, FontSizeStyle, TextCap } from './textSize.types';

// The browser's text size sets the root font size (16 at scale 1), so sizes in rem follow it
// through CSS alone, with no script, at any window size.
const rootSize = 16;

/** A text size given at scale 1, as CSS that follows the browser's text size. */
export function textSize(size: number): FontSizeStyle {
  return cssFontSize(`${size / rootSize}rem`);
}

/** A text size that follows the browser's text size, but never past `cap` where one is given. */
export function useCappedTextSize(size: number, cap?: TextCap): CappedText {
  if (!cap) return { style: textSize(size) };
  const largest =
    'scale' in cap
      ? `${cap.scale * size}px`
      : `${cap.perWidth * 100}vw ${cap.offset < 0 ? '-' : '+'} ${Math.abs(cap.offset)}px`;
  return { style: cssFontSize(`min(${size / rootSize}rem, ${largest})`) };
}

/** React Native Web hands a string size to CSS as it is; the style's type only knows numbers. */
function cssFontSize(value: string): FontSizeStyle {
  return { fontSize: value as unknown as number };
}
