import { DefaultTheme } from '@react-navigation/native';
import {
  Activity,
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrowserHistory } from './browserHistory';
import { PushContext } from './pushContext';
import type { RootStackProps } from './RootStack.types';
import { screenNames, screenTable, type ScreenName } from './routes';
import { TitleBar } from './TitleBar';
import { useOpeningScreens } from '../web/openingScreens';

/** A screen on the stack; one drawn ahead of the tap that opened it keeps its hidden boundary. */
type StackRoute = { key: string; name: ScreenName; drawnAhead?: true };

let routesMade = 0;

/** A screen put on the stack, under a key of its own: a second copy is a new screen. */
const routeTo = (name: ScreenName): StackRoute => ({ key: `${name}-${(routesMade += 1)}`, name });

const drawnAheadTo = (name: ScreenName): StackRoute => ({ ...routeTo(name), drawnAhead: true });

/** The guides: every screen but the start screen and the chooser, which opens them. */
const guides = screenNames.filter((name) => name !== 'FirstPage' && name !== 'HomePage');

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
  ahead: opensFrom[routes.at(-1)!.name].map(drawnAheadTo),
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
    const place = index - ahead.length;
    const below = place < 0 ? routes.at(-1) : routes[place - 1];
    const frame = (
      <ScreenFrame
        key={route.key}
        route={route}
        inFront={place === routes.length - 1}
        backTo={below?.name}
        goBack={goBack}
        pushFrom={navigation.pushFrom}
        Screen={screens[route.name]}
      />
    );
    // Only screens drawn ahead have a boundary: the pre-rendered page's screens are hydrated
    // with the root, where a boundary of their own would be hydrated apart, and at once, by the
    // first update that reaches it.
    if (!route.drawnAhead) return frame;
    return (
      <Activity key={route.key} mode={place < 0 ? 'hidden' : 'visible'}>
        {frame}
      </Activity>
    );
  });
}

type PushFrom = (from: string, target: ScreenName) => void;

type ScreenFrameProps = {
  route: StackRoute;
  inFront: boolean;
  /** The screen the back arrow returns to; none on the first. */
  backTo: ScreenName | undefined;
  goBack: () => void;
  pushFrom: PushFrom;
  Screen: ComponentType;
};

/**
 * A screen with its title bar, drawn again only when its place changes: a move on the stack
 * then redraws the bars of the screens it moves, and no screen below them.
 */
const ScreenFrame = memo(function ScreenFrame({
  route,
  inFront,
  backTo,
  goBack,
  pushFrom,
  Screen,
}: ScreenFrameProps) {
  const { title, titleCentered } = screenTable[route.name];
  return (
    <View style={[styles.screen, !inFront && styles.hidden]}>
      <TitleBar
        title={title}
        centered={titleCentered}
        back={backTo && { title: screenTable[backTo].title, onPress: goBack }}
      />
      <ScreenBody route={route.key} pushFrom={pushFrom} Screen={Screen} />
    </View>
  );
});

/** The screen itself, with the push that opens the next screen from it. */
const ScreenBody = memo(function ScreenBody({
  route,
  pushFrom,
  Screen,
}: {
  route: string;
  pushFrom: PushFrom;
  Screen: ComponentType;
}) {
  const push = useMemo(() => (target: ScreenName) => pushFrom(route, target), [route, pushFrom]);
  return (
    <View style={styles.body}>
      <PushContext value={push}>
        <Screen />
      </PushContext>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: DefaultTheme.colors.background },
  hidden: { display: 'none' },
  body: { flex: 1 },
});
