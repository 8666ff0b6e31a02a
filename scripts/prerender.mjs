// Draws every page of the web build at build time. The drawing entry is exported by `expo export`
// from a scratch project that shares the app's bundler settings, and then run in Node, where the
// app draws but never starts; the export's pictures are the pages' pictures.
import {
  cpSync,
  readdirSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { runInThisContext } from 'node:vm';

import { exportWeb } from './web-export.mjs';

const root = resolve(import.meta.dirname, '..');
const entry = join(root, 'scripts/prerender/pages.web.tsx');

/** A project whose one entry is the drawing script, with the app's Metro, Babel and icon. */
function writeScratchProject(folder) {
  const fromScratch = (file) => JSON.stringify(relative(folder, join(root, file)));
  const files = {
    'package.json': JSON.stringify({
      name: 'prerender',
      private: true,
      main: relative(folder, entry),
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'prerender',
        slug: 'prerender',
        platforms: ['web'],
        web: { output: 'single', favicon: relative(folder, join(root, 'assets/favicon.png')) },
      },
    }),
    'babel.config.js': `module.exports = require(${fromScratch('babel.config.js')});`,
    // The app's own settings, rooted here, with the app's files in view.
    'metro.config.js': [
      `const config = require(${fromScratch('metro.config.js')});`,
      'module.exports = {',
      '  ...config,',
      '  projectRoot: __dirname,',
      `  watchFolders: [require('node:path').resolve(__dirname, ${fromScratch('.')})],`,
      '  server: { ...config.server, unstable_serverRoot: __dirname },',
      '};',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
}

/** The exported entry script, as the export's page names it. */
function entryScript(output) {
  const page = readFileSync(join(output, 'index.html'), 'utf8');
  const src = page.match(/<script src="\/([^"]+)"/)?.[1];
  if (!src) throw new Error('The drawing entry was exported without a script');
  return join(output, src);
}

/**
 * Draws the pages, with the pictures and icon they use copied into outputFolder. The scratch
 * project's asset addresses climb out of it, each `../` written as `_` before the first folder's
 * name; the pages have them at the build's root, as the app's own export would.
 */
export function renderPages(outputFolder) {
  mkdirSync(join(root, '.tmp'), { recursive: true });
  const scratch = mkdtempSync(join(root, '.tmp', 'prerender-'));
  try {
    writeScratchProject(scratch);
    const output = join(scratch, 'out');
    exportWeb(scratch, output);
    const bundle = entryScript(output);
    runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
    const rendered = globalThis.renderedPages;
    if (!rendered?.pages?.length || !rendered.css)
      throw new Error(`${relative(root, entry)} drew nothing`);
    const climb = `${relative(scratch, root)}/`.replaceAll('../', '_');
    const assets = join(output, 'assets');
    for (const name of readdirSync(assets).filter((name) => name.startsWith(climb))) {
      cpSync(join(assets, name), join(outputFolder, 'assets', name.slice(climb.length)), {
        recursive: true,
      });
    }
    cpSync(join(output, 'favicon.ico'), join(outputFolder, 'favicon.ico'));
    return {
      css: rendered.css,
      pages: rendered.pages.map((page) => ({
        ...page,
        html: page.html.replaceAll(`/assets/${climb}`, '/assets/'),
      })),
    };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
