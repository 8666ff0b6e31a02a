/** Every screen of the app; none takes parameters. */
export type RootStackParamList = {
  FirstPage: undefined;
  HomePage: undefined;
  CricketPage: undefined;
  FootballPage: undefined;
  HockeyPage: undefined;
  KabaddiPage: undefined;
};

// The app's one stack is the root, so `useNavigation` and the container ref know its screens
// without an annotation at each use.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export type ScreenName = keyof RootStackParamList;

/** The four guides, each opened from the chooser. */
export type GuideScreenName = 'CricketPage' | 'FootballPage' | 'HockeyPage' | 'KabaddiPage';
