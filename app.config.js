const { placementOverrides } = require('./config/adPlacements');

// app.json holds the app's settings. A build may bring its own ad placement IDs, which the
// bundler writes into the code; a wrong one stops the build here, before anything is built.
module.exports = ({ config }) => {
  placementOverrides(process.env);
  return config;
};
