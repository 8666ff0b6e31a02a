import { AppState } from 'react-native';

import type { InterstitialListener } from './AdClient';
import { adsIncluded, interstitialMinGapSeconds } from './buildSettings';
import { adClient } from './currentClient';
import { interstitialPlacementId } from './placements';

/** The show request's delay, in the ad service's unit. */
export const interstitialShowDelay = 100;

/** When the last interstitial was displayed, in milliseconds since the epoch. */
let lastDisplayedAt: number | null = null;

/** Whether a build that spaces interstitials has shown one too recently for another. */
function tooSoon(): boolean {
  const gap = interstitialMinGapSeconds() * 1000;
  return gap > 0 && lastDisplayedAt !== null && Date.now() - lastDisplayedAt < gap;
}

/**
 * Requests one interstitial and shows it once it has loaded, if the app is then the one in use:
 * one that loads while the app is in the background or being left is never shown. The listener
 * holds nothing of the calling screen, so the ad still shows if the screen has gone by then.
 * A build that spaces interstitials asks for none, and shows none, until its gap has passed
 * since the last one was displayed; the ad-free build asks for none at all.
 */
export function showInter(): void {
  if (!adsIncluded() || tooSoon()) return;
  const listener: InterstitialListener = (kind) => {
    if (kind === 'displayed') lastDisplayedAt = Date.now();
    if (kind !== 'loaded') return;
    const appState = AppState.currentState;
    if (appState !== 'active') {
      console.warn(`Ad service: an interstitial loaded while the app was ${appState}; not shown.`);
      return;
    }
    if (tooSoon()) return;
    adClient().showInterstitial(interstitialShowDelay);
  };
  adClient().loadInterstitial(interstitialPlacementId, listener);
}
