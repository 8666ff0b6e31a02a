import { openFreshPage, throwOnPageErrors } from './browser.mjs';
import { startCpuSlowdown } from './startup.mjs';

/**
 * A mid-range phone on a middling mobile network, as Lighthouse's mobile run assumes it: 150 ms
 * added to every request's round trip, 1.6 Mbit/s down and 750 kbit/s up, given to the browser
 * through the DevTools protocol's network emulation (in bytes a second).
 */
export const phoneNetwork = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  connectionType: 'cellular4g',
};

/** Runs in the page before anything else: keeps the latest largest-contentful-paint candidate. */
function watchLargestPaint() {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLargestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * Loads an app once, cold, over the phone's network with its CPU slowed as at the start, and
 * reports its first contentful paint and its largest contentful paint, once the network has
 * gone quiet; nothing is tapped, so the largest paint is final. waitForStartScreen resolves once
 * the app's first screen is up.
 */
export async function measurePaintsOnPhoneNetwork(browser, url, waitForStartScreen) {
  const { context, page, pageErrors } = await openFreshPage(browser, {
    cpuSlowdown: startCpuSlowdown,
    network: phoneNetwork,
  });
  try {
    await page.addInitScript(watchLargestPaint);
    await page.goto(url, { timeout: 60_000 });
    await waitForStartScreen(page);
    await page.waitForLoadState('networkidle');
    const paints = await page.waitForFunction(() => {
      const first = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      return first && window.benchLargestPaint && { first, largest: window.benchLargestPaint };
    });
    const { first, largest } = await paints.jsonValue();
    throwOnPageErrors(pageErrors, url);
    return { firstPaintMs: first, largestPaintMs: largest };
  } finally {
    await context.close();
  }
}
