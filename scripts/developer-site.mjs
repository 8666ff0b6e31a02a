// The pieces of the developer website that a web build carries besides the app: the privacy
// policy's page at the path the app's link opens, and app-ads.txt at the root, which the ad
// network's buyers read to check that the app's inventory is sold by its publisher.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { policyStyle, privacyPolicyPage } from './store/privacyPolicyPage.mjs';

const root = resolve(import.meta.dirname, '..');

export const propertyIdVariable = 'APP_ADS_PROPERTY_ID';
// The ad network's certification authority ID, the same for every publisher.
const networkLine = (id) => `facebook.com, ${id}, DIRECT, c3e20eee3f780d68`;

/** The path of the page the app's "Privacy policy" link opens, read from the link's setting. */
export function privacyPolicyPath() {
  const settings = readFileSync(join(root, 'src/links/settings.ts'), 'utf8');
  const url = settings.match(/privacyPolicyUrl\s*=\s*'([^']+)'/)?.[1];
  if (!url) throw new Error('src/links/settings.ts names no privacyPolicyUrl');
  return new URL(url).pathname;
}

/**
 * The app-ads.txt file for the property or business ID in APP_ADS_PROPERTY_ID, or null when none
 * is set. An ID is a number; anything else stops the build.
 */
export function appAdsTxt(environment) {
  const id = environment[propertyIdVariable]?.trim();
  if (!id) return null;
  if (!/^\d+$/.test(id)) {
    throw new Error(
      `${propertyIdVariable} is "${id}"; expected the ad network's property or business ID, a number.`,
    );
  }
  return `${networkLine(id)}\n`;
}

function write(folder, path, contents) {
  const file = join(folder, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, contents);
}

/**
 * Writes the developer website's pieces into a built web folder and gives back what the build
 * should say: each file written, and what is missing.
 */
export function writeDeveloperSite(folder, environment = process.env) {
  const pagePath = privacyPolicyPath();
  const stylesheet = pagePath.replace(/\.html$/, '.css');
  const markdown = readFileSync(join(root, 'docs/privacy-policy.md'), 'utf8');
  const relativeStylesheet = stylesheet.split('/').at(-1);
  write(folder, pagePath, privacyPolicyPage(markdown, { stylesheet: relativeStylesheet }));
  write(folder, stylesheet, policyStyle);
  const lines = [`The privacy policy's page at ${pagePath}`];
  const appAds = appAdsTxt(environment);
  if (appAds) {
    write(folder, 'app-ads.txt', appAds);
    lines.push('app-ads.txt at the root');
  } else {
    lines.push(
      `No app-ads.txt: set ${propertyIdVariable} to the ad network's property ID (or business ID) to write it at the root, as an app with ads needs (RELEASE.md).`,
    );
  }
  return lines.join('\n');
}
