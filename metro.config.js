const { getDefaultConfig } = require('expo/metro-config');

const { placementOverrides } = require('./config/adPlacements');
const { adsIncluded } = require('./config/adSdkSettings');
const { checkEmbeddedBundle } = require('./config/embedGuard');
const { interstitialMinGap } = require('./config/interstitialGap');

checkEmbeddedBundle({ projectRoot: __dirname, argv: process.argv, environment: process.env });

const config = getDefaultConfig(__dirname);

// Placement IDs given to a build, whether it carries ads, its interstitial spacing and the web's
// stand-in banner are written into the code it bundles: a wrong value stops the build here, and a
// build with other settings must not reuse the cached output of the last one.
const adSettings = {
  ads: adsIncluded(process.env),
  interstitialMinGap: interstitialMinGap(process.env),
  placements: placementOverrides(process.env),
  standIn: process.env.EXPO_PUBLIC_WEB_AD_STAND_IN ?? '',
};
config.cacheVersion = `${config.cacheVersion ?? ''}+ads:${JSON.stringify(adSettings)}`;

// Modules are set up when first used rather than all before the first screen, which brings that
// screen up sooner.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A function passed as an argument, as each module's factory is, is kept in parentheses: the
// browser then compiles it while the script downloads rather than on the main thread when the
// module is first set up.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};

module.exports = config;
