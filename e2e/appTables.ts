import type { GuideScreenName, ScreenName } from '../src/navigation/routes';

/** The app's screens and tiles as the browser tests expect them, written apart from the app's. */

export const titles: Record<ScreenName, string> = {
  FirstPage: 'Home Page',
  HomePage: 'Home Page',
  CricketPage: 'Cricket Detail',
  FootballPage: 'Football Detail',
  HockeyPage: 'Hockey Detail',
  KabaddiPage: 'Kabaddi Detail',
};

export const appTitles = new Set(Object.values(titles));

/** Each chooser tile, with the guide it opens. */
export const tiles: Record<string, GuideScreenName> = {
  Cricket: 'CricketPage',
  Kabaddi: 'KabaddiPage',
  Hockey: 'HockeyPage',
  Basketball: 'CricketPage',
  Football: 'FootballPage',
  Volleyball: 'HockeyPage',
};

/** Each guide's description inset and its cards' least heights, one a step, the closing one last. */
export const guideCards: Record<GuideScreenName, { inset: number; heights: number[] }> = {
  CricketPage: { inset: 10, heights: [80, 80, 140, 80, 110, 110] },
  FootballPage: { inset: 14, heights: [80, 80, 80, 110, 80, 110, 110] },
  HockeyPage: { inset: 10, heights: [80, 80, 100, 140, 100, 110, 110] },
  KabaddiPage: { inset: 10, heights: [80, 100, 80, 140, 110, 80, 110] },
};

/** The heading of every guide's last step. */
export const closingHeading = 'You\u2019ve Earned Winnings!';
