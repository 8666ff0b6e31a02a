const emptyRoot = '<div id="root"></div>';
const headEnd = '</head>';

/**
 * The exported page with the pre-rendered screens in it: the page script, inline, a preload of the
 * lazy chunk and the style sheet at the end of the head, the start screen's markup in the root, the
 * templates after it, for the page script to show, and the entry script named for it. A page
 * without an empty root is refused, so that a changed template or a second run fails the build
 * instead of drawing the screen twice.
 */
function insertIntoPage(page, { html, templates, css, entryScriptId }, { lazyChunk, pageScript }) {
  if (!page.includes(emptyRoot) || !page.includes(headEnd)) {
    throw new Error(`The exported page has no empty ${emptyRoot} in a head and body`);
  }
  const entryScripts = page.match(/<script src=/g) ?? [];
  if (entryScripts.length !== 1) {
    throw new Error(`The exported page should load one script, not ${entryScripts.length}`);
  }
  if (/<\/script/i.test(pageScript)) throw new Error('The page script cannot hold "</script"');
  // In the head, so that nothing the page shows is there before it listens, and inline, so that
  // the first paint waits for no request but the page's own.
  const script = `<script>${pageScript}</script>`;
  // Fetched with the page, so that the chooser's code is in by the time "Start" is tapped.
  const preload = `<link rel="preload" href="${lazyChunk}" as="script">`;
  // Replacer functions, since the markup may hold "$&" and the like.
  return page
    .replace(headEnd, () => `${script}${preload}${css}${headEnd}`)
    .replace('<script src=', () => `<script id="${entryScriptId}" src=`)
    .replace(emptyRoot, () => `<div id="root">${html}</div>${templates}`);
}

module.exports = { insertIntoPage };
