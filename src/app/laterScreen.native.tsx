import type { ComponentType } from 'react';

import type { LaterScreenName } from './laterScreen.types';
import { CricketPage, FootballPage, HockeyPage, HomePage, KabaddiPage } from './laterScreens';

const screens: Record<LaterScreenName, ComponentType> = {
  CricketPage,
  FootballPage,
  HockeyPage,
  HomePage,
  KabaddiPage,
};

/** On a device the whole app is in one bundle: a later screen is the screen itself. */
export function laterScreen(name: LaterScreenName): ComponentType {
  return screens[name];
}
