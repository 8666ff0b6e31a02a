import { AppState } from 'react-native';

import type { InterstitialListener } from './AdClient';
import { adClient } from './currentClient';
import { interstitialPlacementId } from './placements';

/** The show request's delay, in the ad service's unit. */
export const interstitialShowDelay = 100;

/**
 * Requests one interstitial and shows it once it has loaded, if the app is then the one in use:
 * one that loads while the app is in the background or being left is never shown. The listener
 * holds nothing of the calling screen, so the ad still shows if the screen has gone by then.
 */
export function showInter(): void {
  const listener: InterstitialListener = (kind) => {
    if (kind !== 'loaded') return;
    const appState = AppState.currentState;
    if (appState !== 'active') {
      console.warn(`Ad service: an interstitial loaded while the app was ${appState}; not shown.`);
      return;
    }
    adClient().showInterstitial(interstitialShowDelay);
  };
  adClient().loadInterstitial(interstitialPlacementId, listener);
}
