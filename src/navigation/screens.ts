import type { ComponentType } from 'react';

import { cricketGuide } from '../guide/content/cricket';
import { footballGuide } from '../guide/content/football';
import { hockeyGuide } from '../guide/content/hockey';
import { kabaddiGuide } from '../guide/content/kabaddi';
import type { GuidePage } from '../guide/types';
import { CricketPage } from '../pages/cricketdetailpage';
import { FirstPage } from '../pages/firstpage';
import { FootballPage } from '../pages/footballdetailpage';
import { HockeyPage } from '../pages/hockeydetailpage';
import { HomePage } from '../pages/homepage';
import { KabaddiPage } from '../pages/kabaddidetailpage';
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

/** Every screen of the stack with its title bar, the first one at the bottom. */
export const stackScreens: Record<ScreenName, StackScreen> = {
  FirstPage: { component: FirstPage, title: 'Home Page', titleCentered: true },
  HomePage: { component: HomePage, title: 'Home Page', titleCentered: true },
  CricketPage: guideScreen(CricketPage, cricketGuide),
  FootballPage: guideScreen(FootballPage, footballGuide),
  HockeyPage: guideScreen(HockeyPage, hockeyGuide),
  KabaddiPage: guideScreen(KabaddiPage, kabaddiGuide),
};

export const screenNames = Object.keys(stackScreens) as ScreenName[];
