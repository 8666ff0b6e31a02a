const emptyRoot = '<div id="root"></div>';
const headEnd = '</head>';

/**
 * The exported page with the pre-rendered screen in it: its style sheet at the end of the head,
 * its markup in the root. A page without an empty root is refused, so that a changed template or
 * a second run fails the build instead of drawing the screen twice.
 */
function insertIntoPage(page, { html, css }) {
  if (!page.includes(emptyRoot) || !page.includes(headEnd)) {
    throw new Error(`The exported page has no empty ${emptyRoot} in a head and body`);
  }
  // Replacer functions, since the markup may hold "$&" and the like.
  return page
    .replace(headEnd, () => `${css}${headEnd}`)
    .replace(emptyRoot, () => `<div id="root">${html}</div>`);
}

module.exports = { insertIntoPage };
