// The one way the build exports a web bundle: the entry that draws the pages at build time.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import { npxOffline } from './npx-offline.mjs';

// The app's production settings (Expo's tree shaking among them), given by name because the
// build exports from a scratch project that has no `.env.production` of its own.
const productionEnv = parseEnv(
  readFileSync(join(import.meta.dirname, '..', '.env.production'), 'utf8'),
);

/** Runs `expo export` for the web in projectDir, into outputDir; throws with its output on failure. */
export function exportWeb(projectDir, outputDir) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  return npxOffline(projectDir, args, { ...process.env, ...productionEnv });
}
