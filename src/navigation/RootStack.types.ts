import type { ComponentType } from 'react';

import type { ScreenName } from './routes';

/** The stack takes each screen's component from the app, which alone knows the pages. */
export type RootStackProps = { screens: Record<ScreenName, ComponentType> };
