import { Pressable } from 'react-native';

import type { ScreenLinkProps } from './ScreenLink.types';
import { usePush } from './usePush';

/** A control that pushes a screen on the stack. */
export function ScreenLink({ to, style, label, ripple, children }: ScreenLinkProps) {
  const push = usePush();
  return (
    <Pressable
      style={style}
      onPress={() => push(to)}
      android_ripple={ripple}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}
