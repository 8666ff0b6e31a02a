const eas = require('../eas.json');
const { adSdkMetaData, adsIncluded, adTestMode, profileEnvironment } = require('./adSdkSettings');

const testMode = 'expo.modules.audiencenetwork.TEST_MODE';
const limitedDataUse = 'expo.modules.audiencenetwork.LIMITED_DATA_USE';
const livePlacements = {
  EXPO_PUBLIC_AD_TEST_MODE: '0',
  EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID: '111111111111111_222222222222222',
  EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID: '111111111111111_333333333333333',
};

describe('adsIncluded', () => {
  it.each([
    ['unset', {}, true],
    ['empty', { EXPO_PUBLIC_ADS: '' }, true],
    ['"on"', { EXPO_PUBLIC_ADS: 'on' }, true],
    ['"off"', { EXPO_PUBLIC_ADS: 'off' }, false],
  ])('reads EXPO_PUBLIC_ADS %s', (_case, environment, expected) => {
    expect(adsIncluded(environment)).toBe(expected);
  });

  it('stops the build on any other value', () => {
    expect(() => adsIncluded({ EXPO_PUBLIC_ADS: 'no' })).toThrow(
      'EXPO_PUBLIC_ADS is "no"; expected "off" for a build without ads, or "on".',
    );
  });
});

describe('adTestMode', () => {
  it.each([
    ['unset', {}, true],
    ['empty', { EXPO_PUBLIC_AD_TEST_MODE: '' }, true],
    ['"1"', { EXPO_PUBLIC_AD_TEST_MODE: '1' }, true],
    ['"0"', { EXPO_PUBLIC_AD_TEST_MODE: '0' }, false],
  ])('reads EXPO_PUBLIC_AD_TEST_MODE %s', (_case, environment, expected) => {
    expect(adTestMode(environment)).toBe(expected);
  });

  it('stops the build on any other value', () => {
    expect(() => adTestMode({ EXPO_PUBLIC_AD_TEST_MODE: 'yes' })).toThrow(
      'EXPO_PUBLIC_AD_TEST_MODE is "yes"; expected "0" for live ads or "1".',
    );
  });
});

describe('adSdkMetaData', () => {
  it('declares geolocated Limited Data Use and test mode when nothing is set', () => {
    expect(adSdkMetaData({})).toEqual({ [limitedDataUse]: 'geolocated', [testMode]: 'true' });
  });

  it('leaves test mode out only for live ads with their placements', () => {
    expect(adSdkMetaData(livePlacements, { limitedDataUse: 'off' })).toEqual({
      [limitedDataUse]: 'off',
    });
  });

  it.each([
    ['no placement', {}],
    ['one placement', { EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID: '111111111111111_222222222222222' }],
    [
      'empty placements',
      { EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID: '', EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID: '' },
    ],
  ])('stops a live build with %s', (_case, placements) => {
    expect(() => adSdkMetaData({ EXPO_PUBLIC_AD_TEST_MODE: '0', ...placements })).toThrow(
      /EXPO_PUBLIC_AD_TEST_MODE=0 asks for live ads, which need EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID and EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID|must be set together/,
    );
  });

  it('stops the build on an unknown Limited Data Use form', () => {
    expect(() => adSdkMetaData({}, { limitedDataUse: 'california' })).toThrow(
      'The ad module\'s limitedDataUse is "california"; expected "geolocated" or "off".',
    );
  });
});

describe('the EAS build profiles', () => {
  it.each(['development', 'preview'])('give %s builds test ads', (profile) => {
    expect(adTestMode(profileEnvironment(eas, profile))).toBe(true);
  });

  it('give production builds live ads', () => {
    expect(profileEnvironment(eas, 'production').EXPO_PUBLIC_AD_TEST_MODE).toBe('0');
    expect(adTestMode(profileEnvironment(eas, 'production'))).toBe(false);
  });

  it('leave the placement IDs to the build service, where a missing one stops the build', () => {
    expect(() => adSdkMetaData(profileEnvironment(eas, 'production'))).toThrow(
      'EXPO_PUBLIC_AD_TEST_MODE=0 asks for live ads',
    );
  });

  it('take what an extended profile sets, and let the extending one change it', () => {
    const profiles = {
      build: {
        base: { env: { EXPO_PUBLIC_AD_TEST_MODE: '1', OTHER: 'kept' } },
        store: { extends: 'base', env: { EXPO_PUBLIC_AD_TEST_MODE: '0' } },
      },
    };

    expect(profileEnvironment(profiles, 'store')).toEqual({
      EXPO_PUBLIC_AD_TEST_MODE: '0',
      OTHER: 'kept',
    });
  });
});
