// A stand-in Android device for an exported bundle: a fresh JavaScript context holding only the
// language's own globals and the host globals a release build's native side installs (the
// TurboModule proxy, the Fabric UI manager, the Expo modules host object, timers), in which the
// bundle is run as the app's JavaScript thread would run it.
import { resolve } from 'node:path';
import vm from 'node:vm';

import { createClock } from './clock.mjs';
import { createExpoHost } from './expoHost.mjs';
import { createFabric, nodesOf } from './fabric.mjs';
import { phoneFeatureFlags } from './featureFlags.mjs';
import { createLiveLayout } from './liveLayout.mjs';
import { createReactNativeModules, physicalPixels } from './reactNativeModules.mjs';

/** The phone the device stands in for unless told otherwise: its window, bars and text scale. */
export const defaultDisplay = {
  width: 412,
  height: 915,
  scale: 3,
  fontScale: 1,
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};

/** A console that keeps every message, so that a test can fail on any. */
function recordingConsole(messages) {
  const keep =
    (level) =>
    (...args) =>
      messages.push({ level, text: args.map(String).join(' ') });
  const console = {};
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'])
    console[level] = keep(level);
  for (const method of ['group', 'groupCollapsed', 'groupEnd', 'table', 'time', 'timeEnd']) {
    console[method] = () => {};
  }
  return console;
}

// The components React Native itself registers that a bundle may ask for.
const coreComponents = new Set([
  'RCTView',
  'RCTText',
  'RCTRawText',
  'RCTVirtualText',
  'RCTImageView',
  'RCTScrollView',
  'RCTScrollContentView',
  'AndroidHorizontalScrollView',
  'AndroidHorizontalScrollContentView',
  'RCTModalHostView',
  'AndroidTextInput',
  'AndroidSwitch',
  'AndroidProgressBar',
  'AndroidSwipeRefreshLayout',
]);

/**
 * Starts `bundle` (the exported JavaScript) on a stand-in device. `expoModules` are the
 * definitions of the Expo modules the build links in, read from their Kotlin,
 * `linkedLibraries` the other native libraries it links, with their components (see
 * linkedLibraries in exportBundle.mjs): only what is linked is there; `display` is the
 * phone's window, in the form of `defaultDisplay`.
 */
export function startDevice({
  bundle,
  reactNativeVersion,
  expoModules,
  linkedLibraries,
  display: initialDisplay = defaultDisplay,
}) {
  // The phone's display as it is now: turning the phone changes it.
  const display = structuredClone(initialDisplay);
  const messages = [];
  const exceptions = [];
  let defaultBackPresses = 0;
  const callables = new Map();
  const clock = createClock();
  const components = new Set([...coreComponents, ...[...linkedLibraries.values()].flat()]);
  const expoViews = expoModules.flatMap(({ name, views }) =>
    views.map((view) => `ViewManagerAdapter_${name}${view.name ? `_${view.name}` : ''}`),
  );
  for (const view of expoViews) components.add(view);
  const schedule = (job) => clock.globals.setTimeout(job, 0);
  const layout = createLiveLayout({ display, schedule });
  const fabric = createFabric({
    layout: { ...layout, commit: committed },
    isComponent: (name) => components.has(name),
  });
  // What each safe area provider was last told, by its tag.
  const toldInsets = new Map();

  /**
   * A commit laid out, then each safe area provider told its insets and frame where they differ
   * from what it last sent, as react-native-safe-area-context's SafeAreaProvider.kt does before
   * its first draw and after every change (InsetsChangeEvent.kt's topInsetsChange).
   */
  function committed(rootTag, children, dispatch) {
    layout.commit(rootTag, children, dispatch);
    tellInsets(children, dispatch);
  }

  function tellInsets(children, dispatch) {
    for (const node of nodesOf(children)) {
      if (node.viewName !== 'RNCSafeAreaProvider') continue;
      const { x, y, width, height } = layout.of(node).inWindow;
      const { insets } = display;
      const event = {
        insets,
        verticalCornerAdaptedInsets: insets,
        horizontalCornerAdaptedInsets: insets,
        frame: { x, y, width, height },
      };
      const key = JSON.stringify(event);
      if (toldInsets.get(node.tag) === key) continue;
      toldInsets.set(node.tag, key);
      schedule(() => dispatch(node, 'topInsetsChange', inRealm(event)));
    }
  }
  const context = vm.createContext({});
  const realm = vm.runInContext('({ Promise, JSON, Error })', context);
  // Data handed to the bundle is made in its own realm, as the host's would be.
  const inRealm = (value) =>
    value !== null && typeof value === 'object' ? realm.JSON.parse(JSON.stringify(value)) : value;
  inRealm.error = (message) => new realm.Error(message);
  // A phone with a browser and the store app; a test may take either away.
  const links = { schemes: new Set(['https', 'market']), opened: [] };
  const appState = { current: 'active' };
  const expoHost = createExpoHost({ definitions: expoModules, Promise: realm.Promise });
  const coreModules = createReactNativeModules({
    reactNativeVersion,
    display,
    clock,
    queueMicrotask: (job) => queueMicrotask(job),
    reportException: (exception) => exceptions.push(exception),
    inRealm,
    onDefaultBackPress: () => (defaultBackPresses += 1),
    linkedLibraries: new Set(linkedLibraries.keys()),
    links,
    appState,
    featureFlags: phoneFeatureFlags(
      resolve(import.meta.dirname, '../../node_modules/react-native'),
    ),
  });
  const turboModules = new Map(Object.entries({ ...coreModules, NativeDOMCxx: fabric.dom }));

  Object.assign(context, clock.globals, {
    console: recordingConsole(messages),
    atob,
    btoa,
    nativePerformanceNow: clock.now,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    __turboModuleProxy: (name) => turboModules.get(name) ?? null,
    // A bridgeless build has no legacy native modules.
    nativeModuleProxy: {},
    nativeFabricUIManager: fabric.uiManager,
    expo: expoHost.expo,
  });
  vm.runInContext(bundle, context, { filename: 'index.android.bundle' });

  // Each surface gets a root of its own, as each activity's does.
  let rootTag = 1;
  const appRegistry = () => callables.get('AppRegistry')();
  return {
    messages,
    exceptions,
    fabric,
    /** The URL schemes the phone's apps open, and the URLs opened (see intentModule). */
    links,
    expoHost,
    clock,
    /** The latest layout of a committed node (liveLayout.mjs). */
    layoutOf: (node) => layout.of(node),
    /** The app's registered root names. */
    appKeys: () => appRegistry().getAppKeys(),
    /** Starts the app's surface on a new root, as the Android activity does when it is created. */
    runApplication(appKey) {
      rootTag += 10;
      appRegistry().runApplication(appKey, { rootTag, initialProps: inRealm({}), fabric: true });
    },
    /** Stops the surface, as the activity does when it is destroyed, through the bundle's hook. */
    stopSurface: () => context.RN$stopSurface(rootTag),
    /**
     * The activity paused ("background") or resumed ("active"), as AppStateModule.kt tells
     * JavaScript: the state kept, then the change sent as a device event.
     */
    setAppState(state) {
      appState.current = state;
      callables
        .get('RCTDeviceEventEmitter')()
        .emit('appStateDidChange', inRealm({ app_state: state }));
    },
    /**
     * Turns the phone to `next` (a display as `defaultDisplay`): Fabric lays every root out at
     * the new size, DeviceInfoModule.kt sends didUpdateDimensions, and each safe area provider
     * its new insets.
     */
    rotate(next) {
      Object.assign(display, structuredClone(next));
      layout.resize(display, fabric.dispatch);
      for (const children of fabric.roots()) tellInsets(children, fabric.dispatch);
      const metrics = physicalPixels(display);
      callables
        .get('RCTDeviceEventEmitter')()
        .emit(
          'didUpdateDimensions',
          inRealm({ windowPhysicalPixels: metrics, screenPhysicalPixels: metrics }),
        );
    },
    /** The back button, as React Native's activity sends it to JavaScript. */
    pressBack: () => callables.get('RCTDeviceEventEmitter')().emit('hardwareBackPress'),
    /** How often the bundle handed a back press to the platform, which then leaves the app. */
    defaultBackPresses: () => defaultBackPresses,
    tree: () => fabric.tree(rootTag),
  };
}
