const { getDefaultConfig } = require('expo/metro-config');

const { placementOverrides } = require('./config/adPlacements');

const config = getDefaultConfig(__dirname);

// Placement IDs given to a build are written into the code it bundles: a wrong one stops the
// build here, and a build with other IDs must not reuse the cached output of the last one.
config.cacheVersion = `${config.cacheVersion ?? ''}+ads:${JSON.stringify(placementOverrides(process.env))}`;

// Modules are set up when first used rather than all before the first screen, which brings that
// screen up sooner.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
