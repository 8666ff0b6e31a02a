import { DefaultTheme } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrowserHistory } from './browserHistory';
import { PushContext } from './pushContext';
import type { RootStackProps } from './RootStack.types';
import { screenTable, type ScreenName } from './routes';
import { TitleBar } from './TitleBar';
import { useOpeningScreens } from '../web/openingScreens';

type StackRoute = { key: string; name: ScreenName };

let routesMade = 0;

/** A screen put on the stack, under a key of its own: a second copy is a new screen. */
const routeTo = (name: ScreenName): StackRoute => ({ key: `${name}-${(routesMade += 1)}`, name });

/** The route that only the screen in front pushes from, so a double tap cannot stack two. */
const pushedFrom = (routes: StackRoute[], from: string, target: ScreenName) =>
  routes.at(-1)?.key === from ? [...routes, routeTo(target)] : routes;

/**
 * The stack on the web, drawn with plain views and kept in plain state: screens are only pushed
 * and popped, which needs no router, and the navigation library's container and the native
 * stack's web header would add much to the page's first script for a bar that does not move.
 * It opens on the screens the pre-rendered page shows (see `OpeningScreens`).
 * Screens below the top stay mounted, hidden, so going back finds them as they were. The
 * browser's history follows the stack, so its back and forward buttons move through the screens
 * too.
 */
export function RootStack({ screens }: RootStackProps) {
  const opening = useOpeningScreens();
  const [routes, setRoutes] = useState(() => opening.map(routeTo));
  // The routes as last drawn, which the history reads when the browser moves.
  const drawn = useRef(routes);
  useLayoutEffect(() => {
    drawn.current = routes;
  }, [routes]);
  const [navigation] = useState(() => ({
    getState: () => ({ routes: drawn.current }),
    push: (name: ScreenName) => setRoutes((current) => [...current, routeTo(name)]),
    pop: (count = 1) =>
      setRoutes((current) => current.slice(0, Math.max(current.length - count, 1))),
    pushFrom: (from: string, target: ScreenName) =>
      setRoutes((current) => pushedFrom(current, from, target)),
  }));
  const goBack = useBrowserHistory(routes, navigation);

  return routes.map((route, index) => {
    const { title, titleCentered } = screenTable[route.name];
    const below = routes[index - 1];
    const Screen = screens[route.name];
    return (
      <View key={route.key} style={[styles.screen, index !== routes.length - 1 && styles.hidden]}>
        <TitleBar
          title={title}
          centered={titleCentered}
          back={below && { title: screenTable[below.name].title, onPress: goBack }}
        />
        <View style={styles.body}>
          <PushesFrom route={route.key} pushFrom={navigation.pushFrom}>
            <Screen />
          </PushesFrom>
        </View>
      </View>
    );
  });
}

/** Gives a screen the push that opens the next screen from it. */
function PushesFrom({
  route,
  pushFrom,
  children,
}: {
  route: string;
  pushFrom: (from: string, target: ScreenName) => void;
  children: ReactNode;
}) {
  const push = useMemo(() => (target: ScreenName) => pushFrom(route, target), [route, pushFrom]);
  return <PushContext value={push}>{children}</PushContext>;
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: DefaultTheme.colors.background },
  hidden: { display: 'none' },
  body: { flex: 1 },
});
