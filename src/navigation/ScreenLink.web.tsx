import { NavigationContext, StackActions } from '@react-navigation/native';
import { type ComponentType, useContext } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';

import { screenAddresses } from './addresses';
import type { ScreenLinkProps } from './ScreenLink.types';

// react-native-web draws a pressable with an `href` as an anchor; React Native's types lack it.
const Anchor = Pressable as ComponentType<PressableProps & { href: string }>;

/**
 * A link to the screen's own page, which the browser follows on the built pages. In the dev
 * server's app, drawn in a navigator, a press pushes the screen instead, while it is in front.
 */
export function ScreenLink({ to, style, label, children }: ScreenLinkProps) {
  const navigation = useContext(NavigationContext);
  const push = (event: GestureResponderEvent) => {
    if (!navigation) return;
    event.preventDefault();
    if (navigation.isFocused()) navigation.dispatch(StackActions.push(to));
  };
  return (
    <Anchor href={screenAddresses[to]} role="link" aria-label={label} style={style} onPress={push}>
      {children}
    </Anchor>
  );
}
