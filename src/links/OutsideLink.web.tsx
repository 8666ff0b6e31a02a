import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { OutsideLinkProps } from './OutsideLink.types';

// react-native-web draws a view with an `href` as an anchor; React Native's types know neither prop.
type AnchorProps = ViewProps & { href: string; hrefAttrs: { target: string; rel: string } };
const Anchor = View as ComponentType<AnchorProps>;

// A new tab, which can neither reach back into the app nor learn where the reader came from.
const newTab = { target: '_blank', rel: 'noopener noreferrer' };

/**
 * A link to a page outside the app: a real anchor, which works before any script has run and
 * which the reader can open in a tab of their choice or copy.
 */
export function OutsideLink({ href, label, children }: OutsideLinkProps) {
  return (
    <Anchor href={href} hrefAttrs={newTab} accessibilityRole="link" accessibilityLabel={label}>
      {children}
    </Anchor>
  );
}
