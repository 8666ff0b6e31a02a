const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.tmp/*',
      'android/*',
      'bench/floor/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  // Packages first, then our own modules, each group alphabetical, so an import has one place.
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Imports run one way: the entry and the root (`src/*`) set the app up, the shell
  // (`src/shell/`) pairs the navigation's mechanism with the pages, the pages draw the guides, and
  // nothing below reaches back up.
  {
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/!(testing)/**',
              from: './src/*.{ts,tsx}',
              message: 'The root sets the app up; nothing it sets up reaches back to it.',
            },
            {
              target: './src/!(shell)/**',
              from: './src/shell',
              message: 'Only the root imports src/shell/, the one place that knows every screen.',
            },
            {
              target: './src/navigation',
              from: ['./src/pages', './src/guide'],
              message: 'Navigation is mechanism only; src/shell/ pairs it with the screens.',
            },
            {
              target: './src/guide',
              from: ['./src/pages', './src/navigation'],
              message: 'A guide is content and its drawing; the screens place it on the stack.',
            },
          ],
        },
      ],
    },
  },
  // Plain-JS tests (of build-time code) get Jest's globals, which TypeScript tests get from types.
  {
    files: ['**/*.test.js'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
