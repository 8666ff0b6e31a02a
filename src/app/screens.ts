import { guides } from './guides';
import { laterScreen } from './laterScreen';
import type { RootStackProps, StackScreen } from '../navigation/RootStack.types';
import type { GuideScreenName } from '../navigation/routes';
import { FirstPage } from '../pages/firstpage';

function guideScreen(name: GuideScreenName): StackScreen {
  const { title, titleCentered } = guides[name];
  return { component: laterScreen(name), title, titleCentered };
}

/**
 * Every screen of the stack with its title bar, the first one at the bottom. All but the first
 * are later screens, which the web build fetches after the start screen is drawn.
 */
export const stackScreens: RootStackProps['screens'] = {
  FirstPage: { component: FirstPage, title: 'Home Page', titleCentered: true },
  HomePage: { component: laterScreen('HomePage'), title: 'Home Page', titleCentered: true },
  CricketPage: guideScreen('CricketPage'),
  FootballPage: guideScreen('FootballPage'),
  HockeyPage: guideScreen('HockeyPage'),
  KabaddiPage: guideScreen('KabaddiPage'),
};
