import { requireNativeView, requireOptionalNativeModule } from 'expo';
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** One result of an interstitial request, tagged with the id the request was given. */
export type InterstitialResultEvent = {
  requestId: number;
  kind: string;
  detail: unknown;
};

export type AudienceNetworkModule = {
  initialise(): Promise<void>;
  loadInterstitial(requestId: number, placementId: string): Promise<void>;
  /**
   * Shows the latest loaded interstitial after `delay` milliseconds, if the app's activity is then
   * resumed and its window has the user's focus. Settles once the show was tried: rejects when
   * there was an ad but it could not be shown (expired, refused, or the app not in use), whose
   * request then ends in one error result; nothing is shown later.
   */
  showInterstitial(delay: number): Promise<void>;
  addListener(
    eventName: 'onInterstitialResult',
    listener: (event: InterstitialResultEvent) => void,
  ): { remove(): void };
};

export type NativeBannerViewProps = ViewProps & {
  placementId: string;
  onBannerLoad: () => void;
  onBannerError: () => void;
};

/** The native side of the ad service: its functions and its banner view. */
export type AudienceNetwork = {
  module: AudienceNetworkModule;
  BannerView: ComponentType<NativeBannerViewProps>;
};

const moduleName = 'AudienceNetwork';

function loadAudienceNetwork(): AudienceNetwork | null {
  const module = requireOptionalNativeModule<AudienceNetworkModule>(moduleName);
  // The view needs the module's view config, so it is only asked for when the module exists.
  if (!module) return null;
  return {
    module,
    BannerView: requireNativeView<NativeBannerViewProps>(moduleName, 'AudienceNetworkBannerView'),
  };
}

/** The ad service on this device, or null where the app was built without it (Expo Go). */
export const audienceNetwork = loadAudienceNetwork();
