import { bannerPlacementId, interstitialPlacementId } from './placements';

describe('placement IDs', () => {
  it('are two 15-digit numbers joined by "_", sharing the app number', () => {
    const form = /^(\d{15})_(\d{15})$/;
    const [, bannerApp] = bannerPlacementId.match(form) ?? [];
    const [, interstitialApp] = interstitialPlacementId.match(form) ?? [];

    expect(bannerApp).toBeDefined();
    expect(interstitialApp).toBe(bannerApp);
    expect(interstitialPlacementId).not.toBe(bannerPlacementId);
  });
});
