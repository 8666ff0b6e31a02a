import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GuidePage } from '../guide/types';
import { cricketGuide } from '../guide/content/cricket';
import { footballGuide } from '../guide/content/football';
import { hockeyGuide } from '../guide/content/hockey';
import { kabaddiGuide } from '../guide/content/kabaddi';
import { CricketPage } from '../pages/cricketdetailpage';
import { FirstPage } from '../pages/firstpage';
import { FootballPage } from '../pages/footballdetailpage';
import { HockeyPage } from '../pages/hockeydetailpage';
import { HomePage } from '../pages/homepage';
import { KabaddiPage } from '../pages/kabaddidetailpage';
import { palette, titleBarColor, titleTextColor } from '../theme/palette';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function guideOptions(guide: GuidePage) {
  return { title: guide.title, headerTitleAlign: guide.titleCentered ? 'center' : 'left' } as const;
}

/** The app's one navigation stack; screens are only ever pushed onto it and popped off it. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="FirstPage"
      screenOptions={{
        headerStyle: { backgroundColor: titleBarColor },
        headerTintColor: palette.white,
        headerTitleStyle: { color: titleTextColor, fontSize: 16, fontWeight: '700' },
        headerTitleAlign: 'center',
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen name="FirstPage" component={FirstPage} options={{ title: 'Home Page' }} />
      <Stack.Screen name="HomePage" component={HomePage} options={{ title: 'Home Page' }} />
      <Stack.Screen
        name="CricketPage"
        component={CricketPage}
        options={guideOptions(cricketGuide)}
      />
      <Stack.Screen
        name="FootballPage"
        component={FootballPage}
        options={guideOptions(footballGuide)}
      />
      <Stack.Screen name="HockeyPage" component={HockeyPage} options={guideOptions(hockeyGuide)} />
      <Stack.Screen
        name="KabaddiPage"
        component={KabaddiPage}
        options={guideOptions(kabaddiGuide)}
      />
    </Stack.Navigator>
  );
}
