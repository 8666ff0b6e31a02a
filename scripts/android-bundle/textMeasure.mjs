// Measures a paragraph as React Native's Android text layout does (a StaticLayout in Roboto): the
// font size scaled by the font scale and rounded up to whole device pixels, lines broken at
// spaces and, for a word wider than the line, between characters; the first line's top and the
// last line's bottom at the font's bounding box (Android's font padding); `numberOfLines` and
// `adjustsFontSizeToFit` as the platform honours them. Widths come from Roboto's advances with
// its kerning, which is what Android's shaper applies to Latin text.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { create as readFont } from 'fontkit';

// Android's text size when a Text sets none.
const defaultFontSize = 14;
// The least size adjustsFontSizeToFit shrinks to, in dp.
const leastFittedSize = 4;
// Float error in a width that is meant to land on a whole device pixel.
const roundingSlack = 0.01;

/** The installed Roboto face files (Debian's fonts-roboto), by style. */
function robotoFiles() {
  const installed = execFileSync('fc-list', ['--format', '%{file}\\n', 'Roboto'], {
    encoding: 'utf8',
  }).split('\n');
  return Object.fromEntries(
    ['Regular', 'Medium', 'Bold'].map((style) => {
      const file = installed.find((path) => path.endsWith(`/Roboto-${style}.ttf`));
      if (!file) throw new Error(`Roboto ${style} is not installed (fonts-roboto)`);
      return [style, file];
    }),
  );
}

let faces = null;
/** Roboto's faces, read once. */
function roboto() {
  if (!faces) {
    faces = Object.fromEntries(
      Object.entries(robotoFiles()).map(([style, file]) => [style, readFont(readFileSync(file))]),
    );
  }
  return faces;
}

/** The face Android picks for a weight and family: Medium for 500 and `sans-serif-medium`. */
function faceFor({ fontWeight, fontFamily }) {
  const weight = fontWeight === 'bold' ? 700 : Number(fontWeight ?? 400) || 400;
  if (weight >= 600) return roboto().Bold;
  if (weight >= 500 || fontFamily === 'sans-serif-medium') return roboto().Medium;
  return roboto().Regular;
}

/**
 * One paragraph's text and style as the renderer sends them: `text`, and the Text's own props
 * (fontSize, fontWeight, fontFamily, letterSpacing, lineHeight, numberOfLines,
 * adjustsFontSizeToFit, allowFontScaling, maxFontSizeMultiplier, minimumFontScale).
 */
export function createTextMeasurer({ scale, fontScale }) {
  const widths = new Map();

  /** The text's size in device pixels, as Android scales and rounds it. */
  function devicePixelSize(props) {
    const size = props.fontSize ?? defaultFontSize;
    const cap = props.maxFontSizeMultiplier;
    const scaleBy = props.allowFontScaling === false ? 1 : fontScale;
    const scaled = cap >= 1 ? Math.min(size * scaleBy, size * cap) : size * scaleBy;
    // Less a hair, so that a size already on a whole pixel stays there through float error.
    return Math.ceil(scaled * scale - 1e-6);
  }

  /** A run's advance at `px`, letter spacing included, in device pixels. */
  function advance(face, text, px, spacing) {
    const key = `${face.postscriptName}|${text}`;
    let units = widths.get(key);
    if (units === undefined) {
      units = face.layout(text).advanceWidth;
      widths.set(key, units);
    }
    return (units * px) / face.unitsPerEm + spacing * [...text].length;
  }

  /** The paragraph's lines at `px` within `maxWidth` device pixels (Infinity: one line). */
  function breakLines(text, face, px, spacing, maxWidth) {
    const lines = [];
    for (const paragraph of text.split('\n')) {
      let line = '';
      for (const word of paragraph.split(/(?<= )/)) {
        const candidate = line + word;
        if (advance(face, candidate.trimEnd(), px, spacing) <= maxWidth || line === '') {
          line = candidate;
        } else {
          lines.push(line);
          line = word;
        }
        // A word wider than the line alone breaks between its characters.
        while (advance(face, line.trimEnd(), px, spacing) > maxWidth && [...line].length > 1) {
          const chars = [...line];
          let fit = 1;
          while (advance(face, chars.slice(0, fit + 1).join(''), px, spacing) <= maxWidth) fit += 1;
          lines.push(chars.slice(0, fit).join(''));
          line = chars.slice(fit).join('');
        }
      }
      lines.push(line);
    }
    return lines.map((line) => line.trimEnd());
  }

  /** The height of `count` lines in device pixels, with the font padding above and below. */
  function linesHeight(face, px, count, lineHeight) {
    if (lineHeight !== undefined) return count * Math.round(lineHeight * fontScale * scale);
    const unit = px / face.unitsPerEm;
    const top = Math.floor(-face.bbox.maxY * unit);
    const ascent = Math.round(-face.ascent * unit);
    const descent = Math.round(-face.descent * unit);
    const bottom = Math.ceil(-face.bbox.minY * unit);
    return count * (descent - ascent) + (ascent - top) + (bottom - descent);
  }

  /**
   * The text at `px` in a layout `widthPx` device pixels wide (Infinity when unbounded): broken at
   * that width rounded up when it is `exact`, else at the text's own width where that is less.
   */
  function layOut(text, props, face, px, { widthPx, exact }) {
    const spacing =
      props.letterSpacing === undefined
        ? 0
        : props.letterSpacing * (props.allowFontScaling === false ? 1 : fontScale) * scale;
    const widest = (list) => Math.max(0, ...list.map((line) => advance(face, line, px, spacing)));
    // What the text asks for: every paragraph on one line, in whole pixels.
    const desired = Math.ceil(widest(text.split('\n')));
    const layoutWidth = exact
      ? Math.ceil(widthPx - roundingSlack)
      : Math.min(desired, Math.floor(widthPx + roundingSlack));
    const all = breakLines(text, face, px, spacing, layoutWidth + roundingSlack);
    const limit = props.numberOfLines > 0 ? props.numberOfLines : Infinity;
    const lines = all.slice(0, limit);
    return {
      lines,
      lineCount: all.length,
      inkWidth: widest(lines),
      layoutWidth,
      height: linesHeight(face, px, lines.length, props.lineHeight),
    };
  }

  /**
   * Measures `text` with its Text's `props` for a box of `width` (NaN when unbounded; exactly
   * that wide when `exactWidth`) and `height` (NaN when unbounded), in dp. Returns the box `width`
   * and `height`, the laid-out `lines`, every line the text would need (`lineCount`), the widest
   * line's `inkWidth` and the `fontSize` drawn, in dp.
   */
  function measure(text, props, { width, height, exactWidth = false }) {
    const face = faceFor(props);
    const bounded = !Number.isNaN(width);
    const widthPx = bounded ? width * scale : Infinity;
    let px = devicePixelSize(props);
    if (props.adjustsFontSizeToFit) {
      // Android's search: the largest whole device-pixel size whose lines and height fit the box.
      const least = Math.ceil(
        Math.max(leastFittedSize * scale, (props.minimumFontScale ?? 0) * px),
      );
      const most = props.numberOfLines > 0 ? props.numberOfLines : Infinity;
      const fits = (size) => {
        const unlimited = { ...props, numberOfLines: undefined };
        const laid = layOut(text, unlimited, face, size, { widthPx, exact: bounded });
        return laid.lineCount <= most && !(laid.height > height * scale + roundingSlack);
      };
      let [low, high] = [least, px];
      while (low < high) {
        const middle = Math.ceil((low + high) / 2);
        if (fits(middle)) low = middle;
        else high = middle - 1;
      }
      px = Math.max(low, least);
    }
    const laid = layOut(text, props, face, px, { widthPx, exact: exactWidth });
    return {
      width: exactWidth ? width : laid.layoutWidth / scale,
      height: laid.height / scale,
      lines: laid.lines,
      lineCount: laid.lineCount,
      inkWidth: laid.inkWidth / scale,
      fontSize: px / scale,
    };
  }

  return { measure };
}
