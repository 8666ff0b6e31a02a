import { gzipSync } from 'node:zlib';

import { openFreshPage, throwOnPageErrors } from './browser.mjs';
import { longTasksAfterFirstPaint, watchLongTasks } from './longTasks.mjs';

export const gzipLevel = 9;
export const startCpuSlowdown = 4;

const gzipSize = (bodies) =>
  bodies.reduce((total, body) => total + gzipSync(body, { level: gzipLevel }).length, 0);

/**
 * The addresses of the scripts a page names itself, to run or to preload: all that its first
 * screen and the screen its first tap opens need, before anything fetched later.
 */
function pageScripts(html, pageUrl) {
  const run = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  const preloaded = [...html.matchAll(/<link [^>]*>/g)]
    .map(([link]) => link)
    .filter((link) => /rel="preload"/.test(link) && /as="script"/.test(link))
    .map((link) => link.match(/href="([^"]+)"/)[1]);
  return new Set([...run, ...preloaded].map((src) => new URL(src, pageUrl).href));
}

/**
 * Runs in the page before anything else: marks every picture for the browser's element timing
 * as it is inserted, before it can be painted, and keeps when each was first painted.
 */
function watchPictures() {
  new MutationObserver(() => {
    for (const image of document.querySelectorAll('img:not([elementtiming])')) {
      image.setAttribute('elementtiming', 'picture');
    }
  }).observe(document, { childList: true, subtree: true });
  const painted = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) painted.push(entry.renderTime || entry.loadTime);
  }).observe({ type: 'element', buffered: true });
  window.benchPicturesPainted = () => painted;
}

/**
 * Loads an app once, cold, and reports the gzip size of every script the page fetched, once the
 * network has gone quiet, and of those the page itself names, which are all its first screen and
 * the screen a first tap opens need; the time from navigation to its first contentful paint;
 * when the last of its start screen's pictures was painted (undefined for a page with none); and
 * the longest main-thread task after the first paint, and all such tasks' total, once the
 * start-up is over. waitForStartScreen resolves once the app's first screen is up, so that a
 * build that never renders fails instead of timing nothing.
 */
export async function measureStartup(browser, url, waitForStartScreen) {
  const { context, page, pageErrors } = await openFreshPage(browser, {
    cpuSlowdown: startCpuSlowdown,
  });
  try {
    await page.addInitScript(watchPictures);
    await page.addInitScript(watchLongTasks);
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
    const pictures = await page.evaluate(() => window.benchPicturesPainted());
    const longTasks = await longTasksAfterFirstPaint(page);
    const bodies = await Promise.all(scripts.map((response) => response.body()));
    const named = pageScripts(await document.text(), url);
    const entryBodies = bodies.filter((_, index) => named.has(scripts[index].url()));
    const rawBytes = bodies.reduce((total, body) => total + body.length, 0);
    throwOnPageErrors(pageErrors, url);
    return {
      startMs,
      picturesMs: pictures.length > 0 ? Math.max(...pictures) : undefined,
      pictures: pictures.length,
      gzipBytes: gzipSize(bodies),
      entryGzipBytes: gzipSize(entryBodies),
      rawBytes,
      scripts: scripts.length,
      longestTaskMs: longTasks.longestMs,
      longTasksMs: longTasks.totalMs,
    };
  } finally {
    await context.close();
  }
}
