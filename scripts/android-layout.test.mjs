// The app's release Android bundle laid out as a phone lays it out (Yoga, Roboto's metrics), on
// narrow and wide phones held both ways and at three text scales: the sizes the screens fix, no
// text cut, the landscape start screen scrolling to its links, and the banner strip clear of the
// navigation bar. What this layout can and cannot prove is in docs/testing.md.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterEach, before, describe, it } from 'node:test';

import { startDevice } from './android-bundle/device.mjs';
import {
  exportAndroidBundle,
  linkedExpoModules,
  linkedLibraries,
} from './android-bundle/exportBundle.mjs';
import { nodesOf, textOf } from './android-bundle/fabric.mjs';
import { guideTiles, tiles } from '../testing/guides.js';

const root = resolve(import.meta.dirname, '..');

// The status bar above; in portrait the navigation bar below, in landscape at the right side.
const portraitBars = { top: 24, right: 0, bottom: 48, left: 0 };
const landscapeBars = { top: 24, right: 48, bottom: 0, left: 0 };
const windows = [
  { width: 360, height: 800, scale: 2.625, insets: portraitBars },
  { width: 412, height: 915, scale: 3, insets: portraitBars },
  { width: 800, height: 360, scale: 2.625, insets: landscapeBars },
  { width: 915, height: 412, scale: 3, insets: landscapeBars },
];
const fontScales = [1, 1.3, 2];

// The native stack's title bar on Android: the status bar, then react-native-screens' toolbar, as
// high as the library's own JavaScript takes an Android header to be (getDefaultHeaderHeight).
const screensHeader = readFileSync(
  join(root, 'node_modules/react-native-screens/src/reanimated/ReanimatedNativeStackScreen.tsx'),
  'utf8',
);
const toolbarHeight = Number(screensHeader.match(/Platform\.OS === 'android' \? (\d+) :/)[1]);
// Where the toolbar starts its title, which react-native-screens leaves to AppCompat's Toolbar
// (ScreenStackHeaderConfig.kt reads its contentInsetStart and contentInsetStartWithNavigation):
// AppCompat's values/dimens.xml, abc_action_bar_content_inset_with_nav and
// abc_action_bar_content_inset_material.
const titleRoom = { afterBackArrow: 72, end: 16 };

/**
 * Each guide as the tests' one table has it (testing/guides.js), with the gap above each step's
 * picture: 10 above the first, 20 above the rest, but where the table says otherwise.
 */
const guides = guideTiles.map((guide) => ({
  ...guide,
  pictureGaps: guide.heights.map(
    (_height, index) => guide.departures[index + 1]?.pictureTopGap ?? (index === 0 ? 10 : 20),
  ),
}));
const tileLabels = tiles.map(({ label }) => label);
const bannerView = 'ViewManagerAdapter_AudienceNetwork_AudienceNetworkBannerView';

// Layout lands on whole device pixels: what a pixel can move, and a shade over it for rounding.
const onePixel = (display) => 1 / display.scale + 0.01;
// Each edge rounds on its own, and a text's box rounds up: two boxes may part by two pixels.
const twoPixels = (display) => 2 / display.scale + 0.01;

let bundle;
let expoModules;
let libraries;
let reactNativeVersion;

before(() => {
  ({ bundle } = exportAndroidBundle(root));
  expoModules = linkedExpoModules(root);
  libraries = linkedLibraries(root);
  ({ version: reactNativeVersion } = JSON.parse(
    readFileSync(join(root, 'node_modules/react-native/package.json'), 'utf8'),
  ));
});

/** The screen on top of the native stack. */
function topScreen(device) {
  return [...nodesOf(device.tree())].filter((node) => node.viewName === 'RNSScreen').at(-1);
}

const within = (node, test) => [...nodesOf([node])].filter(test);
const textNodes = (node) => within(node, (n) => n.viewName === 'RCTText');
function textNode(screen, text) {
  const found = textNodes(screen).find((n) => textOf(n) === text);
  assert.ok(found, `"${text}" is not on the screen`);
  return found;
}

/** Every way in which the texts under `node` are cut: lines dropped, or lines taller than the box. */
function cutTexts(device, node, display) {
  const faults = [];
  for (const text of textNodes(node)) {
    const { lines, lineCount, box, needs } = device.layoutOf(text).text;
    const name = `"${textOf(text)}"`;
    if (lineCount > lines.length)
      faults.push(`${name} shows ${lines.length} of ${lineCount} lines`);
    if (needs > box.height + onePixel(display)) {
      faults.push(`${name} needs ${needs} high, its box is ${box.height}`);
    }
  }
  return faults;
}

/** Where `inner` pokes out of `outer` (less `margin` on every side), as readable faults. */
function outside(name, inner, outer, display, margin = 0) {
  const slack = twoPixels(display);
  const out =
    inner.x < outer.x + margin - slack ||
    inner.y < outer.y + margin - slack ||
    inner.x + inner.width > outer.x + outer.width - margin + slack ||
    inner.y + inner.height > outer.y + outer.height - margin + slack;
  const edges = ({ x, y, width, height }) => [x, y, x + width, y + height].map(Math.round);
  return out ? [`${name} at ${edges(inner)} leaves ${edges(outer)}, margin ${margin}`] : [];
}

const close = (actual, expected, display) => Math.abs(actual - expected) <= onePixel(display);

/** Where a box is off the `expected` place or size by more than a pixel, as readable faults. */
function misplaced(name, box, expected, display) {
  return Object.entries(expected)
    .filter(([key, value]) => !close(box[key], value, display))
    .map(([key, value]) => `${name}'s ${key} is ${box[key]}, not ${value}`);
}

/** What is wrong with the front screen's title: cut, off one line, or out of the toolbar. */
function titleFaults(device, screen, title, display, { backArrow }) {
  const { fontScale, width, insets } = display;
  const node = textNode(screen, title);
  const { text } = device.layoutOf(node);
  const faults = cutTexts(device, node, display);
  if (text.lineCount !== 1) faults.push(`the title takes ${text.lineCount} lines`);
  if (text.fontSize > 16 * fontScale + onePixel(display)) {
    faults.push(`the title is drawn at ${text.fontSize}`);
  }
  const room = {
    x: backArrow ? titleRoom.afterBackArrow : titleRoom.end,
    y: insets.top,
    width: width - titleRoom.end - (backArrow ? titleRoom.afterBackArrow : titleRoom.end),
    height: toolbarHeight,
  };
  // The toolbar gives a title at its start a box as wide as the bar; its words must stay inside.
  faults.push(...outside('the title', text.ink, room, display));
  return faults;
}

/** The banner strip's faults: it must sit on the navigation bar, across the whole window. */
function stripFaults(device, screen, display, height) {
  const strip = within(screen, (n) => n.props.testID === 'banner-strip')[0];
  const box = device.layoutOf(strip).inWindow;
  const { width, height: windowHeight, insets } = display;
  const faults = [];
  if (!close(box.y + box.height, windowHeight - insets.bottom, display)) {
    faults.push(`the strip ends at ${box.y + box.height}, not above the bottom inset`);
  }
  if (!close(box.height, height, display)) faults.push(`the strip is ${box.height} high`);
  if (!close(box.x, 0, display) || !close(box.width, width, display)) {
    faults.push(`the strip spans ${box.x} to ${box.x + box.width}`);
  }
  return { strip, box, faults };
}

/** The scroll view holding `node`, nearest first. */
function scrollViewOf(screen, node) {
  return within(screen, (n) => n.props.overflow === 'scroll').find(
    (scroll) => within(scroll, (n) => n.tag === node.tag).length > 0,
  );
}

/** Scrolls the scroll view holding `node` as far down as it goes. */
async function scrollToEnd(device, screen, node) {
  device.fabric.scroll(scrollViewOf(screen, node), { y: Number.MAX_SAFE_INTEGER });
  await device.clock.run();
}

const screenLabel = (display) => `${display.width}×${display.height} at ${display.fontScale}× text`;

for (const window of windows) {
  for (const fontScale of fontScales) {
    const display = { ...window, fontScale };
    const { width, height, insets } = display;
    const sides = insets.left + insets.right;
    const contentTop = insets.top + toolbarHeight;

    describe(`the Android screens on ${screenLabel(display)}`, () => {
      let device;
      before(async () => {
        device = startDevice({
          bundle,
          reactNativeVersion,
          expoModules,
          linkedLibraries: libraries,
          display,
        });
        device.runApplication('main');
        await device.clock.run();
      });

      afterEach(() => {
        const alarms = device.messages.filter(({ level }) => level === 'warn' || level === 'error');
        assert.deepEqual(alarms, []);
        assert.deepEqual(
          device.exceptions.map(({ message }) => message),
          [],
        );
      });

      it('lays the start screen out whole, its links within reach', async () => {
        const screen = topScreen(device);
        const faults = [...cutTexts(device, screen, display)];
        faults.push(...titleFaults(device, screen, 'Home Page', display, { backArrow: false }));

        const picture = within(
          screen,
          (n) => n.props.accessibilityLabel === 'Cricket player illustration',
        )[0];
        const pictureBox = device.layoutOf(picture).inWindow;
        faults.push(
          ...misplaced(
            'the picture',
            pictureBox,
            { x: insets.left + 10, y: contentTop + 50, width: width - sides - 20, height: 150 },
            display,
          ),
        );
        const start = textNode(screen, 'Start');
        const label = device.layoutOf(start).inWindow;
        const button = within(screen, (n) => n.props.accessibilityRole === 'button')[0];
        const buttonBox = device.layoutOf(button).inWindow;
        // 50 high, and taller for a label that needs more.
        faults.push(
          ...misplaced(
            'the button',
            buttonBox,
            {
              x: insets.left + 20,
              y: pictureBox.y + pictureBox.height + 20,
              width: width - sides - 40,
              height: Math.max(50, label.height),
            },
            display,
          ),
        );
        faults.push(...outside('"Start"', label, buttonBox, display));

        // Scrolled as far as it goes, which a column that fits does not move at all.
        await scrollToEnd(device, screen, start);
        const view = {
          x: 0,
          y: contentTop,
          width: width - insets.right,
          height: height - contentTop - insets.bottom,
        };
        const links = ['PRIVACY\nPOLICY', 'RATE US'].map((text) => [
          text,
          device.layoutOf(textNode(screen, text)).inWindow,
        ]);
        for (const [text, box] of links) faults.push(...outside(`"${text}"`, box, view, display));
        const [[, policy], [, rate]] = links;
        if (policy.x + policy.width > rate.x) faults.push('the two links overlap');

        const scroll = device.layoutOf(scrollViewOf(screen, start));
        const portrait = height > width;
        // A portrait phone holds the whole column; a landscape one scrolls to the links.
        if (portrait && scroll.content.height > scroll.frame.height + onePixel(display)) {
          faults.push(
            `the column is ${scroll.content.height} high in a ${scroll.frame.height} window`,
          );
        }
        if (!portrait && !(scroll.content.height > scroll.frame.height)) {
          faults.push(`the column is ${scroll.content.height} high, not taller than the window`);
        }
        assert.deepEqual(faults, []);
      });

      it('lays the chooser out with its tiles in place, whole labels and the strip at its foot', async () => {
        device.fabric.tap(textNode(topScreen(device), 'Start'));
        await device.clock.run();
        const screen = topScreen(device);
        const faults = [...cutTexts(device, screen, display)];
        faults.push(...titleFaults(device, screen, 'Home Page', display, { backArrow: true }));

        tileLabels.forEach((label, index) => {
          const tile = within(screen, (n) => n.props.accessibilityLabel === label)[0];
          const box = device.layoutOf(tile).inWindow;
          const x = index % 2 === 0 ? insets.left + 30 : width - insets.right - 30 - 130;
          const y = contentTop + 20 + Math.floor(index / 2) * 150;
          faults.push(
            ...misplaced(`tile "${label}"`, box, { x, y, width: 130, height: 130 }, display),
          );
          const text = device.layoutOf(textNode(tile, label));
          const band = { x: box.x + 5, y: box.y + 90, width: 120, height: 40 };
          faults.push(...outside(`tile label "${label}"`, text.inWindow, band, display));
          // At most 1.4 × 24; a label at less was shrunk to fit, so it all but fills its band
          // across or, padded by Android to the font's bounds, from top to bottom.
          const largest = Math.min(fontScale, 1.4) * 24;
          const { fontSize, ink } = text.text;
          const shrunk = fontSize < largest - onePixel(display);
          if (
            fontSize > largest + onePixel(display) ||
            (shrunk && ink.width < 115 && ink.height < 39)
          ) {
            faults.push(`tile label "${label}" is drawn at ${fontSize}, ${ink.width} wide`);
          }
        });

        const empty = stripFaults(device, screen, display, 0.5);
        faults.push(...empty.faults);
        const scroll = device.layoutOf(within(screen, (n) => n.props.overflow === 'scroll')[0]);
        if (!close(scroll.inWindow.y + scroll.inWindow.height, empty.box.y, display)) {
          faults.push('the tiles do not end at the strip');
        }
        const banner = within(screen, (n) => n.viewName === bannerView)[0];
        const loaded = device.expoHost.viewEventType(
          'AudienceNetwork',
          'AudienceNetworkBannerView',
          'onBannerLoad',
        );
        if (loaded) device.fabric.dispatch(banner, loaded, {});
        await device.clock.run();
        const shown = stripFaults(device, topScreen(device), display, 50);
        faults.push(...shown.faults);
        // Centred between the side bars.
        const middle = insets.left + (width - sides) / 2;
        faults.push(
          ...misplaced(
            'the banner',
            device.layoutOf(banner).inWindow,
            { x: middle - 160, y: shown.box.y, width: 320, height: 50 },
            display,
          ),
        );
        assert.deepEqual(faults, []);
      });

      for (const guide of guides) {
        it(`lays the ${guide.title} guide out card by card, its last card above the strip`, async () => {
          device.fabric.tap(textNode(topScreen(device), guide.tile));
          await device.clock.run();
          const screen = topScreen(device);
          const faults = [...cutTexts(device, screen, display)];
          faults.push(...titleFaults(device, screen, guide.title, display, { backArrow: true }));

          const list = within(screen, (n) => n.props.testID === 'guide-list')[0];
          const blocks = list.children[0].children;
          assert.equal(blocks.length, guide.heights.length * 3);
          const box = (node) => device.layoutOf(node).inWindow;
          let bottom = box(list.children[0]).y;
          guide.heights.forEach((least, index) => {
            const [picture, bar, card] = blocks
              .slice(index * 3, index * 3 + 3)
              .map((node) => [node, box(node)]);
            const step = `step ${index + 1}`;
            for (const [node, block] of [picture, bar, card]) {
              if (
                !close(block.x, insets.left + 10, display) ||
                !close(block.width, width - sides - 20, display)
              ) {
                faults.push(
                  `${step}'s ${node.viewName} #${node.tag} spans ${block.x} to ${block.x + block.width}`,
                );
              }
            }
            const gaps = [
              picture[1].y - bottom,
              bar[1].y - (picture[1].y + picture[1].height),
              card[1].y - (bar[1].y + bar[1].height),
            ];
            for (const [gap, wanted] of [
              [gaps[0], guide.pictureGaps[index]],
              [gaps[1], 20],
              [gaps[2], 20],
            ]) {
              if (!close(gap, wanted, display))
                faults.push(`${step} has a gap of ${gap} where ${wanted} belongs`);
            }
            if (!close(picture[1].height, 200, display))
              faults.push(`${step}'s picture is ${picture[1].height} high`);

            const heading = device.layoutOf(textNodes(bar[0])[0]);
            if (!close(bar[1].height, Math.max(40, heading.inWindow.height), display)) {
              faults.push(
                `${step}'s heading bar is ${bar[1].height} high for a ${heading.inWindow.height} label`,
              );
            }
            faults.push(...outside(`${step}'s heading`, heading.inWindow, bar[1], display));

            const description = device.layoutOf(textNodes(card[0])[0]);
            const needed = Math.max(least, description.text.needs + 2 * guide.inset);
            if (!close(card[1].height, needed, display))
              faults.push(`${step}'s card is ${card[1].height} high where ${needed} is needed`);
            faults.push(
              ...outside(
                `${step}'s description`,
                description.inWindow,
                card[1],
                display,
                guide.inset,
              ),
            );
            if (!close(description.text.fontSize, 15 * fontScale, display)) {
              faults.push(`${step}'s description is drawn at ${description.text.fontSize}`);
            }
            bottom = card[1].y + card[1].height;
          });

          const { box: stripBox, faults: strip } = stripFaults(device, screen, display, 0.5);
          faults.push(...strip);
          await scrollToEnd(device, screen, blocks.at(-1));
          const last = box(blocks.at(-1));
          if (!(last.y + last.height <= stripBox.y + onePixel(display))) {
            faults.push(
              `the last card ends at ${last.y + last.height}, under the strip at ${stripBox.y}`,
            );
          }

          // Back to the chooser, as the toolbar's back arrow leaves it, for the next guide.
          device.fabric.dispatch(screen, 'topDismissed', { dismissCount: 1 });
          await device.clock.run();
          assert.ok(textNodes(topScreen(device)).some((node) => textOf(node) === 'Volleyball'));
          assert.deepEqual(faults, []);
        });
      }
    });
  }
}
