import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's navigation container, for tests that walk the stack from outside. */
export const navigationRef = createNavigationContainerRef();
