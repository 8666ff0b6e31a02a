import { Text } from 'react-native';

import type { OneLineLabelProps } from './OneLineLabel.types';
import { useCappedTextSize } from './textSize';

// CSS cannot size a text by its own width, so the built pages' script shrinks each label marked
// so (`data-one-line`) until it fits. react-native-web writes a dataSet as data- attributes;
// React Native's types do not know it.
const fittedByPage = { dataSet: { oneLine: '' } } as object;

/** A label on one line, at its capped size; the page's script shrinks it where it overflows. */
export function OneLineLabel({ children, size, cap, style, role }: OneLineLabelProps) {
  const capped = useCappedTextSize(size, cap);
  return (
    <Text {...fittedByPage} role={role} numberOfLines={1} style={[style, capped.style]}>
      {children}
    </Text>
  );
}
