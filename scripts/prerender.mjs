// Pre-renders the app's start screen to HTML at build time, so that the page shows it before any
// script has run; the app then hydrates that markup. The pre-rendering entry is exported by the
// same `expo export` as the page, from a scratch project that shares the app's bundler settings,
// and then run in Node, where the app draws but never starts.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { runInThisContext } from 'node:vm';

import { exportWeb } from './web-export.mjs';

const root = resolve(import.meta.dirname, '..');
const entry = join(root, 'scripts/prerender/startScreen.web.tsx');

/** A project whose one entry is the pre-rendering script, with the app's Metro and Babel settings. */
function writeScratchProject(folder) {
  const fromScratch = (file) => JSON.stringify(relative(folder, join(root, file)));
  const files = {
    'package.json': JSON.stringify({
      name: 'prerender',
      private: true,
      main: relative(folder, entry),
    }),
    'app.json': JSON.stringify({
      expo: { name: 'prerender', slug: 'prerender', platforms: ['web'], web: { output: 'single' } },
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

/** The exported page's entry script, as its page names it. */
function entryScript(output) {
  const page = readFileSync(join(output, 'index.html'), 'utf8');
  const src = page.match(/<script src="\/([^"]+)"/)?.[1];
  if (!src) throw new Error('The pre-rendering entry was exported without a script');
  return join(output, src);
}

/**
 * The scratch project's asset addresses, which climb out of it, as the page's folder has them.
 * The export writes each `../` of such an address as `_`.
 */
const asPageAsset = (markup, climb) =>
  markup.replaceAll(`/assets/${climb.replaceAll('../', '_')}`, '/assets/');

/**
 * Fails the build where the pre-rendered page would not be what the app hydrates: a style sheet
 * without react-native-web's rules or without a class the markup of either screen uses, or a
 * picture the page lacks.
 */
function checkPage({ html: start, templates, css }, clientFolder) {
  const problems = [];
  const html = start + templates;
  if (!css.includes('body{margin:0;}'))
    problems.push("the style sheet lacks react-native-web's reset");
  const classes = new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((m) => m[1].split(' ')));
  for (const name of classes)
    if (!css.includes(`.${name}{`)) problems.push(`no rule for class ${name}`);
  for (const [, path] of html.matchAll(/"\/(assets\/[^"?]+)/g)) {
    if (!existsSync(join(clientFolder, decodeURI(path)))) problems.push(`the page has no ${path}`);
  }
  if (problems.length > 0) {
    throw new Error(
      `The pre-rendered start screen does not match the page:\n  ${problems.join('\n  ')}`,
    );
  }
}

/**
 * The start screen's markup, the chooser's pre-rendered over it in its template, and their style
 * sheet, checked against the exported page in clientFolder.
 */
export function renderStartScreen(clientFolder) {
  mkdirSync(join(root, '.tmp'), { recursive: true });
  const scratch = mkdtempSync(join(root, '.tmp', 'prerender-'));
  try {
    writeScratchProject(scratch);
    const output = join(scratch, 'out');
    exportWeb(scratch, output);
    const bundle = entryScript(output);
    runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
    const prerendered = globalThis.prerenderedPage;
    if (!prerendered?.html || !prerendered.templates || !prerendered.css) {
      throw new Error(`${relative(root, entry)} drew nothing`);
    }
    const climb = `${relative(scratch, root)}/`;
    const page = {
      html: asPageAsset(prerendered.html, climb),
      templates: asPageAsset(prerendered.templates, climb),
      css: prerendered.css,
      entryScriptId: prerendered.entryScriptId,
    };
    checkPage(page, clientFolder);
    return page;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
