const { interstitialMinGap } = require('./interstitialGap');

describe('interstitialMinGap', () => {
  it.each([
    ['unset', {}, 0],
    ['empty', { EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_SECONDS: '' }, 0],
    ['"0"', { EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_SECONDS: '0' }, 0],
    ['"180"', { EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_SECONDS: '180' }, 180],
  ])('reads %s', (_case, environment, seconds) => {
    expect(interstitialMinGap(environment)).toBe(seconds);
  });

  it.each(['3m', '-5', '1.5', ' 60'])('stops the build on "%s"', (value) => {
    expect(() => interstitialMinGap({ EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_SECONDS: value })).toThrow(
      `EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_SECONDS is "${value}"; expected a whole number of seconds.`,
    );
  });
});
