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
  projects: [
    {
      ...shared,
      displayName: 'Android',
      // Android is the platform the app ships first, so most unit tests resolve its files and
      // Platform.OS.
      preset: 'jest-expo/android',
      // Browser tests and the benchmark run in Playwright, not Jest; web tests run below.
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/bench/',
        '/dist/',
        '/.tmp/',
        '/src/web/',
        '\\.web\\.test\\.',
      ],
    },
    {
      ...shared,
      displayName: 'web',
      // The web variants and the web wing (src/web/), in a browser-like document, resolving
      // `.web` files.
      preset: 'jest-expo/web',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}', '<rootDir>/src/web/**/*.test.{ts,tsx}'],
    },
  ],
};
