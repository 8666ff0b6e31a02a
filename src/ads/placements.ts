/** The app's number at the ad service, shared by both placements. */
const appNumber = '482913570264518';

// A build may bring its own IDs, whose form metro.config.js checks. Expo writes a build's
// EXPO_PUBLIC_ variables into the bundle only where the code reads them literally, as
// `process.env.EXPO_PUBLIC_…`, so each is read by its full name, never through a variable key.

/** Every banner view, on the chooser and on every guide. */
export const bannerPlacementId =
  process.env.EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID || `${appNumber}_730195846201937`;
/** Every interstitial request, on all four guides. */
export const interstitialPlacementId =
  process.env.EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID || `${appNumber}_915460283714062`;
