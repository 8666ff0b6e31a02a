const fs = require('fs');
const path = require('path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withSettingsGradle,
} = require('expo/config-plugins');

const { adSdkMetaData, adsIncluded } = require('../../config/adSdkSettings');

// Autolinking names a local module after its folder under modules/.
const moduleName = 'audience-network';
const advertisingIdPermission = 'com.google.android.gms.permission.AD_ID';

const configName = 'network_security_config';

// The ad SDK plays video from its own cache through a plain-HTTP server on the device.
const releaseConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="true">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`;

// With a security config in place Android ignores usesCleartextTraffic, so development builds
// need their own to keep reaching the JS dev server over plain HTTP.
const developmentConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

const configsBySourceSet = {
  main: releaseConfig,
  debug: developmentConfig,
  debugOptimized: developmentConfig,
};

function withNetworkSecurityConfigFiles(config) {
  return withDangerousMod(config, [
    'android',
    (config) => {
      for (const [sourceSet, xml] of Object.entries(configsBySourceSet)) {
        const folder = path.join(
          config.modRequest.platformProjectRoot,
          'app/src',
          sourceSet,
          'res/xml',
        );
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, `${configName}.xml`), xml);
      }
      return config;
    },
  ]);
}

function isHttpsViewIntent(intent) {
  const has = (tag, attribute, value) =>
    (intent[tag] ?? []).some((item) => item.$?.[attribute] === value);
  return (
    has('action', 'android:name', 'android.intent.action.VIEW') &&
    has('data', 'android:scheme', 'https')
  );
}

const httpsViewIntent = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

function withManifestEntries(config, metaData) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${configName}`;
    for (const [name, value] of Object.entries(metaData)) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    }

    // Android 11+ answers canOpenURL only for intents the app declares it will query.
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    if (!queries.intent.some(isHttpsViewIntent)) queries.intent.push(httpsViewIntent);
    return config;
  });
}

/**
 * Leaves the module, and with it the ad SDK, out of the build: autolinking in Gradle's settings
 * is told to skip it, and the advertising ID permission is removed in case a library merges it.
 */
function withoutAdModule(config) {
  const android = config.android ?? {};
  config.android = {
    ...android,
    permissions: (android.permissions ?? []).filter((name) => name !== advertisingIdPermission),
    blockedPermissions: [
      ...new Set([...(android.blockedPermissions ?? []), advertisingIdPermission]),
    ],
  };
  return withSettingsGradle(config, (config) => {
    const useModules = 'expoAutolinking.useExpoModules()';
    const exclusion = `expoAutolinking.exclude = ['${moduleName}']`;
    if (!config.modResults.contents.includes(useModules)) {
      throw new Error(`settings.gradle has no ${useModules} to leave the ad module out of`);
    }
    if (!config.modResults.contents.includes(exclusion)) {
      config.modResults.contents = config.modResults.contents.replace(
        useModules,
        `${exclusion}\n${useModules}`,
      );
    }
    return config;
  });
}

/**
 * What the ad SDK asks the app to declare on Android, and the SDK's settings for this build:
 * `limitedDataUse` is "geolocated" (the default) or "off"; every build gets test ads unless
 * EXPO_PUBLIC_AD_TEST_MODE=0, which also needs both placement IDs. EXPO_PUBLIC_ADS=off builds
 * the app without the module and the SDK, and needs none of these.
 */
module.exports = function withAudienceNetwork(config, options = {}) {
  // Read when the plugin runs, so that a bad setting stops the build before anything is written.
  const ads = adsIncluded(process.env);
  const metaData = ads ? adSdkMetaData(process.env, options) : {};
  const project = withManifestEntries(withNetworkSecurityConfigFiles(config), metaData);
  return ads ? project : withoutAdModule(project);
};
