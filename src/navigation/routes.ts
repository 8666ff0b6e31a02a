import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every screen of the app; none takes parameters. */
export type RootStackParamList = {
  FirstPage: undefined;
  HomePage: undefined;
  CricketPage: undefined;
  FootballPage: undefined;
  HockeyPage: undefined;
  KabaddiPage: undefined;
};

export type ScreenName = keyof RootStackParamList;
export type GuideScreenName = Exclude<ScreenName, 'FirstPage' | 'HomePage'>;
export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;
