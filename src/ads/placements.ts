import Constants from 'expo-constants';

/** The app's number at the ad service, shared by both placements. */
const appNumber = '482913570264518';

/** Placement IDs a build was given instead of the built-in ones, checked when it was built. */
const overrides = Constants.expoConfig?.extra?.adPlacements as
  { banner: string; interstitial: string } | undefined;

/** Every banner view, on the chooser and on every guide. */
export const bannerPlacementId = overrides?.banner ?? `${appNumber}_730195846201937`;
/** Every interstitial request, on all four guides. */
export const interstitialPlacementId = overrides?.interstitial ?? `${appNumber}_915460283714062`;
