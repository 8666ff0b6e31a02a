// The device build's ad client; platformClient.web.ts is the browser's.
import type { AdClient } from './AdClient';
import { noAdsClient } from './noAdsClient';

// A release bundle has EXPO_PUBLIC_ADS written in and its branch folded away before Metro
// collects the requires, so the ad-free build holds neither the native client nor the module.
export const platformClient: AdClient =
  process.env.EXPO_PUBLIC_ADS === 'off'
    ? noAdsClient
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import cannot be left out by the build
      (require('./nativeAdClient') as typeof import('./nativeAdClient')).nativeAdClient;
