import type { ComponentType } from 'react';

import type { LaterScreenName } from './laterScreen.types';
import * as laterScreens from './laterScreens';

// Typed by the route table, so that a screen the chunk lacks fails the type check.
const screens: Record<LaterScreenName, ComponentType> = laterScreens;

/** On a device the whole app is in one bundle: a later screen is the screen itself. */
export function laterScreen(name: LaterScreenName): ComponentType {
  return screens[name];
}

/** On a device the later screens are in the bundle already. */
export function loadLaterScreens(): Promise<typeof laterScreens> {
  return Promise.resolve(laterScreens);
}

/** On a device the later screens are in the bundle already: nothing to hand over. */
export function provideLaterScreens(_screens: typeof laterScreens): void {}
