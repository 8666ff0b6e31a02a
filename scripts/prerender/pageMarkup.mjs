// The HTML of a built page around a screen's markup: its own styles, the speculation rules and
// view transitions that speed its moves up where the browser has them, and the page's script.

/** The page's frame: a full-height root and no body scrolling, as react-native-web expects. */
const baseStyle =
  'html,body{height:100%}body{overflow:hidden}#root{display:flex;height:100%;flex:1}' +
  // A move between pages fades as the browser's default transition, unless the reader asks for
  // less motion.
  '@media (prefers-reduced-motion:no-preference){@view-transition{navigation:auto}}';

// The pages a tap can open are fetched while the reader looks at this one: every link to a page
// of the app (its address starts at the root; outside links name their host).
const speculationRules = JSON.stringify({
  prefetch: [{ where: { href_matches: '/*' }, eagerness: 'immediate' }],
});

const description =
  'Learn how to enter fantasy-sports contests on Kelvaro, with illustrated step-by-step guides to ' +
  'cricket, football, hockey and kabaddi.';

/** The class names a page's markup uses. */
export const classesOf = (html) =>
  new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(' ')));

/**
 * The rules of react-native-web's sheet (one a line) that a page needs: every rule without a
 * class, and each one whose classes the page uses, in the sheet's order.
 */
export function pageStyles(css, html) {
  const used = classesOf(html);
  return css
    .split('\n')
    .filter((rule) => {
      const selector = rule.slice(0, rule.indexOf('{'));
      if (selector.startsWith('@')) return true;
      return [...selector.matchAll(/\.([\w-]+)/g)].every(([, name]) => used.has(name));
    })
    .join('');
}

/** Refuses text that would end its inline block early. */
function inline(tag, text) {
  if (new RegExp(`</${tag}`, 'i').test(text))
    throw new Error(`An inline ${tag} cannot hold "</${tag}"`);
  return text;
}

/** A whole page: the screen's markup, its styles and the page's script. */
export function pageMarkup({ title, html, css, script }) {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    // Pages the app opens (privacy policy, store page) learn nothing of where the user came from.
    '<meta name="referrer" content="no-referrer">',
    `<title>${title}</title>`,
    `<meta name="description" content="${description}">`,
    '<link rel="icon" href="/favicon.ico">',
    `<style>${inline('style', baseStyle + pageStyles(css, html))}</style>`,
    `<script type="speculationrules">${inline('script', speculationRules)}</script>`,
    '</head>',
    '<body>',
    `<div id="root">${html}</div>`,
    // Last, so that it finds the whole page, and inline, so that it runs before the first paint.
    `<script>${inline('script', script)}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
