// What a build says about its ads. Expo writes each EXPO_PUBLIC_ variable into the bundle where
// the code reads it by its full name; metro.config.js stops a build whose value has a wrong form.

/** Whether this build carries ads: the ad-free build (EXPO_PUBLIC_ADS=off) shows and asks for none. */
export function adsIncluded(): boolean {
  return process.env.EXPO_PUBLIC_ADS !== 'off';
}

/**
 * The fewest seconds between two interstitials shown (EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_SECONDS);
 * 0, the default, lets every guide opening show one.
 */
export function interstitialMinGapSeconds(): number {
  return Number(process.env.EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_SECONDS || 0);
}
