// What the ad SDK's own AAR manifest merges into the app's at build time. Prebuild never sees
// these entries, so the Android check adds them to the generated manifest before it judges what
// the built app asks for. Recorded for one SDK version: a new version may merge in more.
export const adSdkManifest = {
  version: '6.21.0',
  permissions: ['com.google.android.gms.permission.AD_ID'],
  // The SDK checks whether the social app is installed, to open an advertiser's page in it.
  queriedPackages: ['com.facebook.katana'],
  // The full-screen activity that shows interstitials, and the provider the SDK starts with.
  activities: ['com.facebook.ads.AudienceNetworkActivity'],
  providers: ['com.facebook.ads.AudienceNetworkContentProvider'],
};
