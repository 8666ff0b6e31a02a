import type { CappedText, TextCap } from './textSize.types';

// The browser's text size sets the root font size (16 at scale 1), so sizes in rem follow it
// through CSS alone: the page is the same before and after hydration, at any window size.
const rootSize = 16;

/**
 * A text size given at scale 1, as CSS that follows the browser's text size. React Native Web
 * hands string sizes to CSS as they are; the type of `fontSize` only knows numbers.
 */
export function textSize(size: number): number {
  return css(`${size / rootSize}rem`);
}

/** A text size that follows the browser's text size, but never past `cap`. */
export function useCappedTextSize(size: number, cap: TextCap): CappedText {
  const largest =
    'scale' in cap
      ? `${cap.scale * size}px`
      : `${cap.perWidth * 100}vw ${cap.offset < 0 ? '-' : '+'} ${Math.abs(cap.offset)}px`;
  return { style: { fontSize: css(`min(${size / rootSize}rem, ${largest})`) } };
}

function css(value: string): number {
  return value as unknown as number;
}
