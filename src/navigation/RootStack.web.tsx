import { DefaultTheme } from '@react-navigation/native';
import { Activity, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrowserHistory } from './browserHistory';
import { PushContext } from './pushContext';
import type { RootStackProps } from './RootStack.types';
import { screenTable, type GuideScreenName, type ScreenName } from './routes';
import { TitleBar } from './TitleBar';
import { useOpeningScreens } from '../web/openingScreens';

type StackRoute = { key: string; name: ScreenName };

let routesMade = 0;

/** A screen put on the stack, under a key of its own: a second copy is a new screen. */
const routeTo = (name: ScreenName): StackRoute => ({ key: `${name}-${(routesMade += 1)}`, name });

const guides: GuideScreenName[] = ['CricketPage', 'FootballPage', 'HockeyPage', 'KabaddiPage'];

/** The screens each screen opens. */
const opensFrom: Record<ScreenName, ScreenName[]> = {
  FirstPage: ['HomePage'],
  HomePage: guides,
  CricketPage: [],
  FootballPage: [],
  HockeyPage: [],
  KabaddiPage: [],
};

/**
 * The screens in front, and those the front one opens, drawn ahead and kept hidden: a tap then
 * only has to show its screen, where drawing it anew would hold the tap's answer back.
 */
type Stack = { routes: StackRoute[]; ahead: StackRoute[] };

const stackOf = (routes: StackRoute[]): Stack => ({
  routes,
  ahead: opensFrom[routes.at(-1)!.name].map(routeTo),
});

const pushed = ({ routes, ahead }: Stack, target: ScreenName): Stack =>
  stackOf([...routes, ahead.find((route) => route.name === target) ?? routeTo(target)]);

/** The route that only the screen in front pushes from, so a double tap cannot stack two. */
const pushedFrom = (stack: Stack, from: string, target: ScreenName) =>
  stack.routes.at(-1)?.key === from ? pushed(stack, target) : stack;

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
  const [stack, setStack] = useState(() => stackOf(opening.map(routeTo)));
  const { routes, ahead } = stack;
  // The routes as last drawn, which the history reads when the browser moves.
  const drawn = useRef(routes);
  useLayoutEffect(() => {
    drawn.current = routes;
  }, [routes]);
  const [navigation] = useState(() => ({
    getState: () => ({ routes: drawn.current }),
    push: (name: ScreenName) => setStack((current) => pushed(current, name)),
    pop: (count = 1) =>
      setStack((current) =>
        stackOf(current.routes.slice(0, Math.max(current.routes.length - count, 1))),
      ),
    pushFrom: (from: string, target: ScreenName) =>
      setStack((current) => pushedFrom(current, from, target)),
  }));
  const goBack = useBrowserHistory(routes, navigation);

  // Those drawn ahead come first, so that the screen in front is the page's last, as it is drawn.
  return [...ahead, ...routes].map((route, index) => {
    const { title, titleCentered } = screenTable[route.name];
    const place = index - ahead.length;
    const below = place < 0 ? routes.at(-1) : routes[place - 1];
    const Screen = screens[route.name];
    return (
      <Activity key={route.key} mode={place < 0 ? 'hidden' : 'visible'}>
        <View style={[styles.screen, place !== routes.length - 1 && styles.hidden]}>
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
      </Activity>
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
