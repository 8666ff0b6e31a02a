const { placementOverrides } = require('./adPlacements');

const banner = '111111111111111_222222222222222';
const interstitial = '111111111111111_333333333333333';

describe('placementOverrides', () => {
  it.each([
    ['none is set', {}],
    [
      'both are empty',
      { EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID: '', EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID: '' },
    ],
  ])('keeps the built-in IDs when %s', (_case, environment) => {
    expect(placementOverrides(environment)).toBeNull();
  });

  it('takes both IDs when both have the expected form', () => {
    expect(
      placementOverrides({
        EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID: banner,
        EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID: interstitial,
      }),
    ).toEqual({ banner, interstitial });
  });

  it.each([
    [
      { EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID: banner },
      'EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID must be set together with EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID.',
    ],
    [
      {
        EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID: '1234_5678',
        EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID: interstitial,
      },
      'EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID is "1234_5678"; expected two 15-digit numbers joined by "_".',
    ],
    [
      {
        EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID: banner,
        EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID: `${interstitial} `,
      },
      `EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID is "${interstitial} "; expected two 15-digit numbers joined by "_".`,
    ],
    [
      {
        EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID: banner,
        EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID: '999999999999999_333333333333333',
      },
      'EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID and EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID must start with the same 15-digit number.',
    ],
  ])('fails the build on %j, saying which ID and what form is expected', (environment, message) => {
    expect(() => placementOverrides(environment)).toThrow(message);
  });
});
