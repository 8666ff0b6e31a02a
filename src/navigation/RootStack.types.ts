import type { ComponentType } from 'react';

import type { ScreenName } from './routes';

export type StackScreen = {
  component: ComponentType;
  title: string;
  /** False puts the title at the platform's default place, after the back arrow. */
  titleCentered: boolean;
};

/** The stack takes its screens from the app, which alone knows the pages. */
export type RootStackProps = { screens: Record<ScreenName, StackScreen> };
