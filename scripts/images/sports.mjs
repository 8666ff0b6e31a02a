// Flat sport illustrations on a 100×100 canvas. Four become the app's SVG files, so they keep to
// plain shapes (no text, gradients, clips or references) that every SVG renderer draws alike.
import { circle, el, ellipse, group, line, path, polygon, rect, regularPoints } from './svg.mjs';

const skin = '#B9794A';

const limb = (d, stroke, width = 7) =>
  path(d, {
    fill: 'none',
    stroke,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });

const backdrop = (fill, ring) => [
  circle(50, 50, 48, { fill }),
  circle(50, 50, 41, { fill: 'none', stroke: ring, strokeWidth: 1.6 }),
];

const groundShadow = (cx, cy, rx) =>
  ellipse(cx, cy, rx, rx * 0.16, { fill: '#000000', fillOpacity: 0.16 });

function cricket() {
  const stump = (x) =>
    group(
      {},
      rect(x, 30, 5.4, 50, { r: 2.4, fill: '#FFF4DC', stroke: '#B07434', strokeWidth: 1.2 }),
      rect(x + 1.2, 33, 1.4, 44, { r: 0.7, fill: '#FFFFFF' }),
    );
  const bail = (x) =>
    rect(x, 26.4, 11, 3.6, { r: 1.8, fill: '#F9A825', stroke: '#B07434', strokeWidth: 1 });
  const bat = group(
    { transform: 'rotate(-30 40 50)' },
    rect(36.5, 8, 7, 22, { r: 3.5, fill: '#1A3E7A' }),
    ...[12, 17, 22].map((y) => rect(36.5, y, 7, 1.8, { fill: '#FFFFFF', fillOpacity: 0.7 })),
    path('M33 29 H47 Q49 29 49 31 V86 Q49 92 40 92 Q31 92 31 86 V31 Q31 29 33 29 Z', {
      fill: '#F2C883',
      stroke: '#B07434',
      strokeWidth: 1.8,
    }),
    path('M40 34 V86', { stroke: '#D9A35E', strokeWidth: 3, strokeLinecap: 'round' }),
    rect(31.8, 70, 16.4, 5, { fill: '#1A3E7A', fillOpacity: 0.85 }),
  );
  const ball = group(
    {},
    circle(27, 76, 9.5, { fill: '#D32F2F', stroke: '#8E1B1B', strokeWidth: 1.2 }),
    path('M20.6 69.6 Q27 76 33.4 82.4', { fill: 'none', stroke: '#FFFFFF', strokeWidth: 1.4 }),
    path('M22.6 68.2 Q28.6 74 34.8 80.2', {
      fill: 'none',
      stroke: '#FFFFFF',
      strokeWidth: 1,
      strokeDasharray: '1.6 1.6',
    }),
    circle(24, 72.5, 2.2, { fill: '#FFFFFF', fillOpacity: 0.45 }),
  );
  return [
    ...backdrop('#43A047', '#7CCB80'),
    ellipse(68, 80, 22, 5, { fill: '#D8C48C' }),
    rect(52, 79, 32, 1.8, { r: 0.9, fill: '#FFFFFF', fillOpacity: 0.9 }),
    stump(62),
    stump(68.3),
    stump(74.6),
    bail(61),
    bail(69.4),
    bat,
    ball,
  ];
}

// A raider stretching across the mid line to touch a crouching defender.
function kabaddi() {
  const raider = '#C62828';
  const defender = '#1565C0';
  return [
    ...backdrop('#EF7D1A', '#F7B06B'),
    line(56, 8, 56, 92, { stroke: '#FFFFFF', strokeWidth: 2.4 }),
    line(20, 16, 20, 84, { stroke: '#FFFFFF', strokeOpacity: 0.55, strokeWidth: 1.6 }),
    line(84, 18, 84, 82, { stroke: '#FFFFFF', strokeOpacity: 0.55, strokeWidth: 1.6 }),
    groundShadow(33, 84, 20),
    groundShadow(74, 84, 14),
    // Raider: back leg, front leg, reaching arm, torso, head.
    limb('M37 56 L26 68 L16 78', skin),
    limb('M37 56 L49 64 L50 81', skin),
    limb('M30 42 L19 50', skin, 6),
    limb('M31 40 L53 37', skin, 6),
    limb('M31 39 L38 56', raider, 12),
    rect(32.5, 52, 11, 9, { r: 3, fill: '#263238', transform: 'rotate(-25 38 56)' }),
    circle(28.5, 30.5, 7, { fill: skin }),
    path('M21.6 29 Q22 22.6 28.6 23 Q35.4 23.4 35.4 29 Q31 26.4 21.6 29 Z', { fill: '#263238' }),
    // Defender: crouched, arms out, ready to tackle.
    limb('M72 62 L63 70 L64 83', skin),
    limb('M72 62 L81 70 L82 83', skin),
    limb('M73 48 L62 53', skin, 6),
    limb('M74 49 L84 56', skin, 6),
    limb('M74 45 L72 61', defender, 12),
    rect(66.5, 58, 11, 8, { r: 3, fill: '#263238' }),
    circle(75, 35, 7, { fill: skin }),
    path('M68.2 33.6 Q68.6 27.2 75.2 27.6 Q82 28 82 33.6 Q77.6 31 68.2 33.6 Z', {
      fill: '#263238',
    }),
  ];
}

// A field hockey stick: a long shaft, a taped grip, and the hooked head at the foot.
function hockeyStick(color, tape) {
  return [
    path('M24 12 L63 68 Q72 82 83 73', {
      fill: 'none',
      stroke: '#263238',
      strokeWidth: 9.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path('M24 12 L63 68 Q72 82 83 73', {
      fill: 'none',
      stroke: color,
      strokeWidth: 6.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    line(24, 12, 34, 26.4, { stroke: tape, strokeWidth: 7, strokeLinecap: 'round' }),
  ];
}

function hockey() {
  return [
    ...backdrop('#1E88E5', '#64B5F6'),
    rect(10, 70, 80, 2, { fill: '#FFFFFF', fillOpacity: 0.6 }),
    groundShadow(50, 86, 26),
    group({}, hockeyStick('#FFCA28', '#263238')),
    group({ transform: 'translate(100 0) scale(-1 1)' }, hockeyStick('#F5F5F5', '#E53935')),
    circle(50, 80, 6.4, { fill: '#FFFFFF', stroke: '#263238', strokeWidth: 1.6 }),
    circle(48.2, 78.2, 1.6, { fill: '#B0BEC5' }),
  ];
}

function basketball() {
  const seam = { fill: 'none', stroke: '#3E2723', strokeWidth: 2.6, strokeLinecap: 'round' };
  return [
    ...backdrop('#5E35B1', '#9575CD'),
    groundShadow(50, 85, 22),
    circle(50, 49, 31, { fill: '#F57C00', stroke: '#3E2723', strokeWidth: 2.6 }),
    path('M26 44 Q30 26 46 21', {
      fill: 'none',
      stroke: '#FFB74D',
      strokeWidth: 3.4,
      strokeLinecap: 'round',
    }),
    line(50, 18, 50, 80, seam),
    line(19, 49, 81, 49, seam),
    path('M28.4 27 Q41 49 28.4 71', seam),
    path('M71.6 27 Q59 49 71.6 71', seam),
  ];
}

function football() {
  const patch = (cx, cy, r, rotation) =>
    polygon(regularPoints(cx, cy, r, 5, rotation), { fill: '#263238' });
  const ball = [
    circle(50, 49, 30, { fill: '#FFFFFF' }),
    patch(50, 49, 10, 0),
    ...regularPoints(50, 49, 29, 5, Math.PI / 5).map(([x, y], i) =>
      patch(x, y, 9, Math.PI / 5 + (i * 2 * Math.PI) / 5),
    ),
  ];
  return [
    ...backdrop('#2E9E5B', '#72C894'),
    groundShadow(50, 85, 22),
    el('clipPath', { id: 'football-ball' }, circle(50, 49, 30)),
    group({ clipPath: 'url(#football-ball)' }, ball),
    circle(50, 49, 30, { fill: 'none', stroke: '#263238', strokeWidth: 2.6 }),
  ];
}

/** Inner SVG (100×100 units) of each sport's illustration. */
export const sportArt = { cricket, kabaddi, hockey, basketball, football };

/** The sports with an SVG file of their own; football appears only inside step pictures. */
export const vectorSports = ['cricket', 'kabaddi', 'hockey', 'basketball'];

/** A standalone SVG file for one sport: scalable, no text, no references. */
export function sportSvg(sport) {
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width: 100, height: 100, viewBox: '0 0 100 100' },
    sportArt[sport](),
  );
}
