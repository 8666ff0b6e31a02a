import type { ComponentType } from 'react';

/** The results an interstitial request reports to its listener. */
export const interstitialResultKinds = [
  'displayed',
  'dismissed',
  'error',
  'loaded',
  'clicked',
  'impressionLogged',
] as const;
export type InterstitialResultKind = (typeof interstitialResultKinds)[number];

/** Receives every later result of one interstitial request, with the service's detail value. */
export type InterstitialListener = (kind: InterstitialResultKind, detail: unknown) => void;

export type BannerViewProps = {
  placementId: string;
  /** The banner has an ad to show. */
  onLoad: () => void;
  /** The banner failed to get an ad; it will not try again. */
  onError: () => void;
};

/** The four ad service operations the app uses. Every call is fire-and-forget. */
export interface AdClient {
  initialise(): void;
  /** The 320×50 banner view, or null where the platform has no banner service. */
  readonly BannerView: ComponentType<BannerViewProps> | null;
  /**
   * The banner has its ad from the start, as a stand-in has: a page drawn at build time, which
   * runs no script to hear `onLoad`, then shows it.
   */
  readonly bannerLoadedAtOnce?: boolean;
  loadInterstitial(placementId: string, listener: InterstitialListener): void;
  showInterstitial(delay: number): void;
}
