import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Side padding of `base` plus the window's left and right safe-area insets, which keep content
 * clear of a cutout or a navigation bar at the side of a phone in landscape. Portrait has none.
 */
export function useSideInsets(base = 0): Pick<ViewStyle, 'paddingLeft' | 'paddingRight'> {
  const { left, right } = useSafeAreaInsets();
  return { paddingLeft: base + left, paddingRight: base + right };
}
