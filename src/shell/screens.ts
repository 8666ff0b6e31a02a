import type { ComponentType } from 'react';

import type { ScreenName } from '../navigation/routes';
import { CricketPage } from '../pages/cricketdetailpage';
import { FirstPage } from '../pages/firstpage';
import { FootballPage } from '../pages/footballdetailpage';
import { HockeyPage } from '../pages/hockeydetailpage';
import { HomePage } from '../pages/homepage';
import { KabaddiPage } from '../pages/kabaddidetailpage';

/** Each screen's component, typed by the route table, so that a screen without one fails the check. */
export const stackScreens: Record<ScreenName, ComponentType> = {
  FirstPage,
  HomePage,
  CricketPage,
  FootballPage,
  HockeyPage,
  KabaddiPage,
};
