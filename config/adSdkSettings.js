// The ad SDK's build-time settings. The ad module's config plugin writes them into the Android
// manifest's meta-data, which the module reads before it starts the SDK.
const { placementOverrides } = require('./adPlacements');

const testModeVariable = 'EXPO_PUBLIC_AD_TEST_MODE';
const limitedDataUseForms = ['geolocated', 'off'];

/**
 * Whether this build asks the ad SDK for test ads, which a tap may click without counting as
 * invalid traffic. Every build does unless EXPO_PUBLIC_AD_TEST_MODE is "0", which only the store
 * build sets, so that a build tried on a phone never serves live ads by accident.
 */
function adTestMode(environment) {
  const value = environment[testModeVariable];
  if (value === undefined || value === '' || value === '1') return true;
  if (value === '0') return false;
  throw new Error(`${testModeVariable} is "${value}"; expected "0" for live ads or "1".`);
}

/** Live ads must be the publisher's own: a live build without both placement IDs stops here. */
function checkLivePlacements(environment) {
  if (placementOverrides(environment) === null) {
    throw new Error(
      `${testModeVariable}=0 asks for live ads, which need EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID and EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID (see RELEASE.md).`,
    );
  }
}

/**
 * The manifest meta-data for the ad module: test mode unless the build asks for live ads, and the
 * Limited Data Use form, by default "geolocated" (the SDK decides where the user's state asks for
 * it), or "off".
 */
function adSdkMetaData(environment, { limitedDataUse = 'geolocated' } = {}) {
  if (!limitedDataUseForms.includes(limitedDataUse)) {
    throw new Error(
      `The ad module's limitedDataUse is "${limitedDataUse}"; expected ${limitedDataUseForms.map((form) => `"${form}"`).join(' or ')}.`,
    );
  }
  const testMode = adTestMode(environment);
  if (!testMode) checkLivePlacements(environment);
  return {
    'expo.modules.audiencenetwork.LIMITED_DATA_USE': limitedDataUse,
    ...(testMode && { 'expo.modules.audiencenetwork.TEST_MODE': 'true' }),
  };
}

/** The environment an EAS build profile gives a build, with what the profiles it extends set. */
function profileEnvironment(eas, profile) {
  const settings = eas.build?.[profile];
  if (!settings) throw new Error(`eas.json has no build profile "${profile}".`);
  const inherited = settings.extends ? profileEnvironment(eas, settings.extends) : {};
  return { ...inherited, ...settings.env };
}

module.exports = { adTestMode, adSdkMetaData, profileEnvironment };
