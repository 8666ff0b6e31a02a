import { StyleSheet } from 'react-native';

import {
  interstitialResultKinds,
  type AdClient,
  type BannerViewProps,
  type InterstitialListener,
  type InterstitialResultKind,
} from './AdClient';
import type { AudienceNetwork, InterstitialResultEvent } from '../../modules/audience-network';

function warn(message: string): void {
  console.warn(`Ad service: ${message}`);
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Starts a native call without waiting; a failure is logged and goes no further. */
function fireAndForget(operation: string, call: () => unknown, onFailure?: () => void): void {
  const fail = (error: unknown) => {
    onFailure?.();
    warn(`${operation} failed: ${reasonOf(error)}`);
  };
  try {
    const result = call();
    if (isPromiseLike(result)) result.then(undefined, fail);
  } catch (error) {
    fail(error);
  }
}

function isResultKind(kind: unknown): kind is InterstitialResultKind {
  return interstitialResultKinds.includes(kind as InterstitialResultKind);
}

/** Where the app runs without our native module (Expo Go): an ad service that never fills. */
function createNoFillClient(): AdClient {
  let warned = false;
  const warnOnce = () => {
    if (warned) return;
    warned = true;
    warn('the native ad module is missing from this build, so no ads will show.');
  };
  return {
    initialise: warnOnce,
    BannerView: function NoFillBannerView() {
      warnOnce();
      return null;
    },
    loadInterstitial: warnOnce,
    showInterstitial: warnOnce,
  };
}

/** The ad client over our native ad module, or one that never fills when the module is absent. */
export function createNativeClient(native: AudienceNetwork | null): AdClient {
  if (!native) return createNoFillClient();
  const { module, BannerView: NativeBannerView } = native;

  // A listener outlives its screen, so it stays here until its request can report nothing more:
  // an error ends a request, and a dismissal is the last result of a shown interstitial.
  const listeners = new Map<number, InterstitialListener>();
  let lastRequestId = 0;

  function route({ requestId, kind, detail }: InterstitialResultEvent): void {
    const listener = listeners.get(requestId);
    if (!listener) return;
    if (!isResultKind(kind)) {
      warn(`ignored an interstitial result of unknown kind "${String(kind)}".`);
      return;
    }
    if (kind === 'error' || kind === 'dismissed') listeners.delete(requestId);
    try {
      listener(kind, detail);
    } catch (error) {
      warn(`an interstitial listener failed on "${kind}": ${reasonOf(error)}`);
    }
  }

  fireAndForget('listening for interstitial results', () =>
    module.addListener('onInterstitialResult', route),
  );

  function BannerView({ placementId, onLoad, onError }: BannerViewProps) {
    return (
      <NativeBannerView
        placementId={placementId}
        style={styles.banner}
        onBannerLoad={() => onLoad()}
        onBannerError={() => onError()}
      />
    );
  }

  return {
    initialise: () => fireAndForget('initialise', () => module.initialise()),
    BannerView,
    loadInterstitial(placementId, listener) {
      const requestId = ++lastRequestId;
      listeners.set(requestId, listener);
      fireAndForget(
        'loadInterstitial',
        () => module.loadInterstitial(requestId, placementId),
        () => listeners.delete(requestId),
      );
    },
    showInterstitial: (delay) =>
      fireAndForget('showInterstitial', () => module.showInterstitial(delay)),
  };
}

const styles = StyleSheet.create({
  banner: { width: 320, height: 50 },
});
