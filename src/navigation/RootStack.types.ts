import type { ComponentType } from 'react';

import type { ScreenName } from './routes';

export type RootStackProps = {
  /** Each screen's component, from the app, which alone knows the pages. */
  screens: Record<ScreenName, ComponentType>;
  /**
   * The screens the stack opens with, the first at the bottom: the start screen alone, unless
   * the page drawn at build time already shows more. Only the web reads it.
   */
  firstScreens?: readonly ScreenName[];
};
