// Starts the ad-free build's release Android bundle (EXPO_PUBLIC_ADS=off) in a stand-in device
// that links every Expo module but the ad module, as that build's Gradle settings do, and takes
// the first journey through it: no ad code ships, no strip shows, nothing asks for an ad.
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

const root = resolve(import.meta.dirname, '..');

let device;
let exported;

before(() => {
  exported = exportAndroidBundle(root, { EXPO_PUBLIC_ADS: 'off' });
  const { version } = JSON.parse(
    readFileSync(join(root, 'node_modules/react-native/package.json'), 'utf8'),
  );
  device = startDevice({
    bundle: exported.bundle,
    reactNativeVersion: version,
    expoModules: linkedExpoModules(root, { exclude: ['audience-network'] }),
    linkedLibraries: linkedLibraries(root),
  });
});

afterEach(() => {
  assert.deepEqual(
    device.messages.filter(({ level }) => level === 'warn' || level === 'error'),
    [],
  );
  assert.deepEqual(
    device.exceptions.map(({ message }) => message),
    [],
  );
  assert.deepEqual(device.expoHost.problems, []);
});

const nodes = () => [...nodesOf(device.tree())];
const topScreen = () =>
  nodes()
    .filter((node) => node.viewName === 'RNSScreen')
    .at(-1);
const textsOf = (screen) =>
  [...nodesOf([screen])].filter((n) => n.viewName === 'RCTText').map((n) => textOf(n));

async function tap(text) {
  const found = [...nodesOf([topScreen()])].find(
    (n) => n.viewName === 'RCTText' && textOf(n) === text,
  );
  assert.ok(found, `"${text}" is not on the screen`);
  device.fabric.tap(found);
  await device.clock.run();
}

function assertNoAds() {
  assert.deepEqual(
    nodes().filter((n) => n.props.testID === 'banner-strip' || /AudienceNetwork/.test(n.viewName)),
    [],
    'the screen has a banner strip',
  );
  assert.deepEqual(
    device.expoHost.calls.map(({ module }) => module),
    [],
  );
}

describe('the ad-free Android release bundle', () => {
  it('ships neither the native ad client nor the ad module', () => {
    for (const name of ['AudienceNetwork', 'onInterstitialResult', 'native ad module'])
      assert.ok(!exported.bytecodeStrings.some((text) => text.includes(name)), `${name} ships`);
  });

  it('opens the chooser and a guide with no banner strip and no ad request', async () => {
    device.runApplication('main');
    await device.clock.run();
    await tap('Start');
    assert.ok(textsOf(topScreen()).includes('Cricket'));
    assertNoAds();

    await tap('Cricket');

    assert.ok(textsOf(topScreen()).includes('1. SELECT A MATCH'));
    assertNoAds();
  });
});
