/** @type {import('jest').Config} */
module.exports = {
  // Android is the platform the app ships first, so unit tests resolve its files and Platform.OS.
  preset: 'jest-expo/android',
  // React Native, Expo, React Navigation and the icon set ship untranspiled code (or SVG that the
  // preset turns into modules), so Jest must transform them like our own.
  transformIgnorePatterns: [
    '/node_modules/(?!(react-native|@react-native|expo|@expo|@react-navigation|@material-design-icons))',
  ],
  // Browser tests and the benchmark run in Playwright, not Jest.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  setupFiles: ['./jest.setup.ts'],
  clearMocks: true,
  restoreMocks: true,
};
