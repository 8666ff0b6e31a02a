// Checks the Android project that `expo prebuild` makes from app.json and our config plugin,
// since Gradle cannot run here. The project is generated into a scratch copy, offline, so the
// checkout is never touched. Exits non-zero with one line per problem.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { adSdkManifest } from './ad-sdk-manifest.mjs';
import { autolinkedModules } from './autolinking.mjs';
import { npxOffline, npxOfflineRun } from './npx-offline.mjs';
import { standInPlacements } from './stand-in-placements.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const sharp = require('sharp');

const { adSdkMetaData, profileEnvironment } = require('../config/adSdkSettings');

const applicationId = 'com.velmor.kelvaroguidelines';
// Every permission the built app asks for, each with the reason it is there.
const expectedPermissions = {
  'android.permission.INTERNET': 'ads and the privacy and store pages',
  'android.permission.ACCESS_NETWORK_STATE': 'the ad SDK checks the connection before a request',
  'com.google.android.gms.permission.AD_ID': 'kept for ad fill; the store listing declares it',
};
const adModuleClass = 'expo.modules.audiencenetwork.AudienceNetworkModule';
const adSdkDependency = /['"]com\.facebook\.android:audience-network-sdk:(\d+)\.(\d+)\.(\d+)['"]/;
// The ad service answers older SDKs in new apps with error 1203.
const oldestServedAdSdk = [6, 21, 0];

const root = resolve(import.meta.dirname, '..');
// The project template prebuild draws from, named outright: the one the installed expo ships,
// which a cloud build's prebuild uses too.
const prebuildTemplate = join(root, 'node_modules/expo/template.tgz');
const leftOut = new Set(['node_modules', 'dist', '.git', 'android', 'ios', 'bench', '.expo']);

function scratchCopy() {
  const folder = mkdtempSync(join(tmpdir(), 'check-android-'));
  cpSync(root, folder, {
    recursive: true,
    filter: (source) => !leftOut.has(relative(root, source).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'));
  return folder;
}

const adVariables = [
  'EXPO_PUBLIC_AD_TEST_MODE',
  'EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID',
  'EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID',
];
// Stand-ins for the placement IDs the build service's production environment gives a store build.
const productionPlacements = standInPlacements;

/** This shell's environment without any of the ad settings, which each check sets itself. */
function withoutAdVariables() {
  const environment = { ...process.env };
  for (const name of adVariables) delete environment[name];
  return environment;
}

// The project is made as the production profile of eas.json makes it, whatever this shell sets.
function productionEnvironment(folder) {
  const eas = JSON.parse(readFileSync(join(folder, 'eas.json'), 'utf8'));
  return {
    ...withoutAdVariables(),
    ...productionPlacements,
    ...profileEnvironment(eas, 'production'),
  };
}

const run = (folder, args) => npxOffline(folder, args, productionEnvironment(folder));

const prebuildArgs = [
  'expo',
  'prebuild',
  '--platform',
  'android',
  '--no-install',
  '--template',
  prebuildTemplate,
];
const manifestOf = (project) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'app/src/main/AndroidManifest.xml'),
  );

const installedVersion = (name) =>
  JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
const major = (version) => version.split('.')[0];

/** The template's own package.json, read from its archive. */
function templatePackage() {
  const listing = spawnSync('tar', ['-xzOf', prebuildTemplate, 'package/package.json'], {
    encoding: 'utf8',
  });
  if (listing.status !== 0) throw new Error(`Cannot read ${prebuildTemplate}:\n${listing.stderr}`);
  return JSON.parse(listing.stdout);
}

/**
 * The generated Gradle and manifest files are made for the React Native the template names, so
 * the template must be our SDK's and name our React Native.
 */
function checkTemplate(template, problems) {
  const expo = installedVersion('expo');
  if (major(template.version) !== major(expo)) {
    problems.push(`the prebuild template is ${template.version}, not of the installed SDK ${expo}`);
  }
  const reactNative = installedVersion('react-native');
  if (template.dependencies?.['react-native'] !== reactNative) {
    problems.push(
      `the prebuild template names react-native ${template.dependencies?.['react-native']}, we install ${reactNative}`,
    );
  }
}

function checkApplicationId(project, problems) {
  const gradle = readFileSync(join(project, 'app/build.gradle'), 'utf8');
  const found = gradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1];
  if (found !== applicationId) {
    problems.push(`applicationId is ${found ?? 'missing'}, expected ${applicationId}`);
  }
}

/**
 * The release build must bundle with Expo's CLI (`expo export:embed`), which reads
 * `.env.production` as the bundle test's `expo export` does, so that it is tree-shaken alike.
 */
function checkBundledByExpoCli(project, problems) {
  const gradle = readFileSync(join(project, 'app/build.gradle'), 'utf8');
  const command = gradle.match(/^\s*bundleCommand\s*=\s*['"]([^'"]+)['"]/m)?.[1];
  const expoCli = /^\s*cliFile\s*=.*require\.resolve\('@expo\/cli'/m.test(gradle);
  if (command !== 'export:embed') {
    problems.push(`the release build bundles with "${command ?? 'nothing'}", not export:embed`);
  }
  if (!expoCli) problems.push("the release build's bundling command is not Expo's CLI");
}

function checkLightTheme(project, problems) {
  const strings = readFileSync(join(project, 'app/src/main/res/values/strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
    problems.push('the app does not keep its light look whatever the system asks for');
  }
}

const nameOf = (entry) => entry.$['android:name'];
const isRemoved = (entry) => entry.$['tools:node'] === 'remove';

/** The manifest's entries of one tag, split into those it keeps and those it removes. */
function entriesOf(parent, tag) {
  const entries = parent?.[tag] ?? [];
  return {
    kept: entries.filter((entry) => !isRemoved(entry)).map(nameOf),
    removed: entries.filter(isRemoved).map(nameOf),
  };
}

// What a build that links no ad SDK merges in from it.
const noSdk = { permissions: [], queriedPackages: [], activities: [], providers: [] };

/** What the built app's manifest holds once the ad SDK's manifest (if linked) has been merged in. */
function mergedWithAdSdk(manifest, sdk = adSdkManifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const ownPermissions = entriesOf(manifest.manifest, 'uses-permission');
  const queries = manifest.manifest.queries ?? [];
  const ownPackages = queries.flatMap((query) => (query.package ?? []).map(nameOf));
  const merge = (own, fromSdk) => [
    ...new Set([...own.kept, ...fromSdk.filter((name) => !own.removed.includes(name))]),
  ];
  return {
    ownPermissions,
    permissions: merge(ownPermissions, sdk.permissions),
    queriedPackages: [...new Set([...ownPackages, ...sdk.queriedPackages])],
    activities: merge(entriesOf(application, 'activity'), sdk.activities),
    providers: merge(entriesOf(application, 'provider'), sdk.providers),
  };
}

function checkPermissions(merged, problems) {
  for (const permission of merged.permissions) {
    if (!(permission in expectedPermissions)) {
      problems.push(`permission ${permission} is not in the allowlist`);
    }
  }
  for (const permission of Object.keys(expectedPermissions)) {
    if (!merged.permissions.includes(permission)) {
      problems.push(`permission ${permission} is missing from the built app`);
    }
  }
  const { kept, removed } = merged.ownPermissions;
  for (const permission of adSdkManifest.permissions) {
    if (!kept.includes(permission) && !removed.includes(permission)) {
      problems.push(
        `the ad SDK merges in ${permission}; list it in android.permissions or android.blockedPermissions of app.json`,
      );
    }
  }
}

function checkAdSdkComponents(merged, problems) {
  const removed = [
    ...adSdkManifest.activities.filter((name) => !merged.activities.includes(name)),
    ...adSdkManifest.providers.filter((name) => !merged.providers.includes(name)),
  ];
  for (const name of removed) {
    problems.push(`the manifest removes the ad SDK's ${name}, without which no ad shows`);
  }
}

function checkNoBackup(manifest, problems) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  if (application.$['android:allowBackup'] !== 'false') {
    problems.push(
      'the app allows Android backups; it stores nothing, so android.allowBackup must be false',
    );
  }
}

// A store refuses a second upload with the same version code, so production builds take theirs
// from the build service's counter, one higher each time.
function checkVersionCodes(folder, problems) {
  const eas = JSON.parse(readFileSync(join(folder, 'eas.json'), 'utf8'));
  const { expo } = JSON.parse(readFileSync(join(folder, 'app.json'), 'utf8'));
  if (eas.cli?.appVersionSource !== 'remote') {
    problems.push('eas.json does not keep version codes remotely (cli.appVersionSource "remote")');
  }
  const production = eas.build?.production ?? {};
  const autoIncrement = production.android?.autoIncrement ?? production.autoIncrement;
  if (autoIncrement !== true && autoIncrement !== 'versionCode') {
    problems.push('production builds in eas.json do not increase the version code (autoIncrement)');
  }
  if (expo.android?.versionCode !== undefined) {
    problems.push('app.json sets android.versionCode, which remote version codes ignore');
  }
}

function describe(merged) {
  return [
    `permissions: ${merged.permissions.join(', ')}`,
    `queried packages: ${merged.queriedPackages.join(', ')}`,
    `activities: ${merged.activities.join(', ')}`,
    `providers: ${merged.providers.join(', ')}`,
  ].join('\n  ');
}

/** Whether version a is at least version b, each a list of numbers. */
function atLeast(a, b) {
  const index = a.findIndex((part, i) => part !== b[i]);
  return index === -1 || a[index] > b[index];
}

function checkHttpsQuery(manifest, problems) {
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  const queriesHttps = intents.some(
    (intent) =>
      intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
      intent.data?.some((data) => data.$['android:scheme'] === 'https'),
  );
  if (!queriesHttps) {
    problems.push('the manifest does not query https VIEW intents, so canOpenURL answers false');
  }
}

function checkNetworkSecurityConfig(project, manifest, problems) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  if (application.$['android:networkSecurityConfig'] !== '@xml/network_security_config') {
    problems.push('the application does not name @xml/network_security_config');
    return;
  }
  const file = join(project, 'app/src/main/res/xml/network_security_config.xml');
  const xml = existsSync(file) ? readFileSync(file, 'utf8') : '';
  if (!/cleartextTrafficPermitted="true"[\s\S]*<domain[^>]*>127\.0\.0\.1<\/domain>/.test(xml)) {
    problems.push('network_security_config.xml does not allow the ad cache at 127.0.0.1');
  }
  if (/<base-config[^>]*cleartextTrafficPermitted="true"/.test(xml)) {
    problems.push('the release network_security_config.xml allows plain HTTP everywhere');
  }
}

function adSdkSettingsOf(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return Object.fromEntries(
    (application['meta-data'] ?? []).map((entry) => [nameOf(entry), entry.$['android:value']]),
  );
}

// The ad module reads these before it starts the SDK; test ads in a store build would earn nothing.
function checkAdSdkSettings(manifest, problems) {
  const metaData = adSdkSettingsOf(manifest);
  if (metaData['expo.modules.audiencenetwork.TEST_MODE'] !== undefined) {
    problems.push(
      "the production build asks the ad SDK for test ads: eas.json's production profile must set EXPO_PUBLIC_AD_TEST_MODE to 0",
    );
  }
  if (metaData['expo.modules.audiencenetwork.LIMITED_DATA_USE'] === undefined) {
    problems.push('the manifest does not give the ad module its Limited Data Use setting');
  }
}

const adSettingPrefix = 'expo.modules.audiencenetwork.';
const limitedDataUseSetting = `${adSettingPrefix}LIMITED_DATA_USE`;
const adSdkStartSource = join(
  root,
  'modules/audience-network/android/src/main/java/expo/modules/audiencenetwork/AdSdkStart.kt',
);

// The ad module reads its settings from the manifest by the names its Kotlin declares: the plugin
// must write each of them, in this build or a test-ads one, and nothing else under their prefix.
function checkAdSettingNames(manifest, problems) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const kotlin = readFileSync(adSdkStartSource, 'utf8');
  const read = new Set(
    [...kotlin.matchAll(/const\s+val\s+\w+\s*=\s*"([^"]+)"/g)]
      .map(([, name]) => name)
      .filter((name) => name.startsWith(adSettingPrefix)),
  );
  const written = new Set(
    [
      ...(application['meta-data'] ?? []).map(nameOf),
      ...Object.keys(adSdkMetaData({ EXPO_PUBLIC_AD_TEST_MODE: '1' })),
    ].filter((name) => name.startsWith(adSettingPrefix)),
  );
  for (const name of written) {
    if (!read.has(name))
      problems.push(`the config plugin writes ${name}, which AdSdkStart.kt never reads`);
  }
  for (const name of read) {
    if (!written.has(name))
      problems.push(`AdSdkStart.kt reads ${name}, which the config plugin never writes`);
  }
}

// A launcher masks the adaptive icon's 108 dp foreground to its own shape, which may be a circle
// as small as the 66 dp across that Android's adaptive icon guidelines keep whole on every launcher.
const adaptiveIconSize = 108;
const adaptiveIconSafeRadius = 33;

/**
 * How far from the centre, in dp of the 108 dp layer, the foreground's furthest visible pixel
 * reaches; pixels are taken at their far corner, so that a pixel that touches the edge counts.
 */
async function foregroundReach(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const centre = { x: info.width / 2, y: info.height / 2 };
  let reach = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      if (data[(y * info.width + x) * info.channels + info.channels - 1] === 0) continue;
      const dx = Math.max(Math.abs(x - centre.x), Math.abs(x + 1 - centre.x));
      const dy = Math.max(Math.abs(y - centre.y), Math.abs(y + 1 - centre.y));
      reach = Math.max(reach, Math.hypot(dx, dy));
    }
  }
  return (reach / info.width) * adaptiveIconSize;
}

// What the launcher draws is the foreground prebuild made for the densest screens.
async function checkAdaptiveIconSafeZone(project, problems) {
  const foreground = join(project, 'app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp');
  if (!existsSync(foreground)) {
    problems.push('prebuild made no adaptive icon foreground (android.adaptiveIcon in app.json)');
    return;
  }
  const reach = await foregroundReach(foreground);
  if (reach > adaptiveIconSafeRadius) {
    problems.push(
      `the adaptive icon's foreground reaches ${reach.toFixed(1)} dp from its centre; launchers may cut off all past ${adaptiveIconSafeRadius} dp`,
    );
  }
}

/**
 * A manifest meta-data value as the app reads it back: aapt2 compiles a value that reads as a
 * boolean or a number into one, and Bundle.getString answers null for it.
 */
function asManifestString(value) {
  return /^(true|false|-?\d+(\.\d+)?|0x[\da-f]+|#[\da-f]+)$/i.test(value) ? null : value;
}

// Each Limited Data Use form the plugin offers must reach the branch of AdSdkStart.kt it names:
// "off" the one that turns it off, any other the geolocated default.
function checkLimitedDataUseValue(manifest, problems) {
  const kotlin = readFileSync(adSdkStartSource, 'utf8');
  const offValue = kotlin.match(/getString\(LIMITED_DATA_USE_SETTING\)\s*==\s*"([^"]*)"/)?.[1];
  if (offValue === undefined) {
    problems.push('AdSdkStart.kt no longer compares LIMITED_DATA_USE to a string');
    return;
  }
  const readsAs = (value) => (asManifestString(value) === offValue ? 'off' : 'geolocated');
  for (const form of ['geolocated', 'off']) {
    let written;
    try {
      written = adSdkMetaData({}, { limitedDataUse: form })[limitedDataUseSetting];
    } catch (error) {
      problems.push(`the config plugin refuses limitedDataUse "${form}": ${error.message}`);
      continue;
    }
    if (readsAs(written) !== form) {
      problems.push(
        `limitedDataUse "${form}" writes "${written}", which AdSdkStart.kt reads as ${readsAs(written)}`,
      );
    }
  }
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const chosen =
    expo.plugins.find((plugin) => plugin[0]?.endsWith('audience-network/app.plugin.js'))?.[1]
      ?.limitedDataUse ?? 'geolocated';
  const inManifest = adSdkSettingsOf(manifest)[limitedDataUseSetting];
  if (inManifest !== undefined && readsAs(inManifest) !== chosen) {
    problems.push(
      `app.json asks for Limited Data Use "${chosen}", but the manifest's "${inManifest}" reads as ${readsAs(inManifest)}`,
    );
  }
}

/** The ad module's Gradle project as autolinking finds it, less the excluded packages. */
function linkedAdModule(folder, exclude = []) {
  const modules = autolinkedModules(folder, { exclude });
  return modules
    .flatMap((module) => module.projects ?? [])
    .find((candidate) => candidate.modules?.some((module) => module.classifier === adModuleClass));
}

function checkAdModule(folder, problems) {
  const project = linkedAdModule(folder);
  if (!project) {
    problems.push(`the ad module ${adModuleClass} is not autolinked`);
    return;
  }
  const gradle = readFileSync(join(project.sourceDir, 'build.gradle'), 'utf8');
  const version = gradle.match(adSdkDependency)?.slice(1).map(Number);
  if (!version) {
    problems.push('the ad module does not depend on com.facebook.android:audience-network-sdk');
  } else if (!atLeast(version, oldestServedAdSdk)) {
    problems.push(
      `the ad SDK is ${version.join('.')}; the ad service serves only ${oldestServedAdSdk.join('.')} or later`,
    );
  } else if (version.join('.') !== adSdkManifest.version) {
    problems.push(
      `the ad SDK is ${version.join('.')}, but scripts/ad-sdk-manifest.mjs records what ${adSdkManifest.version} merges in; record this version's`,
    );
  }
  const source = join(
    project.sourceDir,
    'src/main/java',
    `${adModuleClass.replaceAll('.', '/')}.kt`,
  );
  if (!existsSync(source)) problems.push(`the ad module has no source for ${adModuleClass}`);
}

/**
 * A prebuild given no ad settings at all, as a local build for a phone is made, must ask for test
 * ads: live ads are only for the store build, which says so.
 */
async function checkTestAdsByDefault(folder, problems) {
  npxOffline(folder, [...prebuildArgs, '--clean'], withoutAdVariables());
  const metaData = adSdkSettingsOf(await manifestOf(join(folder, 'android')));
  if (metaData['expo.modules.audiencenetwork.TEST_MODE'] !== 'true') {
    problems.push('a prebuild without EXPO_PUBLIC_AD_TEST_MODE makes a build with live ads');
  }
}

// Google Play's floor for a new app's target SDK (API 36 since 31 August 2026); the compile SDK
// may not be lower than the target.
const storeTargetSdkFloor = 36;
const expoRootProjectPlugin = join(
  root,
  'node_modules/expo-modules-autolinking/android/expo-gradle-plugin/expo-autolinking-plugin/src/main/kotlin/expo/modules/plugin/ExpoRootProjectPlugin.kt',
);

/**
 * The SDK a prebuilt project compiles against or targets, as Expo's root-project plugin settles
 * it: the root project's ext, else gradle.properties, else React Native's version catalogue,
 * else the plugin's own default.
 */
function sdkVersion(project, { ext, property, catalog }) {
  const rootGradle = readFileSync(join(project, 'build.gradle'), 'utf8');
  const properties = readFileSync(join(project, 'gradle.properties'), 'utf8');
  const versions = readFileSync(
    join(root, 'node_modules/react-native/gradle/libs.versions.toml'),
    'utf8',
  );
  const plugin = readFileSync(expoRootProjectPlugin, 'utf8');
  const found =
    rootGradle.match(new RegExp(`\\b${ext}\\s*=\\s*(\\d+)`))?.[1] ??
    properties.match(new RegExp(`^${property.replaceAll('.', '\\.')}=(\\d+)`, 'm'))?.[1] ??
    versions.match(new RegExp(`^${catalog}\\s*=\\s*"(\\d+)"`, 'm'))?.[1] ??
    plugin.match(new RegExp(`getVersionOrDefault\\("${catalog}", "(\\d+)"\\)`))?.[1];
  return found === undefined ? undefined : Number(found);
}

function checkStoreSdkFloor(project, problems) {
  const target = sdkVersion(project, {
    ext: 'targetSdkVersion',
    property: 'android.targetSdkVersion',
    catalog: 'targetSdk',
  });
  const compile = sdkVersion(project, {
    ext: 'compileSdkVersion',
    property: 'android.compileSdkVersion',
    catalog: 'compileSdk',
  });
  for (const [name, version] of [
    ['target', target],
    ['compile', compile],
  ]) {
    if (version === undefined)
      problems.push(`the ${name} SDK of the prebuilt project is not found`);
    else if (version < storeTargetSdkFloor) {
      problems.push(
        `the ${name} SDK is ${version}; the store takes new apps and updates targeting ${storeTargetSdkFloor} or later`,
      );
    }
  }
  return { target, compile };
}

/** What a command printed to its error stream, as its lines that hold anything. */
const errorLines = (result) => result.stderr.split('\n').filter((line) => line.trim() !== '');

/**
 * A live prebuild without the placements stops with its reason in one line, once, without a
 * stack, so that a publisher reads it in a build log at a glance.
 */
function checkLiveBuildStopsInOneLine(folder, problems) {
  const result = npxOfflineRun(folder, prebuildArgs, {
    ...withoutAdVariables(),
    EXPO_PUBLIC_AD_TEST_MODE: '0',
  });
  const lines = errorLines(result);
  if (result.status === 0) {
    problems.push('a live prebuild without placement IDs goes ahead');
  } else if (lines.length !== 1 || !lines[0].includes('EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID')) {
    problems.push(
      `a live prebuild without placement IDs says why in ${lines.length} lines, not one naming them`,
    );
  }
}

/**
 * After a live prebuild, the release bundle that Gradle makes (`expo export:embed`) from a shell
 * without the live settings must refuse, rather than ship the stand-in placements.
 */
function checkSplitBundleRefused(folder, problems) {
  const output = mkdtempSync(join(tmpdir(), 'check-android-embed-'));
  try {
    const result = npxOfflineRun(
      folder,
      [
        'expo',
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--bundle-output',
        join(output, 'index.android.bundle'),
        '--assets-dest',
        output,
      ],
      withoutAdVariables(),
    );
    const lines = errorLines(result);
    if (result.status === 0) {
      problems.push(
        'the release bundle of a live prebuild, made without the live settings, ships the stand-in placements',
      );
    } else if (lines.length !== 1 || !lines[0].includes('prebuilt with live ads')) {
      problems.push(`the refused release bundle says why in ${lines.length} lines, not one`);
    }
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

/** The packages a prebuilt project's Gradle settings tell autolinking to leave out. */
function excludedFromAutolinking(project) {
  const settings = readFileSync(join(project, 'settings.gradle'), 'utf8');
  return [...settings.matchAll(/expoAutolinking\.exclude\s*=\s*\[([^\]]*)\]/g)].flatMap(
    ([, list]) => [...list.matchAll(/['"]([^'"]+)['"]/g)].map(([, name]) => name),
  );
}

/**
 * The ad-free build (EXPO_PUBLIC_ADS=off), prebuilt again in the same copy: the ad module is not
 * autolinked, so its SDK merges nothing in, and the manifest asks for no advertising ID and
 * holds no ad setting.
 */
async function checkAdFreeBuild(folder, problems) {
  npxOffline(folder, [...prebuildArgs, '--clean'], {
    ...withoutAdVariables(),
    EXPO_PUBLIC_ADS: 'off',
  });
  const project = join(folder, 'android');
  const linked = linkedAdModule(folder, excludedFromAutolinking(project));
  if (linked) problems.push('the ad-free build still autolinks the ad module');
  const manifest = await manifestOf(project);
  const merged = mergedWithAdSdk(manifest, linked ? adSdkManifest : noSdk);
  const shipped = [
    ...['permissions', 'activities', 'providers'].flatMap((kind) =>
      merged[kind].filter((name) => adSdkManifest[kind].includes(name)),
    ),
    ...Object.keys(adSdkSettingsOf(manifest)).filter((name) => name.startsWith(adSettingPrefix)),
  ];
  for (const name of shipped) problems.push(`the ad-free build's manifest holds ${name}`);
  return merged;
}

async function main() {
  const folder = scratchCopy();
  try {
    const template = templatePackage();
    run(folder, prebuildArgs);
    const project = join(folder, 'android');
    const manifest = await manifestOf(project);
    const merged = mergedWithAdSdk(manifest);
    const problems = [];
    checkTemplate(template, problems);
    checkApplicationId(project, problems);
    checkBundledByExpoCli(project, problems);
    checkLightTheme(project, problems);
    checkPermissions(merged, problems);
    checkAdSdkComponents(merged, problems);
    checkNoBackup(manifest, problems);
    checkVersionCodes(folder, problems);
    checkHttpsQuery(manifest, problems);
    checkNetworkSecurityConfig(project, manifest, problems);
    checkAdSdkSettings(manifest, problems);
    checkAdSettingNames(manifest, problems);
    checkLimitedDataUseValue(manifest, problems);
    await checkAdaptiveIconSafeZone(project, problems);
    checkAdModule(folder, problems);
    const sdk = checkStoreSdkFloor(project, problems);
    checkSplitBundleRefused(folder, problems);
    checkLiveBuildStopsInOneLine(folder, problems);
    await checkTestAdsByDefault(folder, problems);
    const adFree = await checkAdFreeBuild(folder, problems);
    if (problems.length > 0) {
      console.error(`Android config check failed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log(
        `Android config check passed, on the template ${template.name}@${template.version}, compile SDK ${sdk.compile}, target SDK ${sdk.target}. The built app declares:\n  ${describe(merged)}\nThe ad-free build (EXPO_PUBLIC_ADS=off) declares:\n  ${describe(adFree)}`,
      );
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

await main();
