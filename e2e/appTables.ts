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
