// The ad SDK's build-time settings. The ad module's config plugin writes them into the Android
// manifest's meta-data, which the module reads before it starts the SDK.
const testModeVariable = 'EXPO_PUBLIC_AD_TEST_MODE';
const limitedDataUseForms = ['geolocated', 'off'];

/**
 * Whether this build asks the ad SDK for test ads, which a tap may click without counting as
 * invalid traffic: EXPO_PUBLIC_AD_TEST_MODE "1" turns them on; unset, empty or "0" leaves live ads.
 */
function adTestMode(environment) {
  const value = environment[testModeVariable];
  if (value === undefined || value === '' || value === '0') return false;
  if (value === '1') return true;
  throw new Error(`${testModeVariable} is "${value}"; expected "1" for test ads or "0".`);
}

/**
 * The manifest meta-data for the ad module: test mode only where the build asks for it, and the
 * Limited Data Use form, by default "geolocated" (the SDK decides where the user's state asks for
 * it), or "off".
 */
function adSdkMetaData(environment, { limitedDataUse = 'geolocated' } = {}) {
  if (!limitedDataUseForms.includes(limitedDataUse)) {
    throw new Error(
      `The ad module's limitedDataUse is "${limitedDataUse}"; expected ${limitedDataUseForms.map((form) => `"${form}"`).join(' or ')}.`,
    );
  }
  return {
    'expo.modules.audiencenetwork.LIMITED_DATA_USE': limitedDataUse,
    ...(adTestMode(environment) && { 'expo.modules.audiencenetwork.TEST_MODE': 'true' }),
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
