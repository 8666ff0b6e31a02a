import type { AdClient } from './AdClient';

/** The ad-free build's ad client: nothing starts, no banner view exists, nothing loads. */
export const noAdsClient: AdClient = {
  initialise() {},
  BannerView: null,
  loadInterstitial() {},
  showInterstitial() {},
};
