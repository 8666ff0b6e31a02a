import type { ScreenName } from './routes';

/** Each screen's address on the web, where the build writes it as a page of its own. */
export const screenAddresses: Record<ScreenName, string> = {
  FirstPage: '/',
  HomePage: '/chooser/',
  CricketPage: '/guides/cricket/',
  FootballPage: '/guides/football/',
  HockeyPage: '/guides/hockey/',
  KabaddiPage: '/guides/kabaddi/',
};

/** The screen each screen is opened from, which its back arrow returns to; none below the first. */
export const screenBelow: Record<ScreenName, ScreenName | undefined> = {
  FirstPage: undefined,
  HomePage: 'FirstPage',
  CricketPage: 'HomePage',
  FootballPage: 'HomePage',
  HockeyPage: 'HomePage',
  KabaddiPage: 'HomePage',
};
