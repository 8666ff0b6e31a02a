import type { ComponentType } from 'react';

import type { ScreenName } from './routes';

export type RootStackProps = {
  /** Each screen's component, from the app, which alone knows the pages. */
  screens: Record<ScreenName, ComponentType>;
};
