import { gzipSync } from 'node:zlib';

import { openFreshPage, throwOnPageErrors } from './browser.mjs';

export const gzipLevel = 9;
export const startCpuSlowdown = 4;

/**
 * Loads an app once, cold, and reports the gzip size of every script the page fetched and the
 * time from navigation to its first contentful paint. waitForStartScreen resolves once the app's
 * first screen is up, so that a build that never renders fails instead of timing nothing.
 */
export async function measureStartup(browser, url, waitForStartScreen) {
  const { context, page, pageErrors } = await openFreshPage(browser, startCpuSlowdown);
  try {
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.goto(url);
    await waitForStartScreen(page);
    const firstPaint = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    const startMs = await firstPaint.jsonValue();
    const bodies = await Promise.all(scripts.map((response) => response.body()));
    const gzipBytes = bodies.reduce(
      (total, body) => total + gzipSync(body, { level: gzipLevel }).length,
      0,
    );
    const rawBytes = bodies.reduce((total, body) => total + body.length, 0);
    throwOnPageErrors(pageErrors, url);
    return { startMs, gzipBytes, rawBytes, scripts: scripts.length };
  } finally {
    await context.close();
  }
}
