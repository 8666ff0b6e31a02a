// Settings both platforms' unit tests share.
const shared = {
  // React Native, Expo, React Navigation and the icon set ship untranspiled code (or SVG that the
  // preset turns into modules), so Jest must transform them like our own.
  transformIgnorePatterns: [
    '/node_modules/(?!(react-native|@react-native|expo|@expo|@react-navigation|@material-design-icons))',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
  restoreMocks: true,
};

/** @type {import('jest').Config} */
module.exports = {
  ...shared,
  // Android is the platform the app ships first, so the unit tests resolve its files and
  // Platform.OS; the web's pages are held in the browser tests.
  preset: 'jest-expo/android',
  // Browser tests and the benchmark run in Playwright, not Jest.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/.tmp/'],
};
