// A release build bundles its JavaScript in Gradle (`expo export:embed`), in whatever shell runs
// Gradle. The ad settings written into the bundle must be those the Android project was prebuilt
// with: a live manifest bundled without the live settings would ship the repository's stand-in
// placements, and an ad-free project bundled with ads would look for a module it never linked.
const { existsSync, readFileSync } = require('fs');
const path = require('path');

const { settingError } = require('./adPlacements');
const { adSdkMetaData, adsIncluded, adTestMode } = require('./adSdkSettings');

const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const testModeKey = 'expo.modules.audiencenetwork.TEST_MODE';
const limitedDataUseKey = 'expo.modules.audiencenetwork.LIMITED_DATA_USE';

const modeNames = {
  'ad-free': 'without ads (EXPO_PUBLIC_ADS=off)',
  test: 'with test ads',
  live: 'with live ads (EXPO_PUBLIC_AD_TEST_MODE=0 and both placement IDs)',
};

/** How the prebuilt project's manifest sets up ads: "ad-free", "test" or "live". */
function projectAdMode(manifest) {
  const declares = (key) => manifest.includes(`android:name="${key}"`);
  if (!declares(limitedDataUseKey)) return 'ad-free';
  return declares(testModeKey) ? 'test' : 'live';
}

/** How this shell's settings bundle ads; a live bundle without its placements stops here. */
function bundleAdMode(environment) {
  if (!adsIncluded(environment)) return 'ad-free';
  if (adTestMode(environment)) return 'test';
  adSdkMetaData(environment);
  return 'live';
}

/**
 * Stops `expo export:embed` when this shell would bundle the app otherwise than its Android
 * project was prebuilt. Any other command, or a checkout with no prebuilt project, goes ahead.
 */
function checkEmbeddedBundle({ projectRoot, argv, environment }) {
  const manifestFile = path.join(projectRoot, manifestPath);
  if (!argv.includes('export:embed') || !existsSync(manifestFile)) return;
  const project = projectAdMode(readFileSync(manifestFile, 'utf8'));
  const bundle = bundleAdMode(environment);
  if (project !== bundle) {
    throw settingError(
      `The Android project was prebuilt ${modeNames[project]}, but this shell bundles it ${modeNames[bundle]}: give the release build the settings of its prebuild, or prebuild again.`,
    );
  }
}

module.exports = { checkEmbeddedBundle, projectAdMode };
