import { defineConfig } from '@playwright/test';

// Debian's Chromium drives the tests; Playwright never downloads a browser of its own.
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/serve-build.ts',
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  // A failed picture leaves the one taken, the one expected and their difference here.
  outputDir: './test-results',
  // Pictures of the screens sit beside the test that takes them, for the one Chromium we run.
  snapshotPathTemplate: '{testDir}/{testFilePath}-snapshots/{arg}{ext}',
  expect: {
    // Exact to the pixel and the colour: unchanged builds, measured over many runs, never differed.
    toHaveScreenshot: {
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
      threshold: 0,
      maxDiffPixels: 0,
    },
  },
  projects: [
    { name: 'app', testIgnore: /(readme-pictures|store-screenshots)\.spec\.ts$/ },
    // The README's pictures, kept in docs/ and held against the build like the others.
    {
      name: 'readme',
      testMatch: /readme-pictures\.spec\.ts$/,
      snapshotPathTemplate: './docs/{arg}{ext}',
    },
    // The store listing's screenshots, taken only when `npm run store` asks, from a build of its own.
    ...(process.env.STORE_SCREENSHOTS_DIR
      ? [{ name: 'store', testMatch: /store-screenshots\.spec\.ts$/ }]
      : []),
  ],
  use: {
    viewport: { width: 412, height: 915 },
    // The moves' view transitions off, as a reader who asks for less motion has them, so that a
    // test reads each page as it stands; e2e/view-transitions.spec.ts turns them on.
    reducedMotion: 'reduce',
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    },
  },
});
