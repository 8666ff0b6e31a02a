import { useEffect } from 'react';

import type {
  AdClient,
  BannerViewProps,
  InterstitialListener,
  InterstitialResultKind,
} from '../ads/AdClient';

export type AdCall =
  | { op: 'initialise' }
  | { op: 'loadInterstitial'; placementId: string }
  | { op: 'showInterstitial'; delay: number }
  | { op: 'bannerCreated'; placementId: string }
  | { op: 'bannerDropped'; placementId: string };

export type FakeAdClient = AdClient & {
  /** Every call, in order, with banner views' creation and removal. */
  readonly calls: AdCall[];
  /** The props of each banner view ever created, oldest first. */
  readonly banners: BannerViewProps[];
  /** Reports a result to the listener of one interstitial request (the latest by default). */
  emitInterstitial(kind: InterstitialResultKind, detail?: unknown, request?: number): void;
  ops(): AdCall['op'][];
};

/** An ad client for tests: records every call and lets the test emit any result. */
export function createFakeAdClient(): FakeAdClient {
  const calls: AdCall[] = [];
  const banners: BannerViewProps[] = [];
  const listeners: InterstitialListener[] = [];

  function FakeBannerView(props: BannerViewProps) {
    const { placementId } = props;
    useEffect(() => {
      calls.push({ op: 'bannerCreated', placementId });
      banners.push(props);
      return () => {
        calls.push({ op: 'bannerDropped', placementId });
      };
      // The view is created once; a re-render must not look like a new request.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }

  return {
    calls,
    banners,
    BannerView: FakeBannerView,
    initialise: () => calls.push({ op: 'initialise' }),
    loadInterstitial(placementId, listener) {
      calls.push({ op: 'loadInterstitial', placementId });
      listeners.push(listener);
    },
    showInterstitial: (delay) => calls.push({ op: 'showInterstitial', delay }),
    emitInterstitial(kind, detail = null, request = -1) {
      const listener = listeners.at(request);
      if (!listener) throw new Error('no interstitial was requested');
      listener(kind, detail);
    },
    ops: () => calls.map((call) => call.op),
  };
}
