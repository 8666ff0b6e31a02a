const { placementOverrides } = require('./config/adPlacements');

// app.json holds the app's settings; a build may bring its own ad placement IDs.
module.exports = ({ config }) => {
  const adPlacements = placementOverrides(process.env);
  return adPlacements ? { ...config, extra: { ...config.extra, adPlacements } } : config;
};
