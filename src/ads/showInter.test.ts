import { AppState, type AppStateStatus } from 'react-native';

import type { InterstitialResultKind } from './AdClient';
import { setAdClient } from './currentClient';
import { interstitialPlacementId } from './placements';
import { showInter } from './showInter';
import { createFakeAdClient } from '../testing/fakeAdClient';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

function requestOne() {
  const ads = createFakeAdClient();
  setAdClient(ads);
  showInter();
  return ads;
}

describe('showInter', () => {
  it('requests one interstitial for the interstitial placement and nothing else', () => {
    const ads = requestOne();

    expect(ads.calls).toEqual([{ op: 'loadInterstitial', placementId: interstitialPlacementId }]);
  });

  it('shows the interstitial after a delay of 100 once it has loaded', () => {
    const ads = requestOne();

    ads.emitInterstitial('loaded');

    expect(ads.calls.at(-1)).toEqual({ op: 'showInterstitial', delay: 100 });
  });

  it.each<InterstitialResultKind>([
    'displayed',
    'dismissed',
    'error',
    'clicked',
    'impressionLogged',
  ])('does nothing on "%s": no show, no retry', (kind) => {
    const ads = requestOne();

    ads.emitInterstitial(kind, { code: 1001, message: 'No fill' });

    expect(ads.ops()).toEqual(['loadInterstitial']);
  });

  it('shows once per load, whatever follows the show', () => {
    const ads = requestOne();

    (['loaded', 'displayed', 'impressionLogged', 'dismissed'] as const).forEach((kind) =>
      ads.emitInterstitial(kind),
    );

    expect(ads.ops()).toEqual(['loadInterstitial', 'showInterstitial']);
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'logs and never shows an interstitial that loads while the app is %s',
    (state) => {
      const ads = requestOne();
      const appState = jest.replaceProperty(AppState, 'currentState', state);

      ads.emitInterstitial('loaded');
      appState.restore();
      (['displayed', 'dismissed'] as const).forEach((kind) => ads.emitInterstitial(kind));

      expect(ads.ops()).toEqual(['loadInterstitial']);
      expect(warn.mock.calls).toEqual([
        [`Ad service: an interstitial loaded while the app was ${state}; not shown.`],
      ]);
    },
  );
});

describe('showInter in a build that carries no ads', () => {
  it('asks for no interstitial', () => {
    process.env.EXPO_PUBLIC_ADS = 'off';
    try {
      expect(requestOne().calls).toEqual([]);
    } finally {
      delete process.env.EXPO_PUBLIC_ADS;
    }
  });
});

describe('showInter in a build that spaces interstitials', () => {
  // Each test starts a minute after the one before, clear of anything a test displayed.
  let start = Date.parse('2027-01-04T08:00:00Z');
  beforeEach(() => {
    process.env.EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_SECONDS = '60';
    start += 3_600_000;
    jest.useFakeTimers({ now: start });
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_SECONDS;
    jest.useRealTimers();
  });

  function displayOne() {
    const ads = requestOne();
    (['loaded', 'displayed'] as const).forEach((kind) => ads.emitInterstitial(kind));
    return ads;
  }

  it.each([
    [59_999, []],
    [60_000, ['loadInterstitial']],
  ])('%d ms after one was displayed, asks for %j', (elapsed, ops) => {
    displayOne();

    jest.setSystemTime(start + elapsed);

    expect(requestOne().ops()).toEqual(ops);
  });

  it('does not show one that loads after another was displayed within the gap', () => {
    const waiting = requestOne();
    displayOne();

    waiting.emitInterstitial('loaded');

    expect(waiting.ops()).toEqual(['loadInterstitial']);
  });

  it('counts from a display, not from a request that never showed', () => {
    requestOne().emitInterstitial('error', { code: 1001, message: 'No fill' });

    expect(requestOne().ops()).toEqual(['loadInterstitial']);
  });
});
