import type { InterstitialResultKind } from './AdClient';
import { setAdClient } from './currentClient';
import { interstitialPlacementId } from './placements';
import { showInter } from './showInter';
import { createFakeAdClient } from '../testing/fakeAdClient';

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
});
