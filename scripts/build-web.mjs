// Builds the web version into a folder: a page per screen, drawn at build time with the app's own
// components, each with its styles, SVG pictures and the page script inline, a 404 page, and the
// developer website's pages beside them.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { minify } from 'terser';

import { compressBuild } from './compress-build.mjs';
import { writeDeveloperSite } from './developer-site.mjs';
import { readFlags } from './flags.mjs';
import { pageProblems } from './prerender/checkPage.mjs';
import { inlinePictures } from './prerender/inlinePictures.mjs';
import { pageMarkup } from './prerender/pageMarkup.mjs';
import { renderPages } from './prerender.mjs';

const root = resolve(import.meta.dirname, '..');

const { folder } = readFlags({
  usage: 'node scripts/build-web.mjs <folder>',
  options: {},
  positionals: ['folder'],
});
const output = resolve(folder);
rmSync(output, { recursive: true, force: true });
mkdirSync(output, { recursive: true });

// Written into every page, so sent without its comments and with short names.
const { code: script } = await minify(
  readFileSync(join(root, 'scripts/prerender/pageScript.js'), 'utf8'),
);

const { pages, css } = renderPages(output);
for (const { address, title, html } of pages) {
  const problems = pageProblems(html, css, (path) => existsSync(join(output, path)));
  if (problems.length)
    throw new Error(`The page ${address} would ship wrong: ${problems.join('; ')}`);
  const file = join(output, address.endsWith('/') ? `${address}index.html` : address);
  mkdirSync(dirname(file), { recursive: true });
  const drawn = inlinePictures(html, css, (src) => readFileSync(join(output, src), 'utf8'));
  writeFileSync(file, pageMarkup({ title, html: drawn, css, script }));
}
console.log(
  `Wrote ${pages.length} pages, each with a page script of ${gzipSync(script).length} B gzipped`,
);
console.log(writeDeveloperSite(output));
console.log(compressBuild(output));
// React's scheduler keeps a message port open that would hold the process alive.
process.exit(0);
