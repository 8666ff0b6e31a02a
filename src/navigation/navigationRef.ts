import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's navigation container: the back button pops the stack through it, and tests walk it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
