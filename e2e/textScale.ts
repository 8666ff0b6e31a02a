import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type LaunchOptions, type Page } from '@playwright/test';

/** A browser whose own text-size setting is set, as a reader who chose larger text has it. */
export type ScaledBrowser = {
  page: Page;
  /** The page's root font size ÷ 16: the text scale it was actually given. */
  scale: number;
  close: () => Promise<void>;
};

/**
 * Opens the app in a browser profile whose default font size is the nearest whole size to
 * `scale` × 16, the way the browser's text-size setting stores it.
 */
export async function openAtTextScale(
  scale: number,
  launchOptions: LaunchOptions,
): Promise<ScaledBrowser> {
  const profile = mkdtempSync(path.join(tmpdir(), 'text-scale-'));
  mkdirSync(path.join(profile, 'Default'));
  writeFileSync(
    path.join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { default_font_size: Math.round(scale * 16) } } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    viewport: { width: 412, height: 915 },
    // One device pixel per CSS pixel, as the other browser tests have, so pictures compare.
    deviceScaleFactor: 1,
    // As the other browser tests have it (see playwright.config.ts).
    reducedMotion: 'reduce',
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(process.env.APP_URL!);
  const rootSize = await page.evaluate(() =>
    parseFloat(getComputedStyle(document.documentElement).fontSize),
  );
  return {
    page,
    scale: rootSize / 16,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
