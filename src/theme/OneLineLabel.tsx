import { Text } from 'react-native';

import type { OneLineLabelProps } from './OneLineLabel.types';
import { useCappedTextSize } from './textSize';

/** A label on one line that shrinks, alone, where its text would overflow its box. */
export function OneLineLabel({ children, size, cap, style, role }: OneLineLabelProps) {
  const capped = useCappedTextSize(size, cap);
  return (
    <Text
      role={role}
      numberOfLines={1}
      adjustsFontSizeToFit
      maxFontSizeMultiplier={capped.maxFontSizeMultiplier}
      style={[style, capped.style]}
    >
      {children}
    </Text>
  );
}
