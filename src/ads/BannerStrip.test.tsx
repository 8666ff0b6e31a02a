import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BannerViewProps } from './AdClient';
import { AdStandIn } from './AdStandIn';
import { BannerStrip } from './BannerStrip';
import { setAdClient } from './currentClient';
import { bannerPlacementId } from './placements';
import { webClient } from './webClient';
import { createFakeAdClient } from '../testing/fakeAdClient';

const stripHeight = () => StyleSheet.flatten(screen.getByTestId('banner-strip').props.style).height;

function renderStrip() {
  const ads = createFakeAdClient();
  setAdClient(ads);
  const view = render(<BannerStrip />);
  return { ads, view, banner: () => ads.banners.at(-1)! };
}

describe('BannerStrip', () => {
  it('asks for one banner for the banner placement, taking 0.5 until it has an ad', () => {
    const { ads } = renderStrip();

    expect(ads.calls).toEqual([{ op: 'bannerCreated', placementId: bannerPlacementId }]);
    expect(stripHeight()).toBe(0.5);
  });

  it.each<[string, number, ('onLoad' | 'onError')[]]>([
    ['has loaded', 50, ['onLoad']],
    ['has failed', 0.5, ['onError']],
    ['has failed after loading', 0.5, ['onLoad', 'onError']],
  ])('once the banner %s, is %d high', (_case, height, events) => {
    const { banner } = renderStrip();

    events.forEach((event) => act(() => banner()[event]()));

    expect(stripHeight()).toBe(height);
  });

  it('keeps the same banner view through a re-render', () => {
    const { ads, view, banner } = renderStrip();
    act(() => banner().onLoad());

    view.rerender(<BannerStrip />);

    expect(ads.ops()).toEqual(['bannerCreated']);
    expect(stripHeight()).toBe(50);
  });

  it('drops a banner view that throws after loading, leaving the strip empty', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const ads = createFakeAdClient();
    const FakeBanner = ads.BannerView!;
    let broken = false;
    function BreakingBanner(props: BannerViewProps) {
      if (broken) throw new Error('banner broke');
      return <FakeBanner {...props} />;
    }
    setAdClient({ ...ads, BannerView: BreakingBanner });
    const view = render(<BannerStrip />);
    act(() => ads.banners.at(-1)!.onLoad());

    broken = true;
    view.rerender(<BannerStrip />);

    expect(ads.ops()).toEqual(['bannerCreated', 'bannerDropped']);
    expect(stripHeight()).toBe(0.5);
  });

  it('shows that banners are not supported where the platform has no banner service', () => {
    setAdClient(webClient);
    render(<BannerStrip />);

    expect(
      screen.getByText('Banner Ads for this platform is currently not supported'),
    ).toBeTruthy();
    // As high as a banner, and higher where larger text wraps the notice.
    expect(StyleSheet.flatten(screen.getByTestId('banner-strip').props.style).minHeight).toBe(50);
  });

  it('fills the strip with the neutral stand-in banner in a build that asks for it', () => {
    process.env.EXPO_PUBLIC_WEB_AD_STAND_IN = '1';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read anew with the setting
      const built = require('./webClient') as typeof import('./webClient');
      expect(built.webClient.BannerView?.name).toBe(AdStandIn.name);
    });
    delete process.env.EXPO_PUBLIC_WEB_AD_STAND_IN;
    setAdClient({ ...webClient, BannerView: AdStandIn });
    render(<BannerStrip />);

    expect(screen.getByText('Ad')).toBeTruthy();
    expect(stripHeight()).toBe(50);
  });

  it('is left out of a build that carries no ads', () => {
    process.env.EXPO_PUBLIC_ADS = 'off';
    try {
      const { ads } = renderStrip();

      expect(screen.queryByTestId('banner-strip')).toBeNull();
      expect(ads.calls).toEqual([]);
    } finally {
      delete process.env.EXPO_PUBLIC_ADS;
    }
  });
});
