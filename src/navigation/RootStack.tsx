import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { palette, titleBarColor, titleTextColor } from '../theme/palette';
import type { RootStackParamList } from './routes';
import { screenNames, stackScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one navigation stack; screens are only ever pushed onto it and popped off it. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="FirstPage"
      screenOptions={{
        headerStyle: { backgroundColor: titleBarColor },
        headerTintColor: palette.white,
        headerTitleStyle: { color: titleTextColor, fontSize: 16, fontWeight: '700' },
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      {screenNames.map((name) => {
        const { component, title, titleCentered } = stackScreens[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={{ title, headerTitleAlign: titleCentered ? 'center' : 'left' }}
          />
        );
      })}
    </Stack.Navigator>
  );
}
