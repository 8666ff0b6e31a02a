// Small drawing parts shared by the phone screens and the enlarged call-outs.
import { colors } from './palette.mjs';
import { circle, group, path, polygon, rect, starPoints, text } from './svg.mjs';

/** A white card with a soft drop shadow, top-left corner at (x, y). */
export function card(x, y, width, height, { r = 18, fill = colors.white, border, lift = 6 } = {}) {
  return group(
    {},
    rect(x, y + lift, width, height, { r, fill: colors.shadow, fillOpacity: 0.1 }),
    rect(x, y, width, height, {
      r,
      fill,
      stroke: border,
      strokeWidth: border ? Math.max(3, lift * 0.7) : undefined,
    }),
  );
}

/** A grey rounded bar standing in for a line of text too small to read. */
export const skeleton = (x, y, width, height = 10, fill = colors.skeleton) =>
  rect(x, y, width, height, { r: height / 2, fill });

function checkMark(cx, cy, size, color = colors.white) {
  const s = size / 16;
  return path(`M${cx - 7 * s} ${cy} L${cx - 2 * s} ${cy + 5 * s} L${cx + 7 * s} ${cy - 5 * s}`, {
    fill: 'none',
    stroke: color,
    strokeWidth: 3.4 * s,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
}

export const checkBadge = (cx, cy, r, fill = colors.green) =>
  group(
    {},
    circle(cx, cy, r, { fill, stroke: colors.white, strokeWidth: r * 0.16 }),
    checkMark(cx, cy, r * 1.1),
  );

export function plusBadge(cx, cy, r, color = colors.green) {
  const half = r * 0.5;
  return group(
    {},
    circle(cx, cy, r, { fill: colors.white, stroke: color, strokeWidth: r * 0.18 }),
    path(`M${cx - half} ${cy} H${cx + half} M${cx} ${cy - half} V${cy + half}`, {
      stroke: color,
      strokeWidth: r * 0.22,
      strokeLinecap: 'round',
    }),
  );
}

/** A tap: a dot with two fading rings, where the finger lands. */
export const tapRipple = (cx, cy, r = 30, color = colors.appBlue) =>
  group(
    {},
    circle(cx, cy, r * 1.7, { fill: color, fillOpacity: 0.12 }),
    circle(cx, cy, r, {
      fill: color,
      fillOpacity: 0.25,
      stroke: colors.white,
      strokeWidth: r * 0.12,
    }),
    circle(cx, cy, r * 0.42, { fill: color }),
  );

const emblems = {
  star: (cx, cy, r) => polygon(starPoints(cx, cy, r * 0.55), { fill: colors.white }),
  chevron: (cx, cy, r) =>
    path(
      `M${cx - r * 0.5} ${cy - r * 0.25} L${cx} ${cy + r * 0.3} L${cx + r * 0.5} ${cy - r * 0.25}`,
      {
        fill: 'none',
        stroke: colors.white,
        strokeWidth: r * 0.24,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ),
  diamond: (cx, cy, r) =>
    polygon(
      [
        [cx, cy - r * 0.52],
        [cx + r * 0.4, cy],
        [cx, cy + r * 0.52],
        [cx - r * 0.4, cy],
      ],
      { fill: colors.white },
    ),
  bars: (cx, cy, r) =>
    group(
      {},
      [-0.3, 0, 0.3].map((dx) =>
        rect(cx + dx * r - r * 0.08, cy - r * 0.42, r * 0.16, r * 0.84, {
          r: r * 0.08,
          fill: colors.white,
        }),
      ),
    ),
};

/** A team's shield: its colour with a white emblem. */
export function crest(cx, cy, r, team) {
  const w = r * 0.92;
  return group(
    {},
    path(
      `M${cx - w} ${cy - r * 0.8} Q${cx} ${cy - r * 1.1} ${cx + w} ${cy - r * 0.8} V${cy + r * 0.05} Q${cx + w * 0.85} ${cy + r * 0.75} ${cx} ${cy + r * 1.05} Q${cx - w * 0.85} ${cy + r * 0.75} ${cx - w} ${cy + r * 0.05} Z`,
      { fill: team.color, stroke: colors.white, strokeWidth: r * 0.1, strokeLinejoin: 'round' },
    ),
    emblems[team.emblem](cx, cy - r * 0.05, r),
  );
}

/** A player's portrait: head and shoulders in the team colour. */
export function avatar(cx, cy, r, shirt) {
  return group(
    {},
    circle(cx, cy, r, { fill: colors.paper, stroke: shirt, strokeWidth: r * 0.1 }),
    path(
      `M${cx - r * 0.7} ${cy + r * 0.78} Q${cx - r * 0.66} ${cy + r * 0.2} ${cx} ${cy + r * 0.18} Q${cx + r * 0.66} ${cy + r * 0.2} ${cx + r * 0.7} ${cy + r * 0.78} Q${cx} ${cy + r * 1.02} ${cx - r * 0.7} ${cy + r * 0.78} Z`,
      { fill: shirt },
    ),
    circle(cx, cy - r * 0.22, r * 0.34, { fill: '#B9794A' }),
  );
}

/** A shirt seen from the front, centred on (cx, cy), `size` wide. */
export function jersey(cx, cy, size, fill, trim = colors.white) {
  const s = size / 40;
  const p = (x, y) => `${cx + x * s} ${cy + y * s}`;
  return group(
    {},
    path(
      `M${p(-8, -18)} L${p(-20, -12)} L${p(-20, -2)} L${p(-13, -2)} L${p(-13, 18)} L${p(13, 18)} L${p(13, -2)} L${p(20, -2)} L${p(20, -12)} L${p(8, -18)} Q${p(0, -11)} ${p(-8, -18)} Z`,
      { fill, stroke: trim, strokeWidth: 2 * s, strokeLinejoin: 'round' },
    ),
  );
}

export function coin(cx, cy, r) {
  return group(
    {},
    circle(cx, cy + r * 0.12, r, { fill: colors.goldDeep }),
    circle(cx, cy, r, { fill: colors.gold }),
    circle(cx, cy, r * 0.72, { fill: 'none', stroke: colors.goldLight, strokeWidth: r * 0.12 }),
    polygon(starPoints(cx, cy, r * 0.42), { fill: colors.white }),
  );
}

/** A cup centred on (cx, cy), `size` tall. */
export function trophy(cx, cy, size) {
  const s = size / 100;
  const p = (x, y) => `${cx + x * s} ${cy + y * s}`;
  const handle = (side) =>
    path(
      `M${p(30 * side, -38)} Q${p(56 * side, -40)} ${p(50 * side, -14)} Q${p(46 * side, 2)} ${p(20 * side, 6)}`,
      {
        fill: 'none',
        stroke: colors.goldDeep,
        strokeWidth: 8 * s,
        strokeLinecap: 'round',
      },
    );
  return group(
    {},
    handle(-1),
    handle(1),
    path(
      `M${p(-34, -50)} H${cx + 34 * s} V${cy - 18 * s} Q${p(32, 16)} ${p(0, 18)} Q${p(-32, 16)} ${p(-34, -18)} Z`,
      {
        fill: colors.gold,
      },
    ),
    path(`M${p(-22, -42)} V${cy - 18 * s} Q${p(-20, 0)} ${p(-8, 6)}`, {
      fill: 'none',
      stroke: colors.goldLight,
      strokeWidth: 6 * s,
      strokeLinecap: 'round',
    }),
    rect(cx - 7 * s, cy + 16 * s, 14 * s, 16 * s, { fill: colors.goldDeep }),
    rect(cx - 26 * s, cy + 30 * s, 52 * s, 18 * s, { r: 4 * s, fill: colors.gold }),
    rect(cx - 26 * s, cy + 42 * s, 52 * s, 6 * s, { r: 3 * s, fill: colors.goldDeep }),
    polygon(starPoints(cx, cy - 20 * s, 13 * s), { fill: colors.white }),
  );
}

/** A rounded label: `size` is the font size, the pill grows around it. */
export function pill(
  cx,
  cy,
  label,
  { size = 44, fill = colors.appBlue, color = colors.white, padding } = {},
) {
  const width = label.length * size * 0.66 + (padding ?? size * 1.1);
  const height = size * 1.5;
  return group(
    {},
    rect(cx - width / 2, cy - height / 2, width, height, { r: height / 2, fill }),
    text(cx, cy + size * 0.36, label, { size, fill: color, anchor: 'middle' }),
  );
}

/** Three heads in a row: friends in a private league. */
export function friends(cx, cy, r) {
  const shirts = ['#7E57C2', '#26A69A', '#EF6C00'];
  return group(
    {},
    [-1, 1, 0].map((offset) =>
      avatar(cx + offset * r * 1.15, cy + (offset === 0 ? 0 : r * 0.2), r, shirts[offset + 1]),
    ),
  );
}

export function lock(cx, cy, size, color = colors.ink) {
  const s = size / 40;
  return group(
    {},
    path(
      `M${cx - 9 * s} ${cy - 2 * s} V${cy - 9 * s} Q${cx - 9 * s} ${cy - 19 * s} ${cx} ${cy - 19 * s} Q${cx + 9 * s} ${cy - 19 * s} ${cx + 9 * s} ${cy - 9 * s} V${cy - 2 * s}`,
      {
        fill: 'none',
        stroke: color,
        strokeWidth: 4.5 * s,
      },
    ),
    rect(cx - 14 * s, cy - 4 * s, 28 * s, 22 * s, { r: 5 * s, fill: color }),
    circle(cx, cy + 6 * s, 3.5 * s, { fill: colors.white }),
  );
}
