import { type ComponentRef, useLayoutEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import type { OneLineLabelProps } from './OneLineLabel.types';
import { useCappedTextSize } from './textSize';
import { useTextSizeChanges } from './textSizeChanges';
import { oneLineKey } from '../web/contract';

// Marks the label for the page script, which fits the labels of the pre-rendered chooser the same
// way before the app has started. react-native-web writes a dataSet as data- attributes; React
// Native's types do not know it.
const fittedByPage = { dataSet: { [oneLineKey]: '' } } as object;

/**
 * A label on one line that shrinks, alone, where its text would overflow its box. CSS cannot
 * size a text by its own width, so the label is measured and fitted before it is painted, and
 * again when the reader changes the browser's text size or the window's width changes the room
 * it has.
 */
export function OneLineLabel({ children, size, cap, style, role }: OneLineLabelProps) {
  const capped = useCappedTextSize(size, cap);
  const { width } = useWindowDimensions();
  const label = useRef<ComponentRef<typeof Text>>(null);
  const textSizeChanges = useTextSizeChanges();
  // A fitted size holds only for the text, size, window and browser text size it was measured in.
  const measuredIn = `${width} ${capped.style.fontSize} ${textSizeChanges} ${children}`;
  const [fit, setFit] = useState<{ measuredIn: string; fontSize: number }>();
  const fitted = fit?.measuredIn === measuredIn ? fit.fontSize : undefined;

  useLayoutEffect(() => {
    const node = label.current as unknown as HTMLElement | null;
    if (!node) return;
    // The text's own extent, in fractions of a pixel, which whole-pixel scroll sizes round away.
    const text = document.createRange();
    text.selectNodeContents(node);
    const needed = text.getBoundingClientRect().width;
    const room = node.getBoundingClientRect().width;
    if (needed <= room) return;
    const current = parseFloat(getComputedStyle(node).fontSize);
    // Text width follows its size, so one step nearly always fits; a rounding miss takes another.
    setFit({ measuredIn, fontSize: Math.floor((current * room * 10) / needed) / 10 });
  }, [measuredIn, fitted]);

  return (
    <Text
      {...fittedByPage}
      ref={label}
      role={role}
      numberOfLines={1}
      style={[style, fitted === undefined ? capped.style : { fontSize: fitted }]}
    >
      {children}
    </Text>
  );
}
