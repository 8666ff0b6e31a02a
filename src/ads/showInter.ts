import type { InterstitialListener } from './AdClient';
import { adClient } from './currentClient';
import { interstitialPlacementId } from './placements';

/** The show request's delay, in the ad service's unit. */
export const interstitialShowDelay = 100;

/**
 * Requests one interstitial and shows it once it has loaded. The listener holds nothing of the
 * calling screen, so the ad still shows if the screen has gone by then.
 */
export function showInter(): void {
  const listener: InterstitialListener = (kind) => {
    if (kind === 'loaded') adClient().showInterstitial(interstitialShowDelay);
  };
  adClient().loadInterstitial(interstitialPlacementId, listener);
}
