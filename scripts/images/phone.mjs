// A phone rising from the bottom edge of a picture, running a mock-up of the contest app.
import { colors } from './palette.mjs';
import { skeleton } from './parts.mjs';
import { sportArt } from './sports.mjs';
import { circle, el, group, path, place, rect, translate } from './svg.mjs';

/** Width of the phone's screen; screen mock-ups are drawn in these units. */
const screenWidth = 308;
const appBarBottom = 96;

const frame = { x: 70, y: 40, width: screenWidth + 22, height: 600, bezel: 11 };
/** Where the screen's top-left corner lands in the picture. */
export const screenOrigin = { x: frame.x + frame.bezel, y: frame.y + frame.bezel };

function statusBar() {
  return group(
    {},
    skeleton(20, 12, 34, 8, colors.white),
    rect(246, 11, 8, 10, { r: 1.5, fill: colors.white }),
    rect(258, 11, 24, 10, { r: 3, fill: 'none', stroke: colors.white, strokeWidth: 2 }),
    rect(261, 14, 14, 4, { r: 1, fill: colors.white }),
  );
}

/** The coloured title bar of every mock-up, with a back arrow and the sport's badge. */
function appBar(theme, sport) {
  return group(
    {},
    rect(0, 0, screenWidth, appBarBottom, { fill: theme.accent }),
    statusBar(),
    path('M30 50 L19 61 L30 72', {
      fill: 'none',
      stroke: colors.white,
      strokeWidth: 4.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    sport ? place(50, 40, 0.42, sportArt[sport]()) : undefined,
    skeleton(sport ? 104 : 52, 56, 120, 12, colors.white),
  );
}

/** The phone with `screen` (drawn in screen units below the title bar) on its display. */
export function phone({ theme, sport, screen }) {
  const { x, y, width, height, bezel } = frame;
  const screenHeight = height - 2 * bezel;
  return group(
    {},
    rect(x + 10, y + 14, width, height, { r: 48, fill: colors.shadow, fillOpacity: 0.16 }),
    rect(x, y, width, height, { r: 48, fill: '#17212B' }),
    rect(x + 3, y + 3, width - 6, height - 6, {
      r: 45,
      fill: 'none',
      stroke: '#3A4756',
      strokeWidth: 2,
    }),
    el('clipPath', { id: 'phone-screen' }, rect(0, 0, screenWidth, screenHeight, { r: 37 })),
    translate(
      x + bezel,
      y + bezel,
      group(
        { clipPath: 'url(#phone-screen)' },
        rect(0, 0, screenWidth, screenHeight, { fill: colors.paper }),
        screen,
        appBar(theme, sport),
      ),
    ),
    circle(x + width / 2, y + bezel + 12, 5, { fill: '#17212B' }),
  );
}
