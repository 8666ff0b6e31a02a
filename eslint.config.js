const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'bench/floor/*', 'test-results/*', 'playwright-report/*'] },
  // Plain-JS tests (of build-time code) get Jest's globals, which TypeScript tests get from types.
  {
    files: ['**/*.test.js'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
