// Benchmarks the web build against the smallest Expo app built alike from the same packages:
// bundle size, start time, taps on "Start" at each moment of the start-up, the first paints over
// a phone's network, Lighthouse's mobile scores, memory over many guide visits, long tasks while
// scrolling, and the size of the Android bytecode bundle. It reports numbers and never fails on
// them; it exits non-zero only when a build or a run breaks.
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { positiveWholeNumber, readFlags } from '../scripts/flags.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { launchChromium, phoneViewport } from './lib/browser.mjs';
import {
  buildAppForWeb,
  exportAndroidBuild,
  exportFloorForWeb,
  releaseEnv,
} from './lib/exportWeb.mjs';
import { waitForStartButton } from './lib/guideWalk.mjs';
import { jankCpuSlowdown, jankScrollStepPx, measureJank } from './lib/jank.mjs';
import { formatLighthouseTable, lighthouseVersion, runLighthouse } from './lib/lighthouse.mjs';
import { measureMemory, memoryCycles, memoryWarmUpCycles } from './lib/memory.mjs';
import { measurePaintsOnPhoneNetwork, phoneNetwork } from './lib/network.mjs';
import { formatTable } from './lib/report.mjs';
import { tableRows } from './lib/rows.mjs';
import { measureScreenTaps } from './lib/screenTaps.mjs';
import { gzipLevel, measureStartup, startCpuSlowdown } from './lib/startup.mjs';
import { findStart, measureTap, tapInputs, tapSchedules } from './lib/taps.mjs';
import { formatTapTable } from './lib/tapTable.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const rootDir = dirname(benchDir);

const options = readFlags({
  usage: 'npm run bench -- [--runs N]',
  options: { runs: { type: 'string', default: '7' } },
  checks: { runs: positiveWholeNumber },
});
const runs = Number(options.runs);

const waitForFloorText = (page) => page.getByText('Floor').waitFor();

/** Lighthouse runs of each app: each takes a while, and its scores vary little. */
const lighthouseRuns = Math.min(runs, 3);

const benchReadme = join(benchDir, 'README.md');
const resultsFile = join(benchDir, 'results.json');

/** The results file's text as the format check wants it, so that a run leaves `npm test` green. */
async function asPrettierWrites(json) {
  const options = await prettier.resolveConfig(resultsFile);
  return prettier.format(json, { ...options, filepath: resultsFile });
}
const resultMarks = ['<!-- bench results -->', '<!-- end of bench results -->'];

/** Puts the latest tables in the benchmark's README, between its two marks. */
async function showInReadme(section) {
  const readme = await readFile(benchReadme, 'utf8');
  const [start, end] = resultMarks.map((mark) => readme.indexOf(mark));
  if (start < 0 || end < start)
    throw new Error(`bench/README.md lacks the marks ${resultMarks.join(' … ')}`);
  const before = readme.slice(0, start + resultMarks[0].length);
  await writeFile(benchReadme, `${before}\n\n${section}\n\n${readme.slice(end)}`);
}

function log(message) {
  process.stdout.write(`${message}\n`);
}

async function exportBoth(workDir) {
  const ours = join(workDir, 'ours');
  const floor = join(workDir, 'floor');
  log('Exporting both web builds…');
  await buildAppForWeb(rootDir, ours);
  exportFloorForWeb(join(benchDir, 'floor'), floor);
  return { ours, floor };
}

/** The size of the Hermes bytecode bundle of a project's Android export. */
async function androidBundleBytes(projectDir, outputDir, env) {
  await exportAndroidBuild(projectDir, outputDir, env);
  const folder = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = (await readdir(folder)).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`Expected one .hbc bundle in ${folder}`);
  return (await stat(join(folder, bundles[0]))).size;
}

/** Both Android bundles, each exported with the environment a release of the app is given. */
async function measureAndroid(workDir) {
  log('Exporting both Android builds…');
  const env = await releaseEnv(rootDir);
  const ours = await androidBundleBytes(rootDir, join(workDir, 'ours-android'), env);
  const floorDir = join(benchDir, 'floor');
  const floor = await androidBundleBytes(floorDir, join(workDir, 'floor-android'), env);
  return { ours, floor, env };
}

/** One run's taps on "Start": each schedule with each kind of input, a fresh load each. */
async function tapOnce(browser, url, point, run) {
  const taps = [];
  for (const schedule of tapSchedules) {
    for (const input of tapInputs) {
      const tap = await measureTap(browser, url, { input, point, ...schedule });
      taps.push({ run, input, schedule: schedule.name, ...tap });
    }
  }
  return taps;
}

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '–');

function logRun(run, { startup, floorStartup, network, floorNetwork, taps }) {
  const latencies = taps.map((tap) =>
    tap.lost ? 'lost' : `${ms(tap.latencyMs)} ${tap.drawnBy}`.trim(),
  );
  log(
    `  run ${run + 1}/${runs}: first paint ${ms(startup.startMs)} vs ${ms(floorStartup.startMs)}; ` +
      `on the network ${ms(network.firstPaintMs)}/${ms(network.largestPaintMs)} vs ` +
      `${ms(floorNetwork.firstPaintMs)}/${ms(floorNetwork.largestPaintMs)}; taps ${latencies.join(', ')}`,
  );
}

/**
 * Cold loads of both apps in pairs, after one unrecorded pair that warms the browser up: each
 * app's start, and its first paints over the phone's network, and our app's taps. Which app
 * loads first swaps from pair to pair, so that neither always runs in the other's wake.
 */
async function sampleStartups(browser, urls) {
  const point = await findStart(browser, urls.ours);
  const loadOurs = async (run) => ({
    startup: await measureStartup(browser, urls.ours, waitForStartButton),
    network: await measurePaintsOnPhoneNetwork(browser, urls.ours, waitForStartButton),
    taps: await tapOnce(browser, urls.ours, point, run),
  });
  const loadFloor = async () => ({
    floorStartup: await measureStartup(browser, urls.floor, waitForFloorText),
    floorNetwork: await measurePaintsOnPhoneNetwork(browser, urls.floor, waitForFloorText),
  });
  await measureStartup(browser, urls.ours, waitForStartButton);
  await measureStartup(browser, urls.floor, waitForFloorText);
  const pairs = [];
  for (let run = 0; run < runs; run += 1) {
    const pair =
      run % 2 === 0
        ? { ...(await loadOurs(run)), ...(await loadFloor()) }
        : { ...(await loadFloor()), ...(await loadOurs(run)) };
    logRun(run, pair);
    pairs.push(pair);
  }
  return {
    startups: {
      ours: pairs.map((pair) => pair.startup),
      floor: pairs.map((pair) => pair.floorStartup),
    },
    network: {
      ours: pairs.map((pair) => pair.network),
      floor: pairs.map((pair) => pair.floorNetwork),
    },
    taps: pairs.flatMap((pair) => pair.taps),
  };
}

async function sampleRepeated(label, measure, count = runs) {
  const samples = [];
  for (let run = 0; run < count; run += 1) {
    samples.push(await measure());
    log(`  ${label} run ${run + 1}/${count} done`);
  }
  return samples;
}

/** Lighthouse on both builds, in turns, each in a Chromium of its own once the others have closed. */
async function sampleLighthouse(urls) {
  const ours = [];
  const floor = [];
  for (let run = 0; run < lighthouseRuns; run += 1) {
    ours.push(await runLighthouse(urls.ours));
    floor.push(await runLighthouse(urls.floor));
    log(`  Lighthouse run ${run + 1}/${lighthouseRuns} done`);
  }
  return { ours, floor };
}

async function measureAll(builds) {
  const oursServer = await startStaticServer(builds.ours, 0);
  const floorServer = await startStaticServer(builds.floor, 0);
  const urls = { ours: oursServer.url, floor: floorServer.url };
  try {
    const browser = await launchChromium();
    let measured;
    try {
      log(`Chromium ${browser.version()}, ${runs} runs of each measure`);
      const startups = await sampleStartups(browser, urls);
      const memory = await sampleRepeated('memory', () => measureMemory(browser, urls.ours));
      const jank = await sampleRepeated('jank', () => measureJank(browser, urls.ours));
      const screenTaps = await sampleRepeated('taps once started', async () => {
        const perInput = {};
        for (const input of tapInputs) {
          perInput[input] = await measureScreenTaps(browser, urls.ours, input);
        }
        return perInput;
      });
      measured = {
        chromium: browser.version(),
        samples: { ...startups, memory, jank, screenTaps },
      };
    } finally {
      await browser.close();
    }
    measured.samples.lighthouse = await sampleLighthouse(urls);
    return measured;
  } finally {
    oursServer.server.close();
    floorServer.server.close();
  }
}

async function main() {
  const workDir = await mkdtemp(join(tmpdir(), 'kelvaro-bench-'));
  try {
    // The Android exports go first: they take seconds, and a build that breaks stops the run
    // before the long browser measures rather than after them.
    const android = await measureAndroid(workDir);
    const { chromium, samples } = await measureAll(await exportBoth(workDir));
    samples.android = android;
    const rows = tableRows(samples);
    const date = new Date().toISOString();
    const settings = {
      gzipLevel,
      startCpuSlowdown,
      jankCpuSlowdown,
      jankScrollStepPx,
      memoryCycles,
      memoryWarmUpCycles,
      tapSchedules,
      tapInputs,
      phoneNetwork,
      lighthouseRuns,
      lighthouseVersion,
      androidEnv: samples.android.env,
      viewport: phoneViewport,
    };
    const results = {
      date,
      chromium,
      runs,
      settings,
      medians: Object.fromEntries(rows.map((row) => [row.key, row.summary.median])),
      spreads: Object.fromEntries(
        rows.map((row) => [row.key, { min: row.summary.min, max: row.summary.max }]),
      ),
      samples,
    };
    const heading = `Benchmark of ${date.slice(0, 10)}: Chromium ${chromium}, ${runs} runs, median and spread (min–max).`;
    const tables = [
      formatTable(rows),
      `Taps on "Start" at ${startCpuSlowdown}× CPU, ${runs} of each, median (min–max):`,
      formatTapTable(samples.taps),
      `Lighthouse ${lighthouseVersion}, median of ${lighthouseRuns} runs of each:`,
      formatLighthouseTable(samples.lighthouse),
    ];
    const section = [heading, ...tables].join('\n\n');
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
