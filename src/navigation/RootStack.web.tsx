import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrowserHistory } from './browserHistory';
import type { RootStackProps } from './RootStack.types';
import {
  screenNames,
  screenTable,
  type RootStackParamList,
  type ScreenName,
  type TitleBarText,
} from './routes';
import { TitleBar } from './TitleBar';

type WebStackState = StackNavigationState<RootStackParamList>;
type NoEvents = Record<string, never>;

/**
 * The stack on the web: the same router as on devices, drawn with plain views. The native stack's
 * web header and animations would triple the page's script for a bar that does not move. Screens
 * below the top stay mounted, hidden, so going back finds them as they were. The browser's
 * history follows the stack, so its back and forward buttons move through the screens too.
 */
function WebStackNavigator({
  initialRouteName,
  children,
}: {
  initialRouteName: ScreenName;
  children: ReactNode;
}) {
  // The stack router's state holds plain route names; its push and pop take the app's screens.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<RootStackParamList>,
    TitleBarText,
    NoEvents
  >(StackRouter, { initialRouteName, children });
  const { colors } = useTheme();
  const goBack = useBrowserHistory(state.routes, navigation);

  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const { options, render } = descriptors[route.key];
        const below = state.routes[index - 1];
        return (
          <View
            key={route.key}
            style={[
              styles.screen,
              { backgroundColor: colors.background },
              index !== state.index && styles.hidden,
            ]}
          >
            <TitleBar
              title={options.title}
              centered={options.titleCentered}
              back={below && { title: descriptors[below.key].options.title, onPress: goBack }}
            />
            <View style={styles.body}>{render()}</View>
          </View>
        );
      })}
    </NavigationContent>
  );
}

/** What the web stack's screens and navigation take: the app's screens and the title options. */
type WebStackTypeBag = {
  ParamList: RootStackParamList;
  NavigatorID: undefined;
  State: WebStackState;
  ScreenOptions: TitleBarText;
  EventMap: NoEvents;
  NavigationList: {
    [Name in ScreenName]: NavigationProp<
      RootStackParamList,
      Name,
      undefined,
      WebStackState,
      TitleBarText,
      NoEvents
    >;
  };
  Navigator: typeof WebStackNavigator;
};

const WebStack: TypedNavigator<WebStackTypeBag> = createNavigatorFactory(WebStackNavigator)();

/** The app's one navigation stack; screens are only ever pushed onto it and popped off it. */
export function RootStack({ screens }: RootStackProps) {
  return (
    <WebStack.Navigator initialRouteName="FirstPage">
      {screenNames.map((name) => (
        <WebStack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={screenTable[name]}
        />
      ))}
    </WebStack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
  body: { flex: 1 },
});
