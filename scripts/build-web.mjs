// Builds the web version into a folder: Expo's export of the app, then its start screen
// pre-rendered into the page, and the developer website's pages beside it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { minify } from 'terser';

import { compressBuild } from './compress-build.mjs';
import { writeDeveloperSite } from './developer-site.mjs';
import { readFlags } from './flags.mjs';
import insertModule from './prerender/insertIntoPage.js';
import { renderStartScreen } from './prerender.mjs';
import { exportWeb } from './web-export.mjs';

const { insertIntoPage } = insertModule;
const root = resolve(import.meta.dirname, '..');

const { folder } = readFlags({
  usage: 'node scripts/build-web.mjs <folder>',
  options: {},
  positionals: ['folder'],
});
const output = resolve(folder);
process.stdout.write(exportWeb(root, output));

/**
 * The address of the lazy chunk, which the page fetches along with itself: the one script of the
 * export that the page does not load itself, whatever its module is called.
 */
function lazyChunk(page) {
  const folder = '_expo/static/js/web';
  const scripts = readdirSync(join(output, folder)).filter((name) => name.endsWith('.js'));
  const chunks = scripts.filter((name) => !page.includes(`/${folder}/${name}"`));
  if (chunks.length !== 1) {
    throw new Error(`The export should have one lazy chunk in ${folder}, not ${chunks.length}`);
  }
  return `/${folder}/${chunks[0]}`;
}

// The page script, which answers the reader on the pre-rendered page until the hand-off: written
// into every page, so sent without its comments and with short names.
const { code: pageScript } = await minify(
  readFileSync(join(root, 'src/web/pageScript.js'), 'utf8'),
);

const indexFile = join(output, 'index.html');
const exported = readFileSync(indexFile, 'utf8');
const page = renderStartScreen(output);
const scripts = { lazyChunk: lazyChunk(exported), pageScript };
writeFileSync(indexFile, insertIntoPage(exported, page, scripts));
console.log(`Start screen pre-rendered into ${indexFile}`);
console.log(writeDeveloperSite(output));
console.log(compressBuild(output));
// React's scheduler keeps a message port open that would hold the process alive.
process.exit(0);
