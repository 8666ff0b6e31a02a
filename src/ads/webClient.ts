import type { AdClient } from './AdClient';
import { AdStandIn } from './AdStandIn';

const standIn = process.env.EXPO_PUBLIC_WEB_AD_STAND_IN === '1';

/**
 * The browser has no ad service: the strip shows a notice and interstitials never load. A build
 * made with EXPO_PUBLIC_WEB_AD_STAND_IN=1 (the store listing's screenshots) draws a neutral "Ad"
 * banner in the strip instead, as a phone with an ad shows it.
 */
export const webClient: AdClient = {
  initialise() {},
  BannerView: standIn ? AdStandIn : null,
  bannerLoadedAtOnce: standIn,
  loadInterstitial() {},
  showInterstitial() {},
};
