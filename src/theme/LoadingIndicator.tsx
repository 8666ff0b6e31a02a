import { ActivityIndicator } from 'react-native';

import { appColors } from './palette';

/** The spinner a screen shows while its code is on its way. */
export function LoadingIndicator() {
  return (
    <ActivityIndicator size="large" color={appColors.progress} aria-label="Loading the screen" />
  );
}
