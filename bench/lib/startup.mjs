import { gzipSync } from 'node:zlib';

import { openFreshPage, throwOnPageErrors } from './browser.mjs';

export const gzipLevel = 9;
export const startCpuSlowdown = 4;

const gzipSize = (bodies) =>
  bodies.reduce((total, body) => total + gzipSync(body, { level: gzipLevel }).length, 0);

/** The addresses of the scripts a page names itself: what it runs before anything fetched later. */
function pageScripts(html, pageUrl) {
  return new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => new URL(src, pageUrl).href),
  );
}

/**
 * Loads an app once, cold, and reports the gzip size of every script the page fetched, once the
 * network has gone quiet, and of those the page itself names, which are all it needs before its
 * first screen answers; and the time from navigation to its first contentful paint.
 * waitForStartScreen resolves once the app's first screen is up, so that a build that never
 * renders fails instead of timing nothing.
 */
export async function measureStartup(browser, url, waitForStartScreen) {
  const { context, page, pageErrors } = await openFreshPage(browser, startCpuSlowdown);
  try {
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    const document = await page.goto(url);
    await waitForStartScreen(page);
    await page.waitForLoadState('networkidle');
    const firstPaint = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    const startMs = await firstPaint.jsonValue();
    const bodies = await Promise.all(scripts.map((response) => response.body()));
    const named = pageScripts(await document.text(), url);
    const entryBodies = bodies.filter((_, index) => named.has(scripts[index].url()));
    const rawBytes = bodies.reduce((total, body) => total + body.length, 0);
    throwOnPageErrors(pageErrors, url);
    return {
      startMs,
      gzipBytes: gzipSize(bodies),
      entryGzipBytes: gzipSize(entryBodies),
      rawBytes,
      scripts: scripts.length,
    };
  } finally {
    await context.close();
  }
}
