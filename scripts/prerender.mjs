// Draws the app's start screen into an exported web build's index.html, so that the page shows
// it before any script has run; the app then hydrates that markup. Usage: prerender.mjs <folder>
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInThisContext } from 'node:vm';

import insertModule from './prerender/insertIntoPage.js';

const { insertIntoPage } = insertModule;
const root = resolve(import.meta.dirname, '..');
const entry = 'scripts/prerender/startScreen.tsx';

/** Bundles the entry for the web, unminified, with the same resolver and transforms as the page. */
function bundleEntry(outputFile) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      entry,
      '--bundle-output',
      outputFile,
      '--dev',
      'false',
      '--minify',
      'false',
    ],
    { cwd: root, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`Bundling ${entry} failed:\n${result.stdout}${result.stderr}`);
  }
}

/** Runs the bundle outside any browser, where the app registers but never starts, and reads the page it drew. */
function renderStartScreen() {
  const scratch = mkdtempSync(join(tmpdir(), 'prerender-'));
  try {
    const bundle = join(scratch, 'startScreen.js');
    bundleEntry(bundle);
    runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
    const page = globalThis.prerenderedPage;
    if (!page?.html || !page.css) throw new Error(`${entry} drew nothing`);
    return page;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

const [folder] = process.argv.slice(2);
if (!folder) throw new Error('Usage: prerender.mjs <exported web build folder>');
const indexFile = join(folder, 'index.html');
writeFileSync(indexFile, insertIntoPage(readFileSync(indexFile, 'utf8'), renderStartScreen()));
console.log(`Start screen drawn into ${indexFile}`);
// React's scheduler keeps a message port open that would hold the process alive.
process.exit(0);
