import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackProps } from './RootStack.types';
import { screenNames, screenTable, type RootStackParamList } from './routes';
import { ScreenTitle } from './ScreenTitle';
import { appColors } from '../theme/palette';
import { titleText } from '../theme/titleText';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one navigation stack; screens are only ever pushed onto it and popped off it. */
export function RootStack({ screens }: RootStackProps) {
  return (
    <Stack.Navigator
      initialRouteName="FirstPage"
      screenOptions={{
        headerStyle: { backgroundColor: appColors.titleBar },
        headerTintColor: appColors.onBlue,
        headerTitleStyle: titleText,
        // Drawn by the app, not the toolbar, so that a long title shrinks instead of being cut.
        headerTitle: ({ children }) => <ScreenTitle>{children}</ScreenTitle>,
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      {screenNames.map((name) => {
        const { title, titleCentered } = screenTable[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={{ title, headerTitleAlign: titleCentered ? 'center' : 'left' }}
          />
        );
      })}
    </Stack.Navigator>
  );
}
