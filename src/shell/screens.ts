import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { screenNames, type ScreenName } from '../navigation/routes';
import { FirstPage } from '../pages/firstpage';

/**
 * Each screen's component: the start screen itself, and every other one a lazy screen, which the
 * web build fetches in the lazy chunk after the start screen is drawn.
 */
export const stackScreens = Object.fromEntries(
  screenNames.map((name) => [name, name === 'FirstPage' ? FirstPage : lazyScreen(name)]),
) as Record<ScreenName, ComponentType>;
