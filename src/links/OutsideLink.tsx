import { Pressable } from 'react-native';

import type { OutsideLinkProps } from './OutsideLink.types';

/** A link to a page outside the app, which the app opens through the platform. */
export function OutsideLink({ onOpen, label, children }: OutsideLinkProps) {
  return (
    <Pressable onPress={onOpen} accessibilityRole="link" accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}
