import type { ComponentType } from 'react';

import type { LazyScreenName } from './lazyScreen.types';
import * as lazyScreens from './lazyScreens';

// Typed by the route table, so that a screen the chunk lacks fails the type check.
const screens: Record<LazyScreenName, ComponentType> = lazyScreens;

/** On a device the whole app is in one bundle: a lazy screen is the screen itself. */
export function lazyScreen(name: LazyScreenName): ComponentType {
  return screens[name];
}
