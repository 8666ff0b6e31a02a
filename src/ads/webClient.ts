import type { AdClient } from './AdClient';

/** The browser has no ad service: the strip shows a notice and interstitials never load. */
export const webClient: AdClient = {
  initialise() {},
  BannerView: null,
  loadInterstitial() {},
  showInterstitial() {},
};
