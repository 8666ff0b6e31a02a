// Checks the interstitial spacing a build is given, so a typo stops the build rather than
// silently showing an interstitial at every guide opening.
const { settingError } = require('./adPlacements');

const gapVariable = 'EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_SECONDS';

/** The fewest seconds between two interstitials; 0 (unset) spaces them not at all. */
function interstitialMinGap(environment) {
  const value = environment[gapVariable];
  if (value === undefined || value === '') return 0;
  if (!/^\d+$/.test(value)) {
    throw settingError(`${gapVariable} is "${value}"; expected a whole number of seconds.`);
  }
  return Number(value);
}

module.exports = { interstitialMinGap };
