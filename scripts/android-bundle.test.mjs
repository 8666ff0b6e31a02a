// Starts the app's release Android bundle in a stand-in device and takes a user's first journey
// through it: start screen, chooser, a guide and its interstitial. The ad module and its banner
// view are read from our Kotlin, so that a call, prop or event the Kotlin does not declare fails.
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
import { nodesOf, textOf, unreachedProps } from './android-bundle/fabric.mjs';
import { guideTiles } from '../testing/guides.js';

const root = resolve(import.meta.dirname, '..');
// The build is given its own placement IDs, so that the bundle shows it reads them.
const bannerPlacementId = '123456789012345_111111111111111';
const interstitialPlacementId = '123456789012345_222222222222222';
const adModule = 'AudienceNetwork';
const bannerView = 'ViewManagerAdapter_AudienceNetwork_AudienceNetworkBannerView';

let device;
let exported;

before(() => {
  exported = exportAndroidBundle(root, {
    EXPO_PUBLIC_AD_BANNER_PLACEMENT_ID: bannerPlacementId,
    EXPO_PUBLIC_AD_INTERSTITIAL_PLACEMENT_ID: interstitialPlacementId,
  });
  const { version } = JSON.parse(
    readFileSync(join(root, 'node_modules/react-native/package.json'), 'utf8'),
  );
  device = startDevice({
    bundle: exported.bundle,
    reactNativeVersion: version,
    expoModules: linkedExpoModules(root),
    linkedLibraries: linkedLibraries(root),
  });
});

describe('what the release export ships', () => {
  it('is Hermes bytecode compiled from the very JavaScript these tests run', () => {
    assert.equal(exported.bytecodeSourceHash, exported.bundleHash);
  });

  it("holds both of the build's placement IDs", () => {
    assert.ok(exported.bytecodeStrings.includes(bannerPlacementId), 'no banner placement ID');
    assert.ok(
      exported.bytecodeStrings.includes(interstitialPlacementId),
      'no interstitial placement ID',
    );
  });

  // React Navigation exports its dark theme beside the default theme the app uses; nothing
  // imports it, so a tree-shaken bundle holds only the default one.
  it('leaves out the exports no module uses', () => {
    assert.ok(exported.bytecodeStrings.includes('DefaultTheme'), 'no default theme');
    assert.ok(!exported.bytecodeStrings.includes('DarkTheme'), 'the unused dark theme ships');
  });

  // The app opens no links. React Navigation's link parsing is exported beside the container and
  // the stack's hooks; only the linking container and the link components call it, and once tree
  // shaking has dropped those, nothing is left that uses it.
  it('leaves out the parsing of links, which the app never opens', () => {
    assert.ok(exported.bytecodeStrings.includes('useNavigationBuilder'), 'no navigation hooks');
    for (const name of ['getStateFromPath', 'getPathFromState', 'useLinkProps'])
      assert.ok(!exported.bytecodeStrings.includes(name), `${name} ships`);
  });

  it('ships every catalogued picture as the very file the catalogue names', () => {
    const catalogue = readFileSync(join(root, 'src/pictures/catalogue.ts'), 'utf8');
    const named = [...catalogue.matchAll(/^\s*'(images\/[^']+)':/gm)].map(([, path]) => path);
    const shipped = exported.pictures.map(({ path }) => path);
    assert.deepEqual(shipped.toSorted(), named.toSorted());
    assert.deepEqual(
      exported.pictures.filter(({ same }) => !same).map(({ path }) => path),
      [],
      'these pictures ship other bytes than their files',
    );
  });
});

/** The warnings and errors the bundle has logged. */
const alarms = () => device.messages.filter(({ level }) => level === 'warn' || level === 'error');

// Whatever the step, the bundle has said nothing alarming and called nothing undeclared.
afterEach(() => {
  assert.deepEqual(alarms(), []);
  assert.deepEqual(
    device.exceptions.map(({ message }) => message),
    [],
  );
  assert.deepEqual(device.expoHost.problems, []);
  assert.deepEqual([...device.fabric.missingComponents], [], 'components no linked library has');
});

/** The screen on top of the native stack: the last one the stack holds. */
function topScreen() {
  const screens = [...nodesOf(device.tree())].filter((node) => node.viewName === 'RNSScreen');
  assert.ok(
    screens.length > 0,
    `no screen is committed; the bundle logged ${JSON.stringify(alarms())}`,
  );
  return screens.at(-1);
}

const textsOf = (node) =>
  [...nodesOf([node])].filter((n) => n.viewName === 'RCTText').map((n) => textOf(n));

function textNode(screen, text) {
  const found = [...nodesOf([screen])].find((n) => n.viewName === 'RCTText' && textOf(n) === text);
  assert.ok(found, `"${text}" is not on the screen`);
  return found;
}

function bannerOf(screen) {
  const banners = [...nodesOf([screen])].filter((node) => node.viewName === bannerView);
  assert.equal(banners.length, 1, 'the screen has not one banner view');
  return banners[0];
}

/** The ad module's calls since the last look, as name and arguments. */
let seenAdCalls = 0;
function newAdCalls() {
  const calls = device.expoHost.calls.filter(({ module }) => module === adModule);
  const fresh = calls.slice(seenAdCalls).map(({ name, args }) => [name, ...args]);
  seenAdCalls = calls.length;
  return fresh;
}

/** Taps a text; the ad module's calls from before it are no longer new. */
async function tap(screen, text) {
  newAdCalls();
  device.fabric.tap(textNode(screen, text));
  await device.clock.run();
}

const startTexts = ['Start', 'PRIVACY\nPOLICY', 'RATE US', 'Home Page'];
const screenCount = () =>
  [...nodesOf(device.tree())].filter((n) => n.viewName === 'RNSScreen').length;
// The chooser's banner view, by its native tag: the same view for as long as the chooser lives.
let chooserBanner;

/** The ad module reports request `requestId` loaded, as its Kotlin's sendEvent does. */
async function interstitialLoaded(requestId) {
  // The values of the Kotlin's payload, by the Kotlin's expressions; its keys are the Kotlin's own.
  device.expoHost.emit(adModule, 'onInterstitialResult', {
    requestId,
    kind: 'loaded',
    detail: interstitialPlacementId,
  });
  await device.clock.run();
}

/** Presses the back button; the ad module's calls from before it are no longer new. */
async function pressBack() {
  newAdCalls();
  device.pressBack();
  await device.clock.run();
}

describe('the Android release bundle', () => {
  it('registers main, whose surface commits the start screen', async () => {
    assert.ok(device.appKeys().includes('main'));

    device.runApplication('main');
    await device.clock.run();

    assert.deepEqual(textsOf(topScreen()), startTexts);
    assert.deepEqual(newAdCalls(), []);
  });

  it('opens the chooser on "Start", with its banner for the banner placement', async () => {
    await tap(topScreen(), 'Start');

    const chooser = topScreen();
    assert.deepEqual(textsOf(chooser), [
      'Cricket',
      'Kabaddi',
      'Hockey',
      'Basketball',
      'Football',
      'Volleyball',
      'Home Page',
    ]);
    const banner = bannerOf(chooser);
    chooserBanner = banner.tag;
    assert.deepEqual(unreachedProps(banner), [], 'the banner view has props its Kotlin lacks');
    assert.equal(banner.props.placementId, bannerPlacementId);
    assert.deepEqual(newAdCalls(), [['initialise']]);
  });

  it('grows the banner strip once the banner view reports an ad', async () => {
    const strip = () => [...nodesOf([topScreen()])].find((n) => n.props.testID === 'banner-strip');
    assert.equal(strip().props.height, 0.5);

    // Sent as the banner view's Kotlin sends it on load, by its dispatcher property's name.
    const loaded = device.expoHost.viewEventType(
      adModule,
      'AudienceNetworkBannerView',
      'onBannerLoad',
    );
    if (loaded) device.fabric.dispatch(bannerOf(topScreen()), loaded, {});
    await device.clock.run();

    assert.equal(strip().props.height, 50);
  });

  it('opens a guide from its tile and shows the interstitial once it has loaded', async () => {
    await tap(topScreen(), 'Cricket');

    const guide = topScreen();
    assert.ok(textsOf(guide).includes('Cricket Detail'));
    assert.ok(textsOf(guide).includes('1. SELECT A MATCH'));
    assert.equal(bannerOf(guide).props.placementId, bannerPlacementId);
    const calls = newAdCalls();
    assert.deepEqual(
      calls.map(([name]) => name),
      ['initialise', 'loadInterstitial'],
    );
    const [, requestId, placementId] = calls[1];
    assert.equal(placementId, interstitialPlacementId);

    await interstitialLoaded(requestId);

    assert.deepEqual(newAdCalls(), [['showInterstitial', 100]]);
  });

  it('goes back from the guide to the chooser, with no new ad start or banner', async () => {
    await pressBack();

    assert.ok(textsOf(topScreen()).includes('Cricket'));
    assert.equal(screenCount(), 2);
    assert.equal(bannerOf(topScreen()).tag, chooserBanner, 'the chooser made a new banner view');
    assert.deepEqual(newAdCalls(), []);
  });

  it('goes back from the chooser to the start screen', async () => {
    await pressBack();

    assert.deepEqual(textsOf(topScreen()), startTexts);
    assert.equal(screenCount(), 1);
    assert.equal(device.defaultBackPresses(), 0);
  });

  it('hands the back button to the platform on the start screen, which leaves the app', async () => {
    await pressBack();

    assert.equal(device.defaultBackPresses(), 1);
    assert.deepEqual(textsOf(topScreen()), startTexts);
  });

  it('starts afresh when its surface restarts, and still shows an interstitial asked for before', async () => {
    await tap(topScreen(), 'Start');
    await tap(topScreen(), 'Cricket');
    const [, requestId] = newAdCalls().find(([name]) => name === 'loadInterstitial');

    device.stopSurface();
    device.runApplication('main');
    await device.clock.run();
    assert.deepEqual(textsOf(topScreen()), startTexts);
    assert.equal(screenCount(), 1);
    await interstitialLoaded(requestId);

    assert.deepEqual(newAdCalls(), [['showInterstitial', 100]]);
  });
});

describe('the back button, on each screen the chooser opens and on the chooser', () => {
  // Each guide, opened by the first tile that opens it and known by its title; then the chooser.
  const screens = [
    ...guideTiles.map(({ tile, title }) => ({ name: `the ${title} guide`, tile, onTop: title })),
    { name: 'the chooser', tile: null, onTop: 'Basketball' },
  ];

  for (const { name, tile, onTop } of screens) {
    it(`closes ${name} and nothing more`, async () => {
      if (textsOf(topScreen()).includes('Start')) await tap(topScreen(), 'Start');
      if (tile) await tap(topScreen(), tile);
      assert.ok(textsOf(topScreen()).includes(onTop), `${name} is not on top`);
      const handedOn = device.defaultBackPresses();

      await pressBack();

      const below = tile ? 'Basketball' : 'Start';
      assert.ok(textsOf(topScreen()).includes(below), `back did not uncover "${below}"`);
      assert.equal(screenCount(), tile ? 2 : 1);
      assert.equal(device.defaultBackPresses(), handedOn, 'the back press left the app');
    });
  }
});

describe('the start screen’s links, on phones with and without the apps they need', () => {
  const storeApp = 'market://details?id=com.velmor.kelvaroguidelines';
  const storePage = 'https://play.google.com/store/apps/details?id=com.velmor.kelvaroguidelines';
  const privacyPage = 'https://kelvaro-guide.velmor.app/2021/04/privacy-policy.html';
  const cases = [
    ['RATE US', 'the store app', ['https', 'market'], [storeApp]],
    ['RATE US', 'no store app', ['https'], [storePage]],
    ['PRIVACY\nPOLICY', 'a browser', ['https', 'market'], [privacyPage]],
  ];

  for (const [link, phone, schemes, opened] of cases) {
    it(`"${link}" on a phone with ${phone} opens ${opened.join(', ')}`, async () => {
      device.links.schemes = new Set(schemes);
      device.links.opened.length = 0;

      await tap(topScreen(), link);

      assert.deepEqual(device.links.opened, opened);
      assert.deepEqual(textsOf(topScreen()), startTexts);
    });
  }
});

describe('the app left for another and come back to', () => {
  it('shows no interstitial that loads while the app is in the background, and shows the next', async () => {
    await tap(topScreen(), 'Start');
    await tap(topScreen(), 'Cricket');
    const [, hidden] = newAdCalls().find(([name]) => name === 'loadInterstitial');

    device.setAppState('background');
    await interstitialLoaded(hidden);
    assert.deepEqual(newAdCalls(), []);
    const warned = device.messages.splice(0).filter(({ level }) => level === 'warn');
    assert.deepEqual(
      warned.map(({ text }) => text),
      ['Ad service: an interstitial loaded while the app was background; not shown.'],
    );

    device.setAppState('active');
    await device.clock.run();
    assert.deepEqual(newAdCalls(), [], 'the hidden interstitial was shown on coming back');
    await pressBack();
    await tap(topScreen(), 'Cricket');
    const [, shown] = newAdCalls().find(([name]) => name === 'loadInterstitial');
    await interstitialLoaded(shown);
    assert.deepEqual(newAdCalls(), [['showInterstitial', 100]]);
  });
});

describe('the phone turned on its side and back', () => {
  const upright = { width: 412, height: 915, scale: 3, fontScale: 1 };
  const turns = [
    [
      'on its side',
      { ...upright, width: 915, height: 412, insets: { top: 24, right: 48, bottom: 0, left: 0 } },
    ],
    ['upright again', { ...upright, insets: { top: 24, right: 0, bottom: 48, left: 0 } }],
  ];

  for (const [name, display] of turns) {
    it(`lays the chooser out ${name}, its banner strip on the navigation bar`, async () => {
      while (!textsOf(topScreen()).includes('Basketball')) {
        if (textsOf(topScreen()).includes('Start')) await tap(topScreen(), 'Start');
        else await pressBack();
      }

      device.rotate(display);
      await device.clock.run();

      const screen = device.layoutOf(topScreen()).inWindow;
      assert.deepEqual([screen.width, screen.height], [display.width, display.height]);
      const strip = [...nodesOf([topScreen()])].find((n) => n.props.testID === 'banner-strip');
      const { x, y, width, height } = device.layoutOf(strip).inWindow;
      const banner = device.layoutOf(bannerOf(topScreen())).inWindow;
      const { insets } = display;
      // Across the window, on the navigation bar below or, on its side, with the banner centred
      // between the bar at the side and the other edge.
      const found = [x, x + width, y + height, banner.x + banner.width / 2];
      const wanted = [
        0,
        display.width,
        display.height - insets.bottom,
        (insets.left + display.width - insets.right) / 2,
      ];
      // Within the device pixel that layout rounds to.
      const offBy = found.map((value, index) => Math.abs(value - wanted[index]));
      assert.ok(
        offBy.every((off) => off <= 1 / display.scale + 0.01),
        `left, right, bottom and banner centre are ${found}, not ${wanted}`,
      );
    });
  }
});
