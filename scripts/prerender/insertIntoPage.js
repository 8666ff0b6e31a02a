const emptyRoot = '<div id="root"></div>';
const headEnd = '</head>';

/**
 * The exported page with the pre-rendered screens in it: its style sheet and a preload of the
 * later screens' chunk at the end of the head, the start screen's markup in the root, and the
 * chooser's in a template after it, for the page's own script to show. A page without an empty
 * root is refused, so that a changed template or a second run fails the build instead of drawing
 * the screen twice.
 */
function insertIntoPage(page, { html, chooserHtml, css }, laterChunk) {
  if (!page.includes(emptyRoot) || !page.includes(headEnd)) {
    throw new Error(`The exported page has no empty ${emptyRoot} in a head and body`);
  }
  // Fetched with the page, so that the chooser's code is in by the time "Start" is tapped.
  const preload = `<link rel="preload" href="${laterChunk}" as="script">`;
  const chooser = `<template id="chooser-drawing">${chooserHtml}</template>`;
  // Replacer functions, since the markup may hold "$&" and the like.
  return page
    .replace(headEnd, () => `${preload}${css}${headEnd}`)
    .replace(emptyRoot, () => `<div id="root">${html}</div>${chooser}`);
}

module.exports = { insertIntoPage };
