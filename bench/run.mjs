// Benchmarks the web build's pages: a tap on "Start", on a tile and on the back arrow, each from
// the press to the next screen's first paint at 4× CPU, beside a near-empty page's link (the
// floor of a document load) and today's single-page build in the same run; each page's first
// paint against today's; what the speculation rules and the view transitions change; the
// JavaScript of each page; and Lighthouse's mobile run. It reports numbers and never fails on
// them; it exits non-zero only when a build or a walk breaks.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { positiveWholeNumber, readFlags } from '../scripts/flags.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { launchChromium, phoneViewport } from './lib/browser.mjs';
import {
  buildOurs,
  buildTodays,
  todaysCommit,
  withoutSpeculationRules,
  writeFloor,
} from './lib/builds.mjs';
import { formatLighthouseTable, lighthouseVersion, runLighthouse } from './lib/lighthouse.mjs';
import { cpuSlowdown, walkFloor, walkOurs, walkTodays } from './lib/moves.mjs';
import { formatTable, markdownTable } from './lib/report.mjs';
import { gzipLevel, scriptsPerPage } from './lib/scripts.mjs';
import { summarise } from './lib/stats.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const rootDir = dirname(benchDir);

const options = readFlags({
  usage: 'npm run bench -- [--runs N]',
  options: { runs: { type: 'string', default: '7' } },
  checks: { runs: positiveWholeNumber },
});
const runs = Number(options.runs);

/** Lighthouse runs of each build: each takes a while, and its scores vary little. */
const lighthouseRuns = Math.min(runs, 3);

const benchReadme = join(benchDir, 'README.md');
const resultsFile = join(benchDir, 'results.json');
const resultMarks = ['<!-- bench results -->', '<!-- end of bench results -->'];

const log = (message) => process.stdout.write(`${message}\n`);

/** The results file's text as the format check wants it, so that a run leaves `npm test` green. */
async function asPrettierWrites(json) {
  const config = await prettier.resolveConfig(resultsFile);
  return prettier.format(json, { ...config, filepath: resultsFile });
}

/** Puts the latest tables in the benchmark's README, between its two marks. */
async function showInReadme(section) {
  const readme = await readFile(benchReadme, 'utf8');
  const [start, end] = resultMarks.map((mark) => readme.indexOf(mark));
  if (start < 0 || end < start)
    throw new Error(`bench/README.md lacks the marks ${resultMarks.join(' … ')}`);
  const before = readme.slice(0, start + resultMarks[0].length);
  await writeFile(benchReadme, `${before}\n\n${section}\n\n${readme.slice(end)}`);
}

/** Every build the walks compare, each in a folder of workDir. */
async function buildAll(workDir) {
  const dirs = Object.fromEntries(
    ['ours', 'noRules', 'today', 'floor'].map((name) => [name, join(workDir, name)]),
  );
  log('Building ours, today’s and the floor…');
  await buildOurs(rootDir, dirs.ours);
  await withoutSpeculationRules(dirs.ours, dirs.noRules);
  await buildTodays(rootDir, workDir, dirs.today);
  await writeFloor(dirs.floor);
  return dirs;
}

/**
 * The walks, one of each a round, their order turned each round so that none always runs in
 * another's wake: ours as built (with the speculation rules and, the reader allowing motion, the
 * view transitions), ours with motion reduced (no transitions), ours without the rules, today's,
 * and the floor.
 */
const walks = (urls) => ({
  ours: (browser) => walkOurs(browser, urls.ours, { reducedMotion: 'no-preference' }),
  noTransitions: (browser) => walkOurs(browser, urls.ours, { reducedMotion: 'reduce' }),
  noRules: (browser) => walkOurs(browser, urls.noRules, { reducedMotion: 'no-preference' }),
  today: (browser) => walkTodays(browser, urls.today),
  floor: (browser) => walkFloor(browser, urls.floor),
});

async function sampleWalks(browser, urls) {
  const kinds = Object.entries(walks(urls));
  const samples = Object.fromEntries(kinds.map(([name]) => [name, []]));
  // One unrecorded round warms the browser and the servers up.
  for (const [, walk] of kinds) await walk(browser);
  for (let round = 0; round < runs; round += 1) {
    const turned = [...kinds.slice(round % kinds.length), ...kinds.slice(0, round % kinds.length)];
    for (const [name, walk] of turned) samples[name].push(await walk(browser));
    const { ours, today, floor } = Object.fromEntries(
      Object.entries(samples).map(([name, list]) => [name, list.at(-1)]),
    );
    log(
      `  round ${round + 1}/${runs}: Start ${Math.round(ours.startTap)} ms (today ` +
        `${Math.round(today.startTap)}, floor link ${Math.round(floor.linkTap)}), tile ` +
        `${Math.round(ours.tileTap)}, back ${Math.round(ours.backTap)}`,
    );
  }
  return samples;
}

/** Each row: a label, its unit, the samples' summary and the goal it is held to, if any. */
function tableRows(samples) {
  const pick = (name, key) => samples[name].map((sample) => sample[key]);
  const ratio = (name, key, over, overKey = key) =>
    samples[name].map((sample, index) => sample[key] / samples[over][index][overKey]);
  const row = (label, unit, values, target) => ({
    label,
    unit,
    summary: summarise(values),
    target,
  });
  return [
    row('"Start" → chooser painted', 'ms', pick('ours', 'startTap'), '≤ 120, none over 200'),
    row('tile → guide painted', 'ms', pick('ours', 'tileTap'), '≤ 120, none over 200'),
    row('floor: link → near-empty page painted', 'ms', pick('floor', 'linkTap')),
    row('back arrow → chooser restored', 'ms', pick('ours', 'backTap'), '≤ 50'),
    row('today: "Start" → chooser shown', 'ms', pick('today', 'startTap')),
    row('today: tile → guide shown', 'ms', pick('today', 'tileTap')),
    row('today: back arrow → chooser shown', 'ms', pick('today', 'backTap')),
    row(
      'start screen first paint, ours over today’s',
      'ratio',
      ratio('ours', 'firstPaint', 'today'),
      '≤ 1',
    ),
    row(
      'chooser painted after "Start", ours over today’s',
      'ratio',
      ratio('ours', 'startTap', 'today'),
    ),
    row(
      'guide painted after a tile, ours over today’s',
      'ratio',
      ratio('ours', 'tileTap', 'today'),
    ),
    row(
      '"Start" → chooser, motion reduced (no view transition)',
      'ms',
      pick('noTransitions', 'startTap'),
    ),
    row(
      'tile → guide, motion reduced (no view transition)',
      'ms',
      pick('noTransitions', 'tileTap'),
    ),
    row('back arrow, motion reduced (no view transition)', 'ms', pick('noTransitions', 'backTap')),
    row('"Start" → chooser, no speculation rules', 'ms', pick('noRules', 'startTap')),
    row('tile → guide, no speculation rules', 'ms', pick('noRules', 'tileTap')),
  ];
}

/** Each page's JavaScript, gzipped: ours per page, and today's start page. */
function formatScriptTable({ ours, today }) {
  const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;
  return markdownTable([
    ['page', 'inline script', 'script files'],
    ...Object.entries(ours)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([address, { inlineBytes, fileBytes }]) => [address, kB(inlineBytes), kB(fileBytes)]),
    ['today’s `/` (every screen)', kB(today['/'].inlineBytes), kB(today['/'].fileBytes)],
  ]);
}

async function measureAll(dirs) {
  const servers = Object.fromEntries(
    await Promise.all(
      Object.entries(dirs).map(async ([name, dir]) => [name, await startStaticServer(dir, 0)]),
    ),
  );
  const urls = Object.fromEntries(Object.entries(servers).map(([name, { url }]) => [name, url]));
  try {
    const browser = await launchChromium();
    const chromium = browser.version();
    let walked;
    try {
      log(`Chromium ${chromium}, ${runs} rounds of walks`);
      walked = await sampleWalks(browser, urls);
    } finally {
      await browser.close();
    }
    const lighthouse = { ours: [], today: [] };
    for (let run = 0; run < lighthouseRuns; run += 1) {
      lighthouse.ours.push(await runLighthouse(urls.ours));
      lighthouse.today.push(await runLighthouse(urls.today));
      log(`  Lighthouse run ${run + 1}/${lighthouseRuns} done`);
    }
    return { chromium, samples: { ...walked, lighthouse } };
  } finally {
    for (const { server } of Object.values(servers)) server.close();
  }
}

async function main() {
  const workDir = await mkdtemp(join(tmpdir(), 'kelvaro-bench-'));
  try {
    const dirs = await buildAll(workDir);
    const scripts = {
      ours: await scriptsPerPage(dirs.ours),
      today: await scriptsPerPage(dirs.today),
    };
    const { chromium, samples } = await measureAll(dirs);
    const rows = tableRows(samples);
    const date = new Date().toISOString();
    const fromCache = samples.ours.filter((sample) => sample.fromCache).length;
    const results = {
      date,
      chromium,
      runs,
      settings: {
        cpuSlowdown,
        gzipLevel,
        lighthouseRuns,
        lighthouseVersion,
        todaysCommit,
        viewport: phoneViewport,
      },
      medians: Object.fromEntries(rows.map((row) => [row.label, row.summary.median])),
      spreads: Object.fromEntries(
        rows.map((row) => [row.label, { min: row.summary.min, max: row.summary.max }]),
      ),
      scripts,
      samples,
    };
    const section = [
      `Benchmark of ${date.slice(0, 10)}: Chromium ${chromium}, ${runs} rounds at ${cpuSlowdown}× CPU, ` +
        `median and spread (min–max); the back arrow found the chooser in the back-forward ` +
        `cache in ${fromCache} of ${runs}.`,
      formatTable(rows),
      `JavaScript per page, gzipped (level ${gzipLevel}):`,
      formatScriptTable(scripts),
      `Lighthouse ${lighthouseVersion}, the start screen, median of ${lighthouseRuns} runs of each:`,
      formatLighthouseTable(samples.lighthouse),
    ].join('\n\n');
    await writeFile(resultsFile, await asPrettierWrites(JSON.stringify(results, null, 2)));
    await showInReadme(section);
    log(`\n${section}\n\nWritten to bench/results.json and bench/README.md`);
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`Benchmark broke: ${error.stack ?? error}\n`);
  process.exitCode = 1;
});
