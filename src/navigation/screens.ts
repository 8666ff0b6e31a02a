import type { ComponentType } from 'react';

import { cricketGuide } from '../guide/content/cricket';
import { footballGuide } from '../guide/content/football';
import { hockeyGuide } from '../guide/content/hockey';
import { kabaddiGuide } from '../guide/content/kabaddi';
import type { GuidePage } from '../guide/types';
import { FirstPage } from '../pages/firstpage';
import { laterScreen } from './laterScreen';
import type { ScreenName } from './routes';

export type StackScreen = {
  component: ComponentType;
  title: string;
  /** False puts the title at the platform's default place, after the back arrow. */
  titleCentered: boolean;
};

const guideScreen = (component: ComponentType, { title, titleCentered }: GuidePage) => ({
  component,
  title,
  titleCentered,
});

/**
 * Every screen of the stack with its title bar, the first one at the bottom. All but the first
 * are later screens, which the web build fetches after the start screen is drawn.
 */
export const stackScreens: Record<ScreenName, StackScreen> = {
  FirstPage: { component: FirstPage, title: 'Home Page', titleCentered: true },
  HomePage: { component: laterScreen('HomePage'), title: 'Home Page', titleCentered: true },
  CricketPage: guideScreen(laterScreen('CricketPage'), cricketGuide),
  FootballPage: guideScreen(laterScreen('FootballPage'), footballGuide),
  HockeyPage: guideScreen(laterScreen('HockeyPage'), hockeyGuide),
  KabaddiPage: guideScreen(laterScreen('KabaddiPage'), kabaddiGuide),
};

export const screenNames = Object.keys(stackScreens) as ScreenName[];
