// Stand-ins for the React Native core modules that a release build's native side installs, as the
// TurboModule proxy hands them out: constants of an Android phone, and methods that answer as the
// platform would when nothing happens on the device.

function version(reactNativeVersion) {
  const [major, minor, patch] = reactNativeVersion.split('-')[0].split('.').map(Number);
  return { major, minor, patch, prerelease: null };
}

/** The native feature flags module, answering `flags` (name → value); another name has none. */
const featureFlagsModule = (flags) =>
  new Proxy(
    {},
    { get: (_target, name) => (Object.hasOwn(flags, name) ? () => flags[name] : undefined) },
  );

const animatedOperations = [
  'startOperationBatch',
  'finishOperationBatch',
  'createAnimatedNode',
  'updateAnimatedNodeConfig',
  'startListeningToAnimatedNodeValue',
  'stopListeningToAnimatedNodeValue',
  'connectAnimatedNodes',
  'disconnectAnimatedNodes',
  'stopAnimation',
  'setAnimatedNodeValue',
  'setAnimatedNodeOffset',
  'flattenAnimatedNodeOffset',
  'extractAnimatedNodeOffset',
  'connectAnimatedNodeToView',
  'disconnectAnimatedNodeFromView',
  'restoreDefaultValues',
  'dropAnimatedNode',
  'addAnimatedEventToView',
  'removeAnimatedEventFromView',
  'addListener',
  'removeListeners',
];

/** Native-driven animations: each one ends, finished, once its duration has passed. */
function animatedModule(clock) {
  const module = Object.fromEntries(animatedOperations.map((name) => [name, () => {}]));
  module.getValue = (_tag, callback) => callback(0);
  module.startAnimatingNode = (_animationId, _nodeTag, config, endCallback) => {
    clock.globals.setTimeout(() => endCallback?.({ finished: true }), config?.duration ?? 0);
  };
  return module;
}

/**
 * The window in physical pixels, as ReactAndroid's DeviceInfoModule.kt gives it in its constants
 * and its didUpdateDimensions event: whole pixels, and no size in dp, which Dimensions.js works
 * out from these.
 */
export function physicalPixels({ width, height, scale, fontScale }) {
  return {
    width: Math.round(width * scale),
    height: Math.round(height * scale),
    scale,
    fontScale,
    densityDpi: 160 * scale,
  };
}

/**
 * Outside links as ReactAndroid's IntentModule.kt opens them: `openURL` starts a VIEW intent for
 * the URL, its scheme lower-cased, and resolves true, or rejects as Android's "no activity" does
 * when no app opens that scheme; `canOpenURL` answers whether one does. Rejections are the
 * bundle's own errors, as the native side's are.
 */
function intentModule(links, inRealm) {
  const opens = (url) => links.schemes.has(url.split(':')[0].toLowerCase());
  return {
    getInitialURL: () => Promise.resolve(null),
    canOpenURL: (url) => Promise.resolve(opens(url)),
    openURL(url) {
      if (!opens(url)) {
        const intent = `{ act=android.intent.action.VIEW dat=${url} }`;
        return Promise.reject(
          inRealm.error(
            `Could not open URL '${url}': No Activity found to handle Intent ${intent}`,
          ),
        );
      }
      links.opened.push(url);
      return Promise.resolve(true);
    },
    openSettings: () => Promise.resolve(),
    sendIntent: () => Promise.resolve(),
  };
}

/**
 * The core modules by name. `display` is the phone's window, bars and text scale; `clock` gives the performance time, `queueMicrotask` the host's job
 * queue, `reportException` receives what the bundle reports to the platform as an exception, and
 * `inRealm` copies a value into the bundle's realm, where the host makes what it hands over, and
 * `onDefaultBackPress` hears the bundle hand a back press to the platform. The modules of a
 * community library are there only where `linkedLibraries` (names) holds it. `links` holds the
 * URL schemes the phone's apps open (`schemes`, a set) and keeps each URL opened (`opened`);
 * `appState.current` is the activity's state as AppStateModule names it; `featureFlags` are the
 * native side's answers (featureFlags.mjs).
 */
export function createReactNativeModules({
  reactNativeVersion,
  display,
  clock,
  queueMicrotask,
  reportException,
  inRealm,
  onDefaultBackPress,
  linkedLibraries,
  links,
  appState,
  featureFlags,
}) {
  const listeners = { addListener() {}, removeListeners() {} };
  const libraries = {
    'react-native-screens': { RNSModule: {} },
    'react-native-safe-area-context': {
      RNCSafeAreaContext: {
        // Read when asked: the display may change while the app runs.
        getConstants: () => {
          const { insets, width, height } = display;
          return inRealm({
            initialWindowMetrics: {
              insets,
              verticalCornerAdaptedInsets: insets,
              horizontalCornerAdaptedInsets: insets,
              frame: { x: 0, y: 0, width, height },
            },
          });
        },
      },
    },
  };
  const community = Object.entries(libraries).filter(([name]) => linkedLibraries.has(name));
  return {
    ...Object.assign({}, ...community.map(([, modules]) => modules)),
    PlatformConstants: {
      getConstants: () =>
        inRealm({
          isTesting: false,
          reactNativeVersion: version(reactNativeVersion),
          Version: 35,
          Release: '15',
          Serial: 'unknown',
          Fingerprint: 'stand-in',
          Model: 'stand-in',
          uiMode: 'normal',
          Brand: 'stand-in',
          Manufacturer: 'stand-in',
        }),
      getAndroidID: () => '0000000000000000',
    },
    DeviceInfo: {
      getConstants: () =>
        inRealm({
          Dimensions: {
            windowPhysicalPixels: physicalPixels(display),
            screenPhysicalPixels: physicalPixels(display),
          },
          isEdgeToEdge: true,
        }),
    },
    SourceCode: { getConstants: () => inRealm({ scriptURL: 'assets://index.android.bundle' }) },
    Appearance: { getColorScheme: () => 'light', setColorScheme() {}, ...listeners },
    I18nManager: {
      getConstants: () =>
        inRealm({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
      allowRTL() {},
      forceRTL() {},
      swapLeftAndRightInRTL() {},
    },
    // As ReactAndroid's AppStateModule.kt: "active" while the activity is resumed, "background"
    // otherwise (Android has no "inactive"); the device sends each change as it happens.
    AppState: {
      getConstants: () => inRealm({ initialAppState: appState.current }),
      getCurrentAppState: (success) => success(inRealm({ app_state: appState.current })),
      ...listeners,
    },
    ExceptionsManager: {
      reportException,
      updateExceptionMessage() {},
      dismissRedbox() {},
    },
    NativePerformanceCxx: {
      now: clock.now,
      reportMark() {},
      reportMeasure() {},
      getMarkTime: () => undefined,
      clearMarks() {},
      clearMeasures() {},
      getSimpleMemoryInfo: () => ({}),
      getReactNativeStartupTiming: () => ({}),
      getEntries: () => [],
      getEntriesByName: () => [],
      getEntriesByType: () => [],
      getSupportedPerformanceEntryTypes: () => [],
    },
    ImageLoader: {
      getConstants: () => inRealm({}),
      getSize: () => Promise.reject(new Error('no image loads here')),
      getSizeWithHeaders: () => Promise.reject(new Error('no image loads here')),
      prefetchImage: () => Promise.resolve(false),
      queryCache: () => Promise.resolve(inRealm({})),
      abortRequest() {},
    },
    FileReaderModule: { readAsDataURL() {}, readAsText() {} },
    BlobModule: {
      getConstants: () => inRealm({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler() {},
      addWebSocketHandler() {},
      removeWebSocketHandler() {},
      sendOverSocket() {},
      createFromParts() {},
      release() {},
    },
    NativeAnimatedModule: animatedModule(clock),
    DeviceEventManager: { invokeDefaultBackPressHandler: onDefaultBackPress },
    SoundManager: { playTouchSound() {} },
    IntentAndroid: intentModule(links, inRealm),
    NativeReactNativeFeatureFlagsCxx: featureFlagsModule(featureFlags),
    // Idle callbacks run when the thread next has nothing to do: on the clock, at once.
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) =>
        clock.globals.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 })),
      cancelIdleCallback: (handle) => clock.globals.clearTimeout(handle),
    },
    NativeMicrotasksCxx: { queueMicrotask },
  };
}
