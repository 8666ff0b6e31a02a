// Checks the Android project that `expo prebuild` makes from app.json and our config plugin,
// since Gradle cannot run here. The project is generated into a scratch copy, offline, so the
// checkout is never touched. Exits non-zero with one line per problem.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';

const { AndroidConfig } = createRequire(import.meta.url)('expo/config-plugins');

const applicationId = 'com.velmor.kelvaroguidelines';
const allowedPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
];
const adModuleClass = 'expo.modules.audiencenetwork.AudienceNetworkModule';
const adSdkDependency = /['"]com\.facebook\.android:audience-network-sdk:6\.[\d.]+['"]/;

const root = resolve(import.meta.dirname, '..');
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

function run(folder, command, args) {
  const result = spawnSync(command, args, {
    cwd: folder,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

function checkApplicationId(project, problems) {
  const gradle = readFileSync(join(project, 'app/build.gradle'), 'utf8');
  const found = gradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1];
  if (found !== applicationId) {
    problems.push(`applicationId is ${found ?? 'missing'}, expected ${applicationId}`);
  }
}

function checkLightTheme(project, problems) {
  const strings = readFileSync(join(project, 'app/src/main/res/values/strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
    problems.push('the app does not keep its light look whatever the system asks for');
  }
}

function checkPermissions(manifest, problems) {
  const requested = (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
  for (const permission of requested) {
    if (!allowedPermissions.includes(permission)) {
      problems.push(`permission ${permission} is not in the allowlist`);
    }
  }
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

function checkAdModule(folder, problems) {
  const { modules } = JSON.parse(
    run(folder, 'npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
  );
  const project = modules
    .flatMap((module) => module.projects ?? [])
    .find((candidate) => candidate.modules?.some((module) => module.classifier === adModuleClass));
  if (!project) {
    problems.push(`the ad module ${adModuleClass} is not autolinked`);
    return;
  }
  const gradle = readFileSync(join(project.sourceDir, 'build.gradle'), 'utf8');
  if (!adSdkDependency.test(gradle)) {
    problems.push('the ad module does not depend on com.facebook.android:audience-network-sdk 6.x');
  }
  const source = join(
    project.sourceDir,
    'src/main/java',
    `${adModuleClass.replaceAll('.', '/')}.kt`,
  );
  if (!existsSync(source)) problems.push(`the ad module has no source for ${adModuleClass}`);
}

async function main() {
  const folder = scratchCopy();
  try {
    run(folder, 'npx', ['expo', 'prebuild', '--platform', 'android', '--no-install']);
    const project = join(folder, 'android');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(project, 'app/src/main/AndroidManifest.xml'),
    );
    const problems = [];
    checkApplicationId(project, problems);
    checkLightTheme(project, problems);
    checkPermissions(manifest, problems);
    checkHttpsQuery(manifest, problems);
    checkNetworkSecurityConfig(project, manifest, problems);
    checkAdModule(folder, problems);
    if (problems.length > 0) {
      console.error(`Android config check failed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log('Android config check passed.');
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

await main();
