// Tiny SVG string builders. Numbers are rounded so the output never depends on float noise.
import { fontFamily } from './palette.mjs';

const round = (value) => (typeof value === 'number' ? Math.round(value * 100) / 100 : value);

const escapeXml = (value) =>
  String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

// SVG spells these in camelCase; every other attribute is kebab-case.
const camelCaseAttributes = new Set(['viewBox', 'preserveAspectRatio']);

const toAttribute = (name) =>
  camelCaseAttributes.has(name)
    ? name
    : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** One element; camelCase attribute names become kebab-case, undefined ones are left out. */
export function el(name, attributes = {}, ...children) {
  const attrs = Object.entries(attributes)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => ` ${toAttribute(key)}="${escapeXml(round(value))}"`)
    .join('');
  const body = children.flat(Infinity).filter(Boolean).join('');
  return body ? `<${name}${attrs}>${body}</${name}>` : `<${name}${attrs}/>`;
}

export function svgDocument({ width, height, viewBox, body }) {
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: viewBox ?? `0 0 ${width} ${height}`,
    },
    body,
  );
}

export const group = (attributes, ...children) => el('g', attributes, ...children);

export const translate = (x, y, ...children) =>
  group({ transform: `translate(${round(x)} ${round(y)})` }, ...children);

export const place = (x, y, factor, ...children) =>
  group({ transform: `translate(${round(x)} ${round(y)}) scale(${round(factor)})` }, ...children);

export const rotate = (degrees, cx, cy, ...children) =>
  group({ transform: `rotate(${round(degrees)} ${round(cx)} ${round(cy)})` }, ...children);

export const rect = (x, y, width, height, { r, ...paint } = {}) =>
  el('rect', { x, y, width, height, rx: r, ...paint });

export const circle = (cx, cy, r, paint = {}) => el('circle', { cx, cy, r, ...paint });

export const ellipse = (cx, cy, rx, ry, paint = {}) => el('ellipse', { cx, cy, rx, ry, ...paint });

export const line = (x1, y1, x2, y2, paint = {}) => el('line', { x1, y1, x2, y2, ...paint });

export const path = (d, paint = {}) => el('path', { d, ...paint });

export const polygon = (points, paint = {}) =>
  el('polygon', {
    points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '),
    ...paint,
  });

/** Bold text in the pictures' one font family; `anchor` is start, middle or end. */
export function text(x, y, content, { size, weight = 700, fill, anchor, spacing } = {}) {
  return el(
    'text',
    {
      x,
      y,
      fontFamily,
      fontSize: size,
      fontWeight: weight,
      fill,
      textAnchor: anchor,
      letterSpacing: spacing,
    },
    escapeXml(content),
  );
}

/** Points of a regular polygon, first vertex straight up. */
export function regularPoints(cx, cy, r, sides, rotation = 0) {
  return Array.from({ length: sides }, (_, i) => {
    const angle = rotation - Math.PI / 2 + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/** A five-pointed star. */
export function starPoints(cx, cy, outer, inner = outer * 0.45) {
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}
