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
