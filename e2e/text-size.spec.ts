import { expect, test, type Page } from '@playwright/test';

import { backArrow, watchForProblems } from './app';
import { guideTiles, tiles, titles } from './appTables';
import { openAtTextScale, type ScaledBrowser } from './textScale';

/** Browser text sizes (root font size ÷ 16) and phone windows, each pair checked on every screen. */
const scales = [1, 1.3, 2];
const windows = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

type Rect = { left: number; top: number; right: number; bottom: number };

/**
 * Runs in the page: what is wrong with the on-screen boxes found by `find`, as readable lines.
 * The helpers travel with it, since a function handed to the page takes nothing from here.
 */
function faultsIn(page: Page, check: string, expected: Record<string, unknown>): Promise<string[]> {
  return page.evaluate(
    ([check, expected]) => {
      const faults: string[] = [];
      const rect = (element: Element): Rect => element.getBoundingClientRect();
      const inside = (name: string, inner: Rect, outer: Rect, margin = 0) => {
        const slack = 0.5;
        if (
          inner.left < outer.left + margin - slack ||
          inner.top < outer.top + margin - slack ||
          inner.right > outer.right - margin + slack ||
          inner.bottom > outer.bottom - margin + slack
        ) {
          const edges = (box: Rect) => [box.left, box.top, box.right, box.bottom].map(Math.round);
          faults.push(`${name} at ${edges(inner)} leaves ${edges(outer)}, margin ${margin}`);
        }
      };
      const whole = (name: string, element: Element) => {
        if (
          element.scrollHeight > element.clientHeight ||
          element.scrollWidth > element.clientWidth ||
          cutOnItsLine(element)
        ) {
          faults.push(`${name} is clipped`);
        }
      };
      /** Scroll sizes are whole pixels; a text's own extent shows a fraction of one cut off. */
      const cutOnItsLine = (element: Element) => {
        if (getComputedStyle(element).whiteSpace !== 'nowrap') return false;
        const text = document.createRange();
        text.selectNodeContents(element);
        return text.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.01;
      };
      const sizeOf = (element: Element) => parseFloat(getComputedStyle(element).fontSize);
      /** The element that holds a block's text. */
      const textIn = (element: Element): Element =>
        [...element.querySelectorAll('*')].find((node) =>
          [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent!.trim()),
        )!;
      const visible = (element: Element) => element.getClientRects().length > 0;
      const scale = expected.scale as number;

      if (check === 'guide') {
        const list = [...document.querySelectorAll('[data-testid="guide-list"]')].find(visible)!;
        const blocks = [...list.firstElementChild!.children];
        const heights = expected.heights as number[];
        if (blocks.length !== heights.length * 3) {
          faults.push(`${blocks.length} blocks for ${heights.length} steps`);
        }
        heights.forEach((leastHeight, index) => {
          const bar = blocks[index * 3 + 1];
          const heading = textIn(bar);
          const headingName = `step ${index + 1}'s heading`;
          inside(headingName, rect(heading), rect(bar));
          whole(headingName, heading);
          whole(`${headingName} bar`, bar);
          const barHeight = rect(bar).bottom - rect(bar).top;
          const headingHeight = rect(heading).bottom - rect(heading).top;
          if (Math.abs(barHeight - Math.max(40, headingHeight)) > 1) {
            faults.push(`${headingName} bar is ${barHeight} high for a ${headingHeight} label`);
          }

          const card = blocks[index * 3 + 2];
          const text = textIn(card);
          const inset = expected.inset as number;
          const name = `description ${index + 1}`;
          inside(name, rect(text), rect(card), inset);
          whole(name, text);
          whole(`${name}'s card`, card);
          for (const part of card.querySelectorAll('*')) whole(`${name}'s card content`, part);
          const cardHeight = rect(card).bottom - rect(card).top;
          const textHeight = rect(text).bottom - rect(text).top;
          const needed = Math.max(leastHeight, textHeight + 2 * inset);
          if (Math.abs(cardHeight - needed) > 1) {
            faults.push(`${name}'s card is ${cardHeight} high where ${needed} is needed`);
          }
          if (Math.abs(sizeOf(text) - 15 * scale) > 0.01) {
            faults.push(`${name} is drawn at ${sizeOf(text)}, not ${15 * scale}`);
          }
        });
      }

      if (check === 'chooser') {
        const largest = Math.min(24 * scale, 24 * 1.4);
        for (const label of expected.labels as string[]) {
          const tile = [...document.querySelectorAll(`[aria-label="${label}"]`)].find(visible)!;
          const box = rect(tile);
          const column = box.left < window.innerWidth / 2 ? 30 : window.innerWidth - 160;
          if (box.left !== column || box.right - box.left !== 130 || box.bottom - box.top !== 130) {
            faults.push(`tile "${label}" is not 130 × 130 at ${column}: ${JSON.stringify(box)}`);
          }
          const text = textIn(tile);
          const band = { left: box.left, top: box.top + 90, right: box.right, bottom: box.bottom };
          inside(`tile label "${label}"`, rect(text), band);
          whole(`tile label "${label}"`, text);
          // A label at less than its full size was shrunk to fit, so it all but fills its band.
          const width = rect(text).right - rect(text).left;
          if (sizeOf(text) > largest + 0.01 || (sizeOf(text) < largest - 0.01 && width < 115)) {
            faults.push(`tile label "${label}" is ${sizeOf(text)} and ${width} wide`);
          }
        }
      }

      if (check === 'start') {
        const screen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
        // The first link; the outside links follow it.
        const [start, ...links] = [...document.querySelectorAll('[role="link"]')].filter(visible);
        const label = textIn(start);
        inside('"Start"', rect(label), rect(start));
        whole('"Start"', label);
        if (Math.abs(sizeOf(label) - 20 * scale) > 0.01) {
          faults.push(`"Start" is drawn at ${sizeOf(label)}, not ${20 * scale}`);
        }
        const texts = links.flatMap((link) =>
          [...link.querySelectorAll('*')].filter((node) => node === textIn(node.parentElement!)),
        );
        for (const text of texts) {
          inside(`"${text.textContent}"`, rect(text), screen);
          whole(`"${text.textContent}"`, text);
          if (rect(text).top < rect(start).bottom)
            faults.push(`"${text.textContent}" meets "Start"`);
        }
        const [privacy, rating] = links.map(rect);
        if (privacy.right > rating.left) faults.push('the two links overlap');
        // Portrait phones hold the whole column: nothing on the page can scroll.
        const scrolls = (element: Element) =>
          element.scrollHeight > element.clientHeight &&
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
        if (
          document.documentElement.scrollHeight > window.innerHeight ||
          [...document.querySelectorAll('*')].some(scrolls)
        ) {
          faults.push('the start screen scrolls');
        }
      }

      // On every screen: the front title, and the banner strip where the screen has one.
      const title = [...document.querySelectorAll('[role="heading"]')]
        .filter(visible)
        .find((heading) => heading.textContent === expected.title)!;
      const bar = title.parentElement!;
      const padding = getComputedStyle(bar);
      const room = {
        left: rect(bar).left + parseFloat(padding.paddingLeft),
        top: rect(bar).top,
        right: rect(bar).right - parseFloat(padding.paddingRight),
        bottom: rect(bar).bottom,
      };
      const titleName = `title "${expected.title}"`;
      inside(titleName, rect(title), room);
      whole(titleName, title);
      if (getComputedStyle(title).whiteSpace !== 'nowrap') faults.push(`${titleName} may wrap`);
      // Full size where it fits; a title at less was shrunk to fit, so it all but fills its room.
      const full = 16 * scale;
      const titleWidth = rect(title).right - rect(title).left;
      if (
        sizeOf(title) > full + 0.01 ||
        (sizeOf(title) < full - 0.01 && titleWidth < 0.97 * (room.right - room.left))
      ) {
        faults.push(`${titleName} is ${sizeOf(title)} and ${titleWidth} wide`);
      }

      const strip = [...document.querySelectorAll('[data-testid="banner-strip"]')].find(visible);
      if (strip) {
        const text = textIn(strip);
        inside('the banner placeholder', rect(text), rect(strip));
        whole('the banner placeholder', text);
        if (Math.abs(sizeOf(text) - 14 * scale) > 0.01) {
          faults.push(`the banner placeholder is drawn at ${sizeOf(text)}, not ${14 * scale}`);
        }
        const middle = (rect(strip).left + rect(strip).right) / 2;
        // Each line's extent from its words, leaving out the space where it wraps.
        const lineEdges = new Map<number, [number, number]>();
        const words = text.firstChild!;
        for (const word of words.textContent!.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(words, word.index);
          range.setEnd(words, word.index + word[0].length);
          const box = range.getBoundingClientRect();
          const [left, right] = lineEdges.get(Math.round(box.top)) ?? [box.left, box.right];
          lineEdges.set(Math.round(box.top), [
            Math.min(left, box.left),
            Math.max(right, box.right),
          ]);
        }
        for (const [left, right] of lineEdges.values()) {
          if (Math.abs((left + right) / 2 - middle) > 1) {
            faults.push(`a banner placeholder line at ${Math.round(left)} is off centre`);
          }
        }
      }
      return faults;
    },
    [check, expected] as const,
  );
}

type Screen = (page: Page, scale: number) => Promise<string[]>;

const screens: [string, Screen][] = [
  [
    'the start screen',
    (page, scale) => faultsIn(page, 'start', { scale, title: titles.FirstPage }),
  ],
  [
    'the chooser',
    async (page, scale) => {
      await page.goto(process.env.APP_URL!);
      await page.getByRole('link', { name: 'Start' }).click();
      return faultsIn(page, 'chooser', {
        scale,
        labels: Object.keys(tiles),
        title: titles.HomePage,
      });
    },
  ],
  [
    'the guides',
    async (page, scale) => {
      await page.getByRole('link', { name: 'Start' }).click();
      const faults: string[] = [];
      for (const { tile, title, inset, heights } of guideTiles) {
        await page.getByRole('link', { name: tile }).click();
        await page.getByRole('heading', { name: title }).waitFor();
        const found = await faultsIn(page, 'guide', { scale, title, inset, heights });
        faults.push(...found.map((fault) => `${title}: ${fault}`));
        await backArrow(page).click();
      }
      return faults;
    },
  ],
];

for (const wantedScale of scales) {
  test.describe(`at ${wantedScale}× text`, () => {
    // One browser for each text size, since the setting is read when the browser starts.
    let browser: ScaledBrowser;
    test.beforeAll(async ({ launchOptions }) => {
      browser = await openAtTextScale(wantedScale, launchOptions);
      // The setting holds whole sizes only; a profile the browser ignored would test nothing.
      expect(browser.scale).toBeCloseTo(wantedScale, 1);
    });
    test.afterAll(() => browser.close());

    for (const window of windows) {
      for (const [name, faultsOf] of screens) {
        test(`${window.width} wide: every text of ${name} is whole, in its box`, async () => {
          const { page, scale } = browser;
          const problems = watchForProblems(page);
          await page.setViewportSize(window);
          await page.goto(process.env.APP_URL!);

          expect(await faultsOf(page, scale)).toEqual([]);
          page.removeAllListeners();
          expect(problems).toEqual([]);
        });
      }
    }

    test('a title fits again each time the window turns', async () => {
      const { page, scale } = browser;
      await page.setViewportSize(windows[2]);
      await page.goto(process.env.APP_URL!);
      await page.getByRole('link', { name: 'Start' }).click();
      await page.getByRole('link', { name: 'Cricket' }).click();
      const title = titles.CricketPage;
      await page.getByRole('heading', { name: title }).waitFor();

      for (const window of [windows[0], { width: 640, height: 320 }, windows[2], windows[0]]) {
        await page.setViewportSize(window);
        // The app hears of the new width in a resize event, after the browser has laid it out.
        await expect
          .poll(() => faultsIn(page, 'title', { scale, title }), {
            message: `${window.width} wide`,
          })
          .toEqual([]);
      }
    });
  });
}

test('the tile labels fit again when the reader changes the text size on the open chooser', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await page.setViewportSize(windows[0]);
  await page.goto(process.env.APP_URL!);
  await page.getByRole('link', { name: 'Start' }).click();
  const labels = Object.keys(tiles);
  await page.getByRole('link', { name: labels[0] }).waitFor();
  const title = titles.HomePage;
  expect(await faultsIn(page, 'chooser', { scale: 1, labels, title })).toEqual([]);

  // The browser's own text-size setting, changed while the page is open.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
    .toBe('32px');
  await expect.poll(() => faultsIn(page, 'chooser', { scale: 2, labels, title })).toEqual([]);
  page.removeAllListeners();
  expect(problems).toEqual([]);
});
