const eas = require('../eas.json');
const { adSdkMetaData, adTestMode, profileEnvironment } = require('./adSdkSettings');

const testMode = 'expo.modules.audiencenetwork.TEST_MODE';
const limitedDataUse = 'expo.modules.audiencenetwork.LIMITED_DATA_USE';

describe('adTestMode', () => {
  it.each([
    ['unset', {}, false],
    ['empty', { EXPO_PUBLIC_AD_TEST_MODE: '' }, false],
    ['"0"', { EXPO_PUBLIC_AD_TEST_MODE: '0' }, false],
    ['"1"', { EXPO_PUBLIC_AD_TEST_MODE: '1' }, true],
  ])('reads EXPO_PUBLIC_AD_TEST_MODE %s', (_case, environment, expected) => {
    expect(adTestMode(environment)).toBe(expected);
  });

  it('stops the build on any other value', () => {
    expect(() => adTestMode({ EXPO_PUBLIC_AD_TEST_MODE: 'yes' })).toThrow(
      'EXPO_PUBLIC_AD_TEST_MODE is "yes"; expected "1" for test ads or "0".',
    );
  });
});

describe('adSdkMetaData', () => {
  it('declares geolocated Limited Data Use by default, and test mode only when asked', () => {
    expect(adSdkMetaData({})).toEqual({ [limitedDataUse]: 'geolocated' });
    expect(adSdkMetaData({ EXPO_PUBLIC_AD_TEST_MODE: '1' }, { limitedDataUse: 'off' })).toEqual({
      [limitedDataUse]: 'off',
      [testMode]: 'true',
    });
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

  it('never give production builds test ads', () => {
    expect(adTestMode(profileEnvironment(eas, 'production'))).toBe(false);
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
