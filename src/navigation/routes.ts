/** What a screen's title bar shows. */
export type TitleBarText = {
  title: string;
  /** False puts the title at the platform's default place, after the back arrow. */
  titleCentered: boolean;
};

/**
 * Every screen of the app with its title bar, the first one at the bottom of the stack; none
 * takes parameters. The titles are kept here rather than with the guides' steps, so that the
 * start screen's script carries no step text.
 */
export const screenTable = {
  FirstPage: { title: 'Home Page', titleCentered: true },
  HomePage: { title: 'Home Page', titleCentered: true },
  CricketPage: { title: 'Cricket Detail', titleCentered: true },
  FootballPage: { title: 'Football Detail', titleCentered: false },
  HockeyPage: { title: 'Hockey Detail', titleCentered: true },
  KabaddiPage: { title: 'Kabaddi Detail', titleCentered: true },
} satisfies Record<string, TitleBarText>;

export type ScreenName = keyof typeof screenTable;

export const screenNames = Object.keys(screenTable) as ScreenName[];

export type RootStackParamList = { [Name in ScreenName]: undefined };

// The app's one stack is the root, so `useNavigation` and the container ref know its screens
// without an annotation at each use.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The guides, each opened from the chooser: every screen but the start screen and the chooser. */
export type GuideScreenName = Exclude<ScreenName, 'FirstPage' | 'HomePage'>;
