/** The app's number at the ad service, shared by both placements. */
const appNumber = '482913570264518';

/** Every banner view, on the chooser and on every guide. */
export const bannerPlacementId = `${appNumber}_730195846201937`;
/** Every interstitial request, on all four guides. */
export const interstitialPlacementId = `${appNumber}_915460283714062`;
