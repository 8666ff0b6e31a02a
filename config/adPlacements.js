// Checks the ad placement IDs a build is given, so a wrong one fails the build instead of
// silently serving no ads.
const { ConfigError } = require('expo/config');

/**
 * Expo's CLI prints a ConfigError as one line, without the stack trace it adds to other errors,
 * whether a config plugin or metro.config.js throws it.
 */
function settingError(message) {
  return new ConfigError(message, 'INVALID_CONFIG');
}

const placementForm = /^(\d{15})_(\d{15})$/;

const overrideVariables = {
  banner: 'EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID',
  interstitial: 'EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID',
};

/**
 * The placement IDs set for this build through the environment, or null when none is set.
 * Both must be set together, each as two 15-digit numbers joined by "_", with the same first number.
 */
function placementOverrides(environment) {
  const ids = {};
  for (const [placement, variable] of Object.entries(overrideVariables)) {
    const value = environment[variable];
    if (value !== undefined && value !== '') ids[placement] = value;
  }
  const given = Object.keys(ids);
  if (given.length === 0) return null;
  if (given.length === 1) {
    const missing = Object.keys(overrideVariables).find((placement) => !ids[placement]);
    throw settingError(
      `${overrideVariables[missing]} must be set together with ${overrideVariables[given[0]]}.`,
    );
  }
  const appNumbers = Object.entries(ids).map(([placement, id]) => {
    const match = placementForm.exec(id);
    if (!match) {
      throw settingError(
        `${overrideVariables[placement]} is "${id}"; expected two 15-digit numbers joined by "_".`,
      );
    }
    return match[1];
  });
  if (appNumbers[0] !== appNumbers[1]) {
    throw settingError(
      `${overrideVariables.banner} and ${overrideVariables.interstitial} must start with the same 15-digit number.`,
    );
  }
  return ids;
}

module.exports = { placementOverrides, settingError };
