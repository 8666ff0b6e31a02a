import { createRequire } from 'node:module';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumArgs, chromiumPath, sandboxed } from './browser.mjs';
import { markdownTable, milliseconds } from './report.mjs';
import { median } from './stats.mjs';

export const lighthouseVersion = createRequire(import.meta.url)('lighthouse/package.json').version;

/** The categories kept from each run, as Lighthouse names them. */
export const lighthouseCategories = ['performance', 'accessibility', 'best-practices', 'seo'];
/** The timings kept beside them, as Lighthouse names its audits. */
const lighthouseTimings = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
];

/**
 * Runs Lighthouse once against url, as its command line does by default: the mobile run, a
 * phone's screen with the network and CPU slowdown simulated. Returns each category's score out
 * of 100 and the timings it estimates, in ms. Each run gets a Chromium of its own, started
 * headless on a free port, with an empty profile.
 */
async function runLighthouseOnce(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(sandboxed ? [] : ['--no-sandbox'])],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: lighthouseCategories,
    });
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse failed at ${url}: ${runtimeError.message}`);
    return {
      scores: Object.fromEntries(
        lighthouseCategories.map((name) => [name, Math.round(categories[name].score * 100)]),
      ),
      timings: Object.fromEntries(lighthouseTimings.map((id) => [id, audits[id].numericValue])),
    };
  } finally {
    chrome.kill();
  }
}

/** How many times a run is tried: Lighthouse now and then loses its trace of a load (NO_NAVSTART). */
const lighthouseAttempts = 3;

/** Runs Lighthouse once against url, trying again where it reports that its run went wrong. */
export async function runLighthouse(url) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await runLighthouseOnce(url);
    } catch (error) {
      if (attempt === lighthouseAttempts) throw error;
      console.warn(`${error.message} (try ${attempt} of ${lighthouseAttempts}; trying again)`);
    }
  }
}

const names = {
  performance: 'performance',
  accessibility: 'accessibility',
  'best-practices': 'best practices',
  seo: 'SEO',
  'first-contentful-paint': 'first contentful paint',
  'largest-contentful-paint': 'largest contentful paint',
  'total-blocking-time': 'total blocking time',
};

/** Lighthouse's runs as a Markdown table: each score and timing's median, a column a build. */
export function formatLighthouseTable(runsByBuild) {
  const medianOf = (runs, pick) => median(runs.map(pick));
  const builds = Object.values(runsByBuild);
  const rows = [
    ...lighthouseCategories.map((name) => [
      names[name],
      ...builds.map((runs) => String(medianOf(runs, (run) => run.scores[name]))),
    ]),
    ...lighthouseTimings.map((id) => [
      `${names[id]} (estimated)`,
      ...builds.map((runs) => milliseconds(medianOf(runs, (run) => run.timings[id]))),
    ]),
  ];
  return markdownTable([['Lighthouse, mobile', ...Object.keys(runsByBuild)], ...rows]);
}
