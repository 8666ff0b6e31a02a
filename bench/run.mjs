// Benchmarks the web build against the smallest Expo app built from the same packages: bundle
// size, start time, the first tap answered, memory over many guide visits, long tasks while
// scrolling, and the size of the Android bytecode bundle. It reports
// numbers and never fails on them; it exits non-zero only when a build or a run breaks.
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { positiveWholeNumber, readFlags } from '../scripts/flags.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { launchChromium, phoneViewport } from './lib/browser.mjs';
import { buildAppForWeb, exportAndroidBuild, exportWebBuild } from './lib/exportWeb.mjs';
import { measureFirstInput, tapIntervalMs } from './lib/firstInput.mjs';
import { waitForStartButton } from './lib/guideWalk.mjs';
import { jankCpuSlowdown, jankScrollStepPx, measureJank } from './lib/jank.mjs';
import { measureMemory, memoryCycles, memoryWarmUpCycles } from './lib/memory.mjs';
import { formatTable } from './lib/report.mjs';
import { tableRows } from './lib/rows.mjs';
import { gzipLevel, measureStartup, startCpuSlowdown } from './lib/startup.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const rootDir = dirname(benchDir);

const options = readFlags({
  usage: 'npm run bench -- [--runs N]',
  options: { runs: { type: 'string', default: '7' } },
  checks: { runs: positiveWholeNumber },
});
const runs = Number(options.runs);

const waitForFloorText = (page) => page.getByText('Floor').waitFor();

const readmeFile = join(benchDir, 'README.md');
const readmeMarks = ['<!-- bench results -->', '<!-- end of bench results -->'];

/** Puts the latest table in the bench's README, between its two marks. */
async function showInReadme(section) {
  const readme = await readFile(readmeFile, 'utf8');
  const [start, end] = readmeMarks.map((mark) => readme.indexOf(mark));
  if (start < 0 || end < start)
    throw new Error(`bench/README.md lacks the marks ${readmeMarks.join(' … ')}`);
  const before = readme.slice(0, start + readmeMarks[0].length);
  await writeFile(readmeFile, `${before}\n\n${section}\n\n${readme.slice(end)}`);
}

function log(message) {
  process.stdout.write(`${message}\n`);
}

async function exportBoth(workDir) {
  const ours = join(workDir, 'ours');
  const floor = join(workDir, 'floor');
  log('Exporting both web builds…');
  await buildAppForWeb(rootDir, ours);
  await exportWebBuild(join(benchDir, 'floor'), floor);
  return { ours, floor };
}

/** The size of the Hermes bytecode bundle of a project's Android export. */
async function androidBundleBytes(projectDir, outputDir) {
  await exportAndroidBuild(projectDir, outputDir);
  const folder = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = (await readdir(folder)).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`Expected one .hbc bundle in ${folder}`);
  return (await stat(join(folder, bundles[0]))).size;
}

async function measureAndroid(workDir) {
  log('Exporting both Android builds…');
  const ours = await androidBundleBytes(rootDir, join(workDir, 'ours-android'));
  const floor = await androidBundleBytes(join(benchDir, 'floor'), join(workDir, 'floor-android'));
  return { ours, floor };
}

/**
 * The latest that, after "Start" is drawn, a run's one late tap lands: the runs' late taps are
 * spread evenly up to it, past the time the page takes to start the app, so that over the runs a
 * tap comes at each stage of it.
 */
const lateTapLatestMs = 800;

/** Our app's loads for one run: its start, a tap as soon as "Start" is drawn, a reader tapping, a late tap. */
async function loadOursOnce(browser, url, run) {
  const startup = await measureStartup(browser, url, waitForStartButton);
  const firstTap = await measureFirstInput(browser, url);
  const tapping = await measureFirstInput(browser, url, { everyMs: tapIntervalMs });
  const lateTapDelayMs = Math.round((lateTapLatestMs * (run + 1)) / runs);
  const lateTap = await measureFirstInput(browser, url, { delayMs: lateTapDelayMs });
  return { ...startup, firstTap, tapping, lateTap: { ...lateTap, delayMs: lateTapDelayMs } };
}

/**
 * Cold loads of both apps in pairs, after one unrecorded pair that warms the browser up. Which app
 * loads first swaps from pair to pair, so that neither always runs in the other's wake.
 */
async function sampleStartups(browser, urls) {
  const loadOurs = (run) => loadOursOnce(browser, urls.ours, run);
  const loadFloor = () => measureStartup(browser, urls.floor, waitForFloorText);
  await loadOurs(0);
  await loadFloor();
  const ours = [];
  const floor = [];
  for (let run = 0; run < runs; run += 1) {
    if (run % 2 === 0) {
      ours.push(await loadOurs(run));
      floor.push(await loadFloor());
    } else {
      floor.push(await loadFloor());
      ours.push(await loadOurs(run));
    }
    const { startMs, firstTap, tapping, lateTap } = ours[run];
    const answered = (tap) => {
      if (tap.lost) return 'lost';
      // The drawn page answers a tap that reached it before the app took the page over.
      const by = tap.tookOverAt === undefined || tap.firstTapAt < tap.tookOverAt ? 'page' : 'app';
      return `${Math.round(tap.tilesPaintedAt)} ms (by the ${by})`;
    };
    log(
      `  start run ${run + 1}/${runs}: ${startMs} ms vs ${floor[run].startMs} ms; tiles for a first tap ${answered(firstTap)}, tapping ${answered(tapping)}, a tap ${lateTap.delayMs} ms late ${answered(lateTap)}`,
    );
  }
  return { ours, floor };
}

async function sampleRepeated(label, measure) {
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    samples.push(await measure());
    log(`  ${label} run ${run + 1}/${runs} done`);
  }
  return samples;
}

async function measureAll(builds) {
  const oursServer = await startStaticServer(builds.ours, 0);
  const floorServer = await startStaticServer(builds.floor, 0);
  const browser = await launchChromium();
  try {
    const urls = { ours: oursServer.url, floor: floorServer.url };
    log(`Chromium ${browser.version()}, ${runs} runs of each measure`);
    const startups = await sampleStartups(browser, urls);
    const memory = await sampleRepeated('memory', () => measureMemory(browser, urls.ours));
    const jank = await sampleRepeated('jank', () => measureJank(browser, urls.ours));
    return { chromium: browser.version(), samples: { startups, memory, jank } };
  } finally {
    await browser.close();
    oursServer.server.close();
    floorServer.server.close();
  }
}

async function main() {
  const workDir = await mkdtemp(join(tmpdir(), 'kelvaro-bench-'));
  try {
    const { chromium, samples } = await measureAll(await exportBoth(workDir));
    samples.android = await measureAndroid(workDir);
    const rows = tableRows(samples);
    const date = new Date().toISOString();
    const settings = {
      gzipLevel,
      startCpuSlowdown,
      jankCpuSlowdown,
      jankScrollStepPx,
      memoryCycles,
      memoryWarmUpCycles,
      tapIntervalMs,
      lateTapLatestMs,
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
    const table = formatTable(rows);
    await writeFile(join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    await showInReadme(`${heading}\n\n${table}`);
    log(`\n${heading}\n\n${table}\n\nWritten to bench/results.json and bench/README.md`);
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`Benchmark broke: ${error.stack ?? error}\n`);
  process.exitCode = 1;
});
