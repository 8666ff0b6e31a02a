const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('fs');
const { tmpdir } = require('os');
const path = require('path');

const { checkEmbeddedBundle } = require('./embedGuard');

const meta = (name, value) => `<meta-data android:name="${name}" android:value="${value}"/>`;
const manifests = {
  'ad-free': '<manifest><application/></manifest>',
  test: `<manifest><application>${meta('expo.modules.audiencenetwork.LIMITED_DATA_USE', 'geolocated')}${meta('expo.modules.audiencenetwork.TEST_MODE', 'true')}</application></manifest>`,
  live: `<manifest><application>${meta('expo.modules.audiencenetwork.LIMITED_DATA_USE', 'geolocated')}</application></manifest>`,
};
const environments = {
  'ad-free': { EXPO_PUBLIC_ADS: 'off' },
  test: {},
  live: {
    EXPO_PUBLIC_AD_TEST_MODE: '0',
    EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID: '111111111111111_222222222222222',
    EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID: '111111111111111_333333333333333',
  },
};
const embed = ['node', 'cli', 'export:embed', '--platform', 'android'];

let projectRoot;
beforeEach(() => {
  projectRoot = mkdtempSync(path.join(tmpdir(), 'embed-guard-'));
});
afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

function prebuilt(mode) {
  const folder = path.join(projectRoot, 'android/app/src/main');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'AndroidManifest.xml'), manifests[mode]);
}

describe('checkEmbeddedBundle', () => {
  it.each(['ad-free', 'test', 'live'])(
    'bundles a project prebuilt %s with its settings',
    (mode) => {
      prebuilt(mode);

      expect(() =>
        checkEmbeddedBundle({ projectRoot, argv: embed, environment: environments[mode] }),
      ).not.toThrow();
    },
  );

  it('refuses to bundle a live project from a shell without the live settings', () => {
    prebuilt('live');

    expect(() => checkEmbeddedBundle({ projectRoot, argv: embed, environment: {} })).toThrow(
      'The Android project was prebuilt with live ads (EXPO_PUBLIC_AD_TEST_MODE=0 and both placement IDs), but this shell bundles it with test ads: give the release build the settings of its prebuild, or prebuild again.',
    );
  });

  it('refuses a live bundle without its placements, naming them', () => {
    prebuilt('live');

    expect(() =>
      checkEmbeddedBundle({
        projectRoot,
        argv: embed,
        environment: { EXPO_PUBLIC_AD_TEST_MODE: '0' },
      }),
    ).toThrow('EXPO_PUBLIC_AD_TEST_MODE=0 asks for live ads, which need');
  });

  it('refuses to bundle an ad-free project with ads', () => {
    prebuilt('ad-free');

    expect(() => checkEmbeddedBundle({ projectRoot, argv: embed, environment: {} })).toThrow(
      'The Android project was prebuilt without ads (EXPO_PUBLIC_ADS=off), but this shell bundles it with test ads',
    );
  });

  it.each([
    ['another command', 'live', ['node', 'cli', 'export', '--platform', 'android']],
    ['no prebuilt project', null, embed],
  ])('lets %s go ahead', (_case, mode, argv) => {
    if (mode) prebuilt(mode);

    expect(() => checkEmbeddedBundle({ projectRoot, argv, environment: {} })).not.toThrow();
  });
});
