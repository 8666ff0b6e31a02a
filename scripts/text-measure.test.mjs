// The Android text measurer of the stand-in device: its widths held against Chromium's own
// Roboto for the app's real strings, and its lines, heights and fitting against Android's rules.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createTextMeasurer } from './android-bundle/textMeasure.mjs';
import { launchChromium } from '../bench/lib/browser.mjs';
import { guides, tiles } from '../testing/guides.js';

// The app's one-line texts: [text, size, weight, letter spacing].
const oneLiners = [
  ['Start', 20, '500', 1.25],
  ['PRIVACY', 26, '400'],
  ['POLICY', 26, '400'],
  ['RATE US', 26, '400'],
  ...tiles.map(({ label }) => [label, 24, '400']),
  ...['Home Page', ...Object.values(guides).map(({ title }) => title)].map((title) => [
    title,
    16,
    '700',
  ]),
  ['1. SELECT A MATCH', 16, '500'],
  ['3. CHOOSE CAPTAIN & VICE-CAPTAIN', 15, '500'],
  ['You\u2019ve Earned Winnings!', 16, '500'],
  ['extra points.2x points for the Captain', 15, '400'],
];

// A density so fine that rounding to device pixels moves nothing measurable.
const fine = createTextMeasurer({ scale: 1000, fontScale: 1 });
const phone = createTextMeasurer({ scale: 3, fontScale: 1 });
const unbounded = { width: NaN, height: NaN };

describe('the Roboto measurer, against Chromium', () => {
  let browser;
  let page;
  before(async () => {
    browser = await launchChromium();
    page = await browser.newPage();
  });
  after(() => browser.close());

  it('measures each of our one-line texts within a pixel of the browser', async () => {
    const faults = [];
    for (const [text, fontSize, fontWeight, letterSpacing = 0] of oneLiners) {
      const inBrowser = await page.evaluate(
        ([text, size, weight, spacing]) => {
          const span = document.createElement('span');
          span.style.cssText = `font: ${weight} ${size}px Roboto; letter-spacing: ${spacing}px; white-space: nowrap`;
          span.textContent = text;
          document.body.append(span);
          const { width } = span.getBoundingClientRect();
          span.remove();
          return width;
        },
        [text, fontSize, fontWeight, letterSpacing],
      );
      const props = { fontSize, fontWeight, letterSpacing: letterSpacing || undefined };
      const { inkWidth, lines } = fine.measure(text, props, unbounded);
      assert.deepEqual(lines, [text]);
      if (Math.abs(inkWidth - inBrowser) > 1) {
        faults.push(`"${text}" is ${inkWidth} wide here, ${inBrowser} in the browser`);
      }
    }
    assert.deepEqual(faults, []);
  });
});

describe('the Roboto measurer, by Android’s rules', () => {
  it('breaks at spaces, and between characters only a word wider than the line', () => {
    const { lines, lineCount } = fine.measure(
      'Choose the match you want to play',
      {},
      {
        width: 120,
        height: NaN,
      },
    );
    assert.ok(lines.length > 1 && lineCount === lines.length);
    assert.equal(lines.join(' '), 'Choose the match you want to play');
    for (const line of lines) {
      assert.ok(fine.measure(line, {}, unbounded).inkWidth <= 120, `"${line}" is over the width`);
    }

    const word = fine.measure('Basketball', { fontSize: 24 }, { width: 50, height: NaN });
    assert.ok(word.lines.length > 1);
    assert.equal(word.lines.join(''), 'Basketball');
  });

  it('pads a line to the font’s bounds, in whole device pixels', () => {
    // Roboto at 15 on a density of 3 (45 px): top −48, ascent −42, descent 11, bottom 13.
    const cases = [
      ['one line', 'Winnings', 61],
      ['two lines', 'Winnings Winnings', 61 + 53],
    ];
    for (const [name, text, pixels] of cases) {
      const width = phone.measure('Winnings', { fontSize: 15 }, unbounded).width;
      const { height } = phone.measure(text, { fontSize: 15 }, { width, height: NaN });
      assert.equal(height * 3, pixels, name);
    }
  });

  it('keeps numberOfLines lines and reports how many the text needs', () => {
    const text = 'Choose the match you want to play and show-off your skills.';
    const { lines, lineCount } = fine.measure(
      text,
      { numberOfLines: 2 },
      { width: 80, height: NaN },
    );
    assert.equal(lines.length, 2);
    assert.ok(lineCount > 2);
  });

  it('fits a one-line label by shrinking it to the largest whole device pixel that fits', () => {
    const props = { fontSize: 24, numberOfLines: 1, adjustsFontSizeToFit: true };
    const fitted = phone.measure('Basketball', props, { width: 100, height: NaN });
    assert.ok(fitted.fontSize < 24);
    assert.equal(fitted.lineCount, 1);
    const larger = { fontSize: (Math.round(fitted.fontSize * 3) + 1) / 3, numberOfLines: 1 };
    assert.ok(phone.measure('Basketball', larger, { width: 100, height: NaN }).lineCount > 1);

    const roomy = phone.measure('Cricket', props, { width: 120, height: NaN });
    assert.equal(roomy.fontSize, 24);
  });

  it('scales the size by the font scale up to maxFontSizeMultiplier, rounding up to a pixel', () => {
    const scaled = createTextMeasurer({ scale: 2.625, fontScale: 2 });
    const cases = [
      [{ fontSize: 15 }, Math.ceil(15 * 2 * 2.625) / 2.625],
      [{ fontSize: 26, maxFontSizeMultiplier: 1.5 }, Math.ceil(26 * 1.5 * 2.625) / 2.625],
      [{ fontSize: 16, allowFontScaling: false }, 16],
    ];
    for (const [props, size] of cases) {
      assert.equal(scaled.measure('Start', props, unbounded).fontSize, size);
    }
  });
});
