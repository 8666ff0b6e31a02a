// The app's mark (the start screen's bat and ball in a white ring) as icon, splash and favicon.
import { colors, iconBackground } from './palette.mjs';
import { sportArt } from './sports.mjs';
import { circle, group, place, rect, svgDocument } from './svg.mjs';

const size = 1024;
const middle = size / 2;

function mark(radius) {
  const art = radius * 1.8;
  return group(
    {},
    circle(middle, middle, radius, { fill: colors.white }),
    place(middle - art / 2, middle - art / 2, art / 100, sportArt.cricket()),
  );
}

const square = (body, pixels = size) =>
  svgDocument({ width: pixels, height: pixels, viewBox: `0 0 ${size} ${size}`, body });

/** The launcher icon's drawing: the mark on the app's blue, at any size in pixels. */
export const brandIcon = (pixels) =>
  square([rect(0, 0, size, size, { fill: iconBackground }), mark(380)], pixels);

/** Output path (under assets/) → the file's SVG and whether it keeps a transparent backdrop. */
export const brandAssets = {
  'icon.png': { svg: () => brandIcon(size), transparent: false },
  // Android masks the foreground to a shape; the safe zone is the middle 66 of 108 units.
  'adaptive-icon.png': { svg: () => square(mark(290)), transparent: true },
  'splash-icon.png': { svg: () => square(mark(440)), transparent: true },
  'favicon.png': { svg: () => brandIcon(48), transparent: false },
};
