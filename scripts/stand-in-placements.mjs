// Placement IDs for production builds made only to be checked or measured: a build that asks for
// live ads must name both placements, and these are as long as real ones.
export const standInPlacements = {
  EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID: '100000000000001_200000000000002',
  EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID: '100000000000001_300000000000003',
};
