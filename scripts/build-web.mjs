// Builds the web version into a folder: Expo's export of the app, then its start screen drawn
// into the page. Usage: build-web.mjs <folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { compressBuild } from './compress-build.mjs';
import insertModule from './prerender/insertIntoPage.js';
import { renderStartScreen } from './prerender.mjs';
import { exportWeb } from './web-export.mjs';

const { insertIntoPage } = insertModule;
const root = resolve(import.meta.dirname, '..');

const [folder] = process.argv.slice(2);
if (!folder) throw new Error('Usage: build-web.mjs <folder>');
const output = resolve(folder);
process.stdout.write(exportWeb(root, output));

/** The address of the later screens' chunk, which the page fetches along with itself. */
function laterChunk() {
  const folder = '_expo/static/js/web';
  const chunk = readdirSync(join(output, folder)).find((name) =>
    /^laterScreens-.*\.js$/.test(name),
  );
  if (!chunk) throw new Error(`The export has no chunk of later screens in ${folder}`);
  return `/${folder}/${chunk}`;
}

const indexFile = join(output, 'index.html');
const page = renderStartScreen(output);
writeFileSync(indexFile, insertIntoPage(readFileSync(indexFile, 'utf8'), page, laterChunk()));
console.log(`Start screen drawn into ${indexFile}`);
console.log(compressBuild(output));
// React's scheduler keeps a message port open that would hold the process alive.
process.exit(0);
