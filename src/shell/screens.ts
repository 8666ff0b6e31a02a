import type { ComponentType } from 'react';

import { laterScreen } from './laterScreen';
import { screenNames, type ScreenName } from '../navigation/routes';
import { FirstPage } from '../pages/firstpage';

/**
 * Each screen's component: the start screen itself, and every other one a later screen, which
 * the web build fetches after the start screen is drawn.
 */
export const stackScreens = Object.fromEntries(
  screenNames.map((name) => [name, name === 'FirstPage' ? FirstPage : laterScreen(name)]),
) as Record<ScreenName, ComponentType>;
