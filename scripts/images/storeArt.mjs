// The store listing's pictures: the high-resolution icon, from the launcher icon's drawing, and
// the feature graphic, a banner in the app's blues with its mark, its name and the four guides.
import { brandIcon } from './brand.mjs';
import { colors } from './palette.mjs';
import { sportArt } from './sports.mjs';
import { circle, group, place, rect, svgDocument, text } from './svg.mjs';

const width = 1024;
const height = 500;
const guides = ['cricket', 'football', 'hockey', 'kabaddi'];

/** One of the four guides' sports in a white disc, as the chooser's tiles show them. */
function sportDisc(cx, cy, radius, sport) {
  const art = radius * 1.6;
  return group(
    {},
    circle(cx, cy, radius, { fill: colors.white }),
    place(cx - art / 2, cy - art / 2, art / 100, sportArt[sport]()),
  );
}

function featureGraphic() {
  return svgDocument({
    width,
    height,
    body: [
      rect(0, 0, width, height, { fill: colors.appBlue }),
      rect(0, 380, width, 120, { fill: colors.appBlueDark }),
      sportDisc(190, 200, 130, 'cricket'),
      text(370, 170, 'Kelvaro Guide', { size: 76, fill: colors.white }),
      text(372, 232, 'How to enter a fantasy contest,', {
        size: 34,
        weight: 400,
        fill: colors.white,
      }),
      text(372, 276, 'step by step, for four sports', {
        size: 34,
        weight: 400,
        fill: colors.white,
      }),
      guides.map((sport, i) => sportDisc(420 + i * 150, 440, 44, sport)),
    ],
  });
}

/** Path under the listing's images folder → the file's SVG and whether it keeps an alpha channel. */
export const storeArt = {
  // The store asks for a 32-bit PNG, alpha channel included, though the icon fills its square.
  'icon.png': { svg: () => brandIcon(512), alpha: true },
  // No transparency: the store takes a JPEG or a 24-bit PNG.
  'featureGraphic.png': { svg: featureGraphic, alpha: false },
};
