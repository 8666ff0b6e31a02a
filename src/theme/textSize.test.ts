import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useCappedTextSize } from './textSize';
import type { TextCap } from './textSize.types';

const linkCap: TextCap = { perWidth: 1 / 8, offset: -100 / 8 };

describe('useCappedTextSize on a device', () => {
  it.each([
    ['a scale cap', { scale: 1.4 }, 412, 24, { fontSize: 24, multiplier: 1.4 }],
    ['a width cap on a wide window', linkCap, 412, 26, { fontSize: 26, multiplier: 1.5 }],
    // The platform reads a multiplier below 1 as no cap, so the size itself shrinks.
    ['a width cap on a narrow window', linkCap, 300, 26, { fontSize: 25, multiplier: 1 }],
  ])('keeps %s', (_, cap, width, size, expected) => {
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 2 } });

    const { result } = renderHook(() => useCappedTextSize(size, cap));

    expect(result.current.style.fontSize).toBe(expected.fontSize);
    expect(result.current.maxFontSizeMultiplier).toBeCloseTo(expected.multiplier);
  });
});
