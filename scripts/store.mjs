// Writes the store listing, in the folder layout that fastlane's `supply` reads, from the app
// itself: its texts, the icon and feature graphic drawn by the image script, phone screenshots of
// a web build whose banner strip holds a neutral stand-in ad, and the privacy policy's page.
// Then holds every file to the store's rules and fails, naming each rule broken.
//
//   npm run store -- [--skip-screenshots]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { readFlags } from './flags.mjs';
import { listingProblems } from './store/checkListing.mjs';
import { localeDir, privacyPolicyPage, screenshotsDir, textFiles } from './store/layout.mjs';
import { changelogs, listingText } from './store/listingText.mjs';
import { privacyPolicyPage as renderPolicy } from './store/privacyPolicyPage.mjs';

const root = resolve(import.meta.dirname, '..');
const { 'skip-screenshots': skipScreenshots } = readFlags({
  usage: 'npm run store -- [--skip-screenshots]',
  options: { 'skip-screenshots': { type: 'boolean', default: false } },
});

function write(path, contents) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, contents);
  console.log(path);
}

function run(command, args, env = process.env) {
  const { status } = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(status ?? 1);
  }
}

function writeTexts() {
  for (const [name, file] of Object.entries(textFiles)) {
    write(`${localeDir}/${file}`, listingText[name]);
  }
  rmSync(join(root, localeDir, 'changelogs'), { recursive: true, force: true });
  for (const [versionCode, notes] of Object.entries(changelogs)) {
    write(`${localeDir}/changelogs/${versionCode}.txt`, notes);
  }
}

/** Builds the web app with the stand-in banner into a folder of its own and pictures it. */
function takeScreenshots() {
  const buildDir = join(root, '.tmp/store-web');
  const outputDir = join(root, screenshotsDir);
  run('node', ['scripts/build-web.mjs', buildDir], {
    ...process.env,
    EXPO_PUBLIC_WEB_AD_STAND_IN: '1',
  });
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(outputDir, { recursive: true });
  run('npx', ['playwright', 'test', '--project', 'store', '--reporter=line'], {
    ...process.env,
    WEB_BUILD_DIR: buildDir,
    STORE_SCREENSHOTS_DIR: outputDir,
  });
}

writeTexts();
run('node', ['scripts/make-images.mjs', '--only', 'store']);
if (!skipScreenshots) takeScreenshots();
write(privacyPolicyPage, renderPolicy(readFileSync(join(root, 'docs/privacy-policy.md'), 'utf8')));

const problems = await listingProblems(root);
if (problems.length > 0) {
  console.error(
    `The store listing breaks the store's rules:\n${problems.map((p) => `- ${p}`).join('\n')}`,
  );
  process.exit(1);
}
console.log(`The store listing in ${localeDir} keeps the store's rules.`);
