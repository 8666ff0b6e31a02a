import { render } from '@testing-library/react-native';

import type { AdClient } from './AdClient';
import { createNativeClient } from './nativeClient';
import type {
  AudienceNetworkModule,
  InterstitialResultEvent,
  NativeBannerViewProps,
} from '../../modules/audience-network';

const placementId = '482913570264518_915460283714062';

/** A stand-in for the native module: records calls and lets a test report interstitial results. */
function createFakeNative(overrides: Partial<AudienceNetworkModule> = {}) {
  const routes: ((event: InterstitialResultEvent) => void)[] = [];
  const banners: NativeBannerViewProps[] = [];
  const module = {
    initialise: jest.fn(() => Promise.resolve()),
    loadInterstitial: jest.fn((_requestId: number, _placementId: string) => Promise.resolve()),
    showInterstitial: jest.fn((_delay: number) => Promise.resolve()),
    addListener: jest.fn(
      (_name: 'onInterstitialResult', route: (event: InterstitialResultEvent) => void) => {
        routes.push(route);
        return { remove() {} };
      },
    ),
    ...overrides,
  };
  function BannerView(props: NativeBannerViewProps) {
    banners.push(props);
    return null;
  }
  const client = createNativeClient({ module, BannerView });
  const loadCalls = () =>
    (module.loadInterstitial as jest.Mock<unknown, [number, string]>).mock.calls;
  return {
    client,
    module,
    banners,
    /** The id the native side was given for the n-th load request (from 0). */
    requestId: (n: number) => loadCalls()[n][0],
    loadCalls,
    report: (requestId: number, kind: string, detail: unknown = null) =>
      routes.forEach((route) => route({ requestId, kind, detail })),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('without the native module', () => {
  it('logs once however often it is used and never fills', () => {
    const client = createNativeClient(null);
    const listener = jest.fn();
    const onLoad = jest.fn();
    const BannerView = client.BannerView!;

    client.initialise();
    client.loadInterstitial(placementId, listener);
    client.loadInterstitial(placementId, listener);
    client.showInterstitial(100);
    const banner = render(
      <BannerView placementId={placementId} onLoad={onLoad} onError={jest.fn()} />,
    );

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/native ad module is missing/);
    expect(banner.toJSON()).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();
  });
});

/** Two interstitial requests, one after the other, each with a listener of its own. */
function requestTwo() {
  const fake = createFakeNative();
  const first = jest.fn();
  const second = jest.fn();
  fake.client.loadInterstitial(placementId, first);
  fake.client.loadInterstitial(placementId, second);
  return { fake, first, second };
}

describe('interstitial results', () => {
  it('reach the listener of the request they belong to', () => {
    const { fake, first, second } = requestTwo();

    fake.report(fake.requestId(1), 'loaded', 'second detail');
    fake.report(fake.requestId(0), 'error', { code: 1001 });

    expect(fake.loadCalls().map(([, placement]) => placement)).toEqual([placementId, placementId]);
    expect(fake.requestId(0)).not.toBe(fake.requestId(1));
    expect(first.mock.calls).toEqual([['error', { code: 1001 }]]);
    expect(second.mock.calls).toEqual([['loaded', 'second detail']]);
  });

  it('keep reaching a listener through the whole life of a shown interstitial', () => {
    const fake = createFakeNative();
    const listener = jest.fn();
    fake.client.loadInterstitial(placementId, listener);
    const kinds = ['loaded', 'displayed', 'impressionLogged', 'clicked', 'dismissed'];

    kinds.forEach((kind) => fake.report(fake.requestId(0), kind));

    expect(listener.mock.calls.map(([kind]) => kind)).toEqual(kinds);
  });

  it.each(['dismissed', 'error'])('stop reaching a listener after "%s"', (lastKind) => {
    const fake = createFakeNative();
    const listener = jest.fn();
    fake.client.loadInterstitial(placementId, listener);

    fake.report(fake.requestId(0), lastKind);
    fake.report(fake.requestId(0), 'loaded');

    expect(listener.mock.calls.map(([kind]) => kind)).toEqual([lastKind]);
  });

  it('end a request dropped by a newer ad with one final result, and ignore any after it', () => {
    const { fake, first: older, second: newer } = requestTwo();
    const dropped = { message: 'a newer interstitial replaced it before it was shown' };

    fake.report(fake.requestId(0), 'loaded');
    fake.report(fake.requestId(1), 'loaded');
    fake.report(fake.requestId(0), 'error', dropped);
    fake.report(fake.requestId(0), 'displayed');
    fake.report(fake.requestId(0), 'dismissed');

    expect(older.mock.calls).toEqual([
      ['loaded', null],
      ['error', dropped],
    ]);
    expect(newer.mock.calls).toEqual([['loaded', null]]);
  });

  it('log a show that the ad SDK refuses, and end its request', async () => {
    const refusal = new Error('the ad SDK refused to show the interstitial');
    const fake = createFakeNative({ showInterstitial: jest.fn(() => Promise.reject(refusal)) });
    const listener = jest.fn((kind: string) => {
      if (kind === 'loaded') fake.client.showInterstitial(100);
    });
    fake.client.loadInterstitial(placementId, listener);

    expect(() => fake.report(fake.requestId(0), 'loaded')).not.toThrow();
    await settle();
    fake.report(fake.requestId(0), 'error', { message: refusal.message });
    fake.report(fake.requestId(0), 'dismissed');

    expect(warn.mock.calls).toEqual([
      ['Ad service: showInterstitial failed: the ad SDK refused to show the interstitial'],
    ]);
    expect(listener.mock.calls.map(([kind]) => kind)).toEqual(['loaded', 'error']);
  });

  it('log a result of an unknown kind and pass it on to no one', () => {
    const fake = createFakeNative();
    const listener = jest.fn();
    fake.client.loadInterstitial(placementId, listener);

    fake.report(fake.requestId(0), 'expired');

    expect(listener).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Ad service: ignored an interstitial result of unknown kind "expired".',
    );
  });

  it('log a listener that throws instead of throwing back into the native side', () => {
    const fake = createFakeNative();
    fake.client.loadInterstitial(placementId, () => {
      throw new Error('listener broke');
    });

    expect(() => fake.report(fake.requestId(0), 'loaded')).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      'Ad service: an interstitial listener failed on "loaded": listener broke',
    );
  });
});

describe('native calls', () => {
  it('pass the show delay through', () => {
    const fake = createFakeNative();

    fake.client.showInterstitial(100);

    expect(fake.module.showInterstitial).toHaveBeenCalledWith(100);
  });

  const calls: [keyof AudienceNetworkModule, (client: AdClient) => void][] = [
    ['initialise', (client) => client.initialise()],
    ['loadInterstitial', (client) => client.loadInterstitial(placementId, jest.fn())],
    ['showInterstitial', (client) => client.showInterstitial(100)],
  ];
  const failures: [string, () => Promise<void>][] = [
    [
      'throws',
      () => {
        throw new Error('no activity');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no activity'))],
  ];

  describe.each(calls)('%s', (operation, call) => {
    it.each(failures)('is logged and dropped when it %s', async (_how, failure) => {
      const fake = createFakeNative({ [operation]: jest.fn(failure) });

      expect(() => call(fake.client)).not.toThrow();
      await settle();

      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(`Ad service: ${operation} failed: no activity`);
    });
  });

  it('forget the listener of a load request that failed', async () => {
    const fake = createFakeNative({ loadInterstitial: jest.fn(() => Promise.reject('offline')) });
    const listener = jest.fn();
    fake.client.loadInterstitial(placementId, listener);
    await settle();

    fake.report(fake.requestId(0), 'loaded');

    expect(listener).not.toHaveBeenCalled();
  });

  it('log a failure to listen for results and go on', () => {
    const fake = createFakeNative({
      addListener: () => {
        throw new Error('no emitter');
      },
    });

    fake.client.initialise();

    expect(fake.module.initialise).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Ad service: listening for interstitial results failed: no emitter',
    );
  });
});

describe('BannerView', () => {
  it('shows the native 320×50 banner and passes on its load and error', () => {
    const fake = createFakeNative();
    const BannerView = fake.client.BannerView!;
    const onLoad = jest.fn();
    const onError = jest.fn();

    render(<BannerView placementId={placementId} onLoad={onLoad} onError={onError} />);
    const [banner] = fake.banners;
    banner.onBannerLoad();
    banner.onBannerError();

    expect(banner).toMatchObject({ placementId, style: { width: 320, height: 50 } });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
