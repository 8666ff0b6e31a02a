import type { ComponentType } from 'react';

import { laterScreen } from './laterScreen';
import type { GuideScreenName, ScreenName } from './routes';
import { guides } from '../guide/content';
import { FirstPage } from '../pages/firstpage';

export type StackScreen = {
  component: ComponentType;
  title: string;
  /** False puts the title at the platform's default place, after the back arrow. */
  titleCentered: boolean;
};

function guideScreen(name: GuideScreenName): StackScreen {
  const { title, titleCentered } = guides[name];
  return { component: laterScreen(name), title, titleCentered };
}

/**
 * Every screen of the stack with its title bar, the first one at the bottom. All but the first
 * are later screens, which the web build fetches after the start screen is drawn.
 */
export const stackScreens: Record<ScreenName, StackScreen> = {
  FirstPage: { component: FirstPage, title: 'Home Page', titleCentered: true },
  HomePage: { component: laterScreen('HomePage'), title: 'Home Page', titleCentered: true },
  CricketPage: guideScreen('CricketPage'),
  FootballPage: guideScreen('FootballPage'),
  HockeyPage: guideScreen('HockeyPage'),
  KabaddiPage: guideScreen('KabaddiPage'),
};

export const screenNames = Object.keys(stackScreens) as ScreenName[];
