/** Every screen of the app, the first one at the bottom of the stack. */
export const screenNames = [
  'FirstPage',
  'HomePage',
  'CricketPage',
  'FootballPage',
  'HockeyPage',
  'KabaddiPage',
] as const;

export type ScreenName = (typeof screenNames)[number];

/** The stack's screens; none takes parameters. */
export type RootStackParamList = { [Name in ScreenName]: undefined };

// The app's one stack is the root, so `useNavigation` and the container ref know its screens
// without an annotation at each use.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The four guides, each opened from the chooser. */
export type GuideScreenName = 'CricketPage' | 'FootballPage' | 'HockeyPage' | 'KabaddiPage';
