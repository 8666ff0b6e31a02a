// The ad SDK's build-time settings. The ad module's config plugin writes them into the Android
// manifest's meta-data, which the module reads before it starts the SDK.
const { placementOverrides, settingError } = require('./adPlacements');

const adsVariable = 'EXPO_PUBLIC_ADS';
const testModeVariable = 'EXPO_PUBLIC_AD_TEST_MODE';
const limitedDataUseForms = ['geolocated', 'off'];

/**
 * Whether this build carries ads. EXPO_PUBLIC_ADS=off makes the ad-free build, for a first
 * release before the ad network can register the app: no ad module, no ad SDK, no placements.
 */
function adsIncluded(environment) {
  const value = environment[adsVariable];
  if (value === undefined || value === '' || value === 'on') return true;
  if (value === 'off') return false;
  throw settingError(
    `${adsVariable} is "${value}"; expected "off" for a build without ads, or "on".`,
  );
}

/**
 * Whether this build asks the ad SDK for test ads, which a tap may click without counting as
 * invalid traffic. Every build does unless EXPO_PUBLIC_AD_TEST_MODE is "0", which only the store
 * build sets, so that a build tried on a phone never serves live ads by accident.
 */
function adTestMode(environment) {
  const value = environment[testModeVariable];
  if (value === undefined || value === '' || value === '1') return true;
  if (value === '0') return false;
  throw settingError(`${testModeVariable} is "${value}"; expected "0" for live ads or "1".`);
}

/** Live ads must be the publisher's own: a live build without both placement IDs stops here. */
function checkLivePlacements(environment) {
  if (placementOverrides(environment) === null) {
    throw settingError(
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
    throw settingError(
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

module.exports = { adsIncluded, adTestMode, adSdkMetaData, profileEnvironment };
