// Draws a page's SVG pictures into its markup. A browser opens every SVG image as a document of
// its own before it can paint it, which on a slow phone costs more than the page's own parsing;
// drawn inline, the pictures are part of the page, with nothing more to fetch.

// A picture as react-native-web draws one: an <img> that fills its box and keeps its shape, just
// inside that box, whose classes are caught.
const svgPicture =
  /(<div [^>]*class="([^"]*)"[^>]*>)<img src="(\/assets\/[^"]+\.svg)" alt="" draggable="false" style="width:100%;height:100%;object-fit:contain"\/>/g;

// The preload React writes for each picture, needless once the picture is in the page.
const preloadOf = (src) => `<link rel="preload" as="image" href="${src}"/>`;

/**
 * The SVG file's markup made to fill its box as the <img> did: its own width and height give way
 * to the box's, and its viewBox keeps its shape centred (SVG's default, as `object-fit: contain`).
 * Undefined for a file that would not draw the same inline: one without a viewBox, or whose ids,
 * styles or scripts would reach the rest of the page.
 */
export function inlineSvg(text) {
  const svg = text.replace(/^<\?xml[^>]*\?>\s*/, '').trim();
  const open = svg.match(/^<svg\b[^>]*>/)?.[0];
  if (!open || !/\bviewBox="/.test(open) || /\bpreserveAspectRatio=/.test(open)) return undefined;
  if (/\bid=|<style|<script|\bon\w+=|<!--/i.test(svg) || !svg.endsWith('</svg>')) return undefined;
  const sized = open
    .replace(/\s(width|height)="[^"]*"/g, '')
    .replace(/^<svg/, '<svg width="100%" height="100%" aria-hidden="true" focusable="false"');
  return sized + svg.slice(open.length);
}

/**
 * Whether the classes give a box a width and a height in whole pixels. An <img> is drawn on whole
 * pixels and an inline SVG where its box falls, so only in such a box do the two look the same.
 */
function hasFixedSize(classes, css) {
  const ruleOf = (name) => css.match(new RegExp(`(?:^|\\n)\\.${name}\\{([^}]*)\\}`))?.[1] ?? '';
  const rules = classes.split(' ').map(ruleOf);
  return ['width', 'height'].every((side) =>
    rules.some((rule) => new RegExp(`^${side}:\\d+px;$`).test(rule)),
  );
}

/**
 * The page's markup with each SVG picture in a box of a fixed size drawn inline, where the file
 * (read by readAsset) draws the same so; the sheet (css, one rule a line) gives the boxes' sizes.
 */
export function inlinePictures(html, css, readAsset) {
  const drawn = new Set();
  const inlined = html.replace(svgPicture, (picture, box, classes, src) => {
    const svg = hasFixedSize(classes, css) ? inlineSvg(readAsset(src)) : undefined;
    if (svg === undefined) return picture;
    drawn.add(src);
    return box + svg;
  });
  return [...drawn].reduce((page, src) => page.replaceAll(preloadOf(src), ''), inlined);
}
