import { jankCpuSlowdown } from './jank.mjs';
import { memoryCycles, memoryWarmUpCycles } from './memory.mjs';
import { phoneNetwork } from './network.mjs';
import { startCpuSlowdown } from './startup.mjs';
import { summarise } from './stats.mjs';
import { tapIntervalMs, tapSchedules } from './taps.mjs';

/**
 * Each pair's ratio, a measure of ours over one of the floor run beside it (the same one unless
 * floorField names another), so that drift between pairs cancels.
 */
function pairRatios(ours, floor, oursValue, floorField = oursValue) {
  const value = typeof oursValue === 'function' ? oursValue : (sample) => sample[oursValue];
  return ours.map((sample, index) => value(sample) / floor[index][floorField]);
}

/** The slowest tap answer still within the target. */
const slowestTapMs = 150;
const mbits = (bytesPerSecond) => ((bytesPerSecond * 8) / 1024 / 1024).toFixed(1);
const networkName = `${phoneNetwork.latency} ms round trip, ${mbits(phoneNetwork.downloadThroughput)} Mbit/s down`;

/** The benchmark's measures, one row each, with their samples, median and range. */
export function tableRows({ startups, network, taps, memory, jank, android, screenTaps }) {
  const { ours, floor } = startups;
  const field = (samples, name) => samples.map((sample) => sample[name]);
  /** One schedule's taps of one input, in the order of the runs, so that each pairs with its run's floor. */
  const tapsOf = (input, schedule) =>
    ours.map((_, run) =>
      taps.find((tap) => tap.run === run && tap.input === input && tap.schedule === schedule),
    );
  /** A tap's answer, the chooser's tiles painted, over the floor's first paint beside it. */
  const tilesOverFloor = (schedule) =>
    tapsOf('mouse', schedule).map((tap, run) => tap.tilesPaintedAt / floor[run].startMs);
  const answered = taps.filter((tap) => !tap.lost);
  const singleTaps = taps.filter((tap) => tap.schedule !== tapSchedules.at(-1).name);
  const [firstTap, tapping] = [tapSchedules[0].name, tapSchedules.at(-1).name];
  return [
    {
      key: 'entryRatio',
      label: 'bundle: gzip JS the chooser needs (page scripts, preloads), ours ÷ floor bundle',
      unit: 'ratio',
      samples: pairRatios(ours, floor, 'entryGzipBytes', 'gzipBytes'),
      target: '≤ 1.30×',
    },
    {
      key: 'oursEntryGzipBytes',
      label: 'bundle: gzip JS the chooser needs, ours',
      unit: 'bytes',
      samples: field(ours, 'entryGzipBytes'),
    },
    {
      key: 'bundleRatio',
      label: 'bundle: gzip JS in all, ours ÷ floor',
      unit: 'ratio',
      samples: pairRatios(ours, floor, 'gzipBytes'),
      target: '≤ 1.80×',
    },
    {
      key: 'oursBundleGzipBytes',
      label: 'bundle: gzip JS in all, ours',
      unit: 'bytes',
      samples: field(ours, 'gzipBytes'),
      // The whole app in one bundle, before the start screen was split from the rest.
      target: '≤ 152.2 kB',
    },
    {
      key: 'floorBundleGzipBytes',
      label: 'bundle: gzip JS, floor',
      unit: 'bytes',
      samples: field(floor, 'gzipBytes'),
    },
    {
      key: 'startRatio',
      label: `start: first contentful paint at ${startCpuSlowdown}× CPU, ours ÷ floor`,
      unit: 'ratio',
      samples: pairRatios(ours, floor, 'startMs'),
      target: '≤ 0.60×',
    },
    {
      key: 'oursStartMs',
      label: 'start: first contentful paint, ours',
      unit: 'ms',
      samples: field(ours, 'startMs'),
    },
    {
      key: 'floorStartMs',
      label: 'start: first contentful paint, floor',
      unit: 'ms',
      samples: field(floor, 'startMs'),
    },
    {
      key: 'picturesRatio',
      label: 'start: start picture and link icons painted, ours ÷ floor first paint',
      unit: 'ratio',
      samples: pairRatios(ours, floor, 'picturesMs', 'startMs'),
      target: '≤ 0.60×',
    },
    {
      key: 'startPicturesDrawn',
      label: 'start: pictures painted on the start screen, ours',
      unit: 'count',
      samples: field(ours, 'pictures'),
      target: '3',
    },
    {
      key: 'oursLongestTaskMs',
      label: 'start: longest main-thread task after the first paint, no tap, ours',
      unit: 'ms',
      samples: field(ours, 'longestTaskMs'),
      target: '≤ 50 ms',
    },
    {
      key: 'floorLongestTaskMs',
      label: 'start: longest main-thread task after the first paint, floor',
      unit: 'ms',
      samples: field(floor, 'longestTaskMs'),
    },
    {
      key: 'oursLongTasksMs',
      label: 'start: long tasks after the first paint, in all, ours',
      unit: 'ms',
      samples: field(ours, 'longTasksMs'),
    },
    {
      key: 'floorLongTasksMs',
      label: 'start: long tasks after the first paint, in all, floor',
      unit: 'ms',
      samples: field(floor, 'longTasksMs'),
    },
    {
      key: 'networkFirstPaintRatio',
      label: `network (${networkName}): first contentful paint, ours ÷ floor`,
      unit: 'ratio',
      samples: pairRatios(network.ours, network.floor, 'firstPaintMs'),
      target: '≤ 0.60×',
    },
    {
      key: 'networkLargestPaintRatio',
      label: 'network: largest contentful paint, ours ÷ floor',
      unit: 'ratio',
      samples: pairRatios(network.ours, network.floor, 'largestPaintMs'),
      target: '≤ 0.80×',
    },
    ...['ours', 'floor'].flatMap((app) => [
      {
        key: `${app}NetworkFirstPaintMs`,
        label: `network: first contentful paint, ${app}`,
        unit: 'ms',
        samples: field(network[app], 'firstPaintMs'),
      },
      {
        key: `${app}NetworkLargestPaintMs`,
        label: `network: largest contentful paint, ${app}`,
        unit: 'ms',
        samples: field(network[app], 'largestPaintMs'),
      },
    ]),
    {
      key: 'tapLatencyMs',
      label: `taps: "Start" → tiles painted, every tap (${startCpuSlowdown}× CPU, touch and mouse)`,
      unit: 'ms',
      samples: answered.map((tap) => tap.latencyMs),
      target: `≤ 100 ms, none over ${slowestTapMs}`,
    },
    {
      key: 'slowTaps',
      label: `taps: answered in over ${slowestTapMs} ms, of ${answered.length}`,
      unit: 'count',
      samples: [answered.filter((tap) => tap.latencyMs > slowestTapMs).length],
      target: '0',
    },
    {
      key: 'lostTaps',
      label: `taps: single taps never answered, of ${singleTaps.length}`,
      unit: 'count',
      samples: [singleTaps.filter((tap) => tap.lost).length],
      target: '0',
    },
    {
      key: 'tapLongestTaskMs',
      label: 'taps: longest main-thread task after the first paint, the tap included',
      unit: 'ms',
      samples: taps.map((tap) => tap.longestTaskMs),
      target: '≤ 50 ms',
    },
    ...[
      ['startedTapStartMs', 'start', '"Start" → chooser'],
      ['startedTapTileMs', 'tile', 'a tile → its guide'],
      ['startedTapBackMs', 'back', 'the back arrow → chooser'],
    ].map(([key, kind, what]) => ({
      key,
      label: `taps once started: ${what}, next paint (${startCpuSlowdown}× CPU, touch and mouse)`,
      unit: 'ms',
      samples: screenTaps.flatMap((run) =>
        Object.values(run).flatMap((perInput) => perInput[kind]),
      ),
      target: `≤ 100 ms, none over ${slowestTapMs}`,
    })),
    {
      key: 'firstTapRatio',
      label: 'chooser: tiles painted, a mouse tap at the first paint, ours ÷ floor first paint',
      unit: 'ratio',
      samples: tilesOverFloor(firstTap),
      target: '≤ 1.00×',
    },
    {
      key: 'oursFirstTapMs',
      label: 'chooser: tiles painted, a mouse tap at the first paint, ours',
      unit: 'ms',
      samples: tapsOf('mouse', firstTap).map((tap) => tap.tilesPaintedAt),
    },
    {
      key: 'tappingRatio',
      label: `chooser: tiles painted, a mouse tapping every ${tapIntervalMs} ms, ours ÷ floor first paint`,
      unit: 'ratio',
      samples: tilesOverFloor(tapping),
      target: '≤ 1.00×',
    },
    {
      key: 'oursTakeOverMs',
      label: 'start: the app takes over the drawn page, ours',
      unit: 'ms',
      samples: tapsOf('mouse', firstTap).map((tap) => tap.tookOverAt),
    },
    {
      key: 'androidBundleRatio',
      label: 'android: Hermes bytecode bundle, ours ÷ floor',
      unit: 'ratio',
      samples: [android.ours / android.floor],
      target: '≤ 1.25×',
    },
    {
      key: 'memoryRatio',
      label: `memory: JS heap after ${memoryCycles} guide visits ÷ after 1, past ${memoryWarmUpCycles} warm-up`,
      unit: 'ratio',
      samples: field(memory, 'ratio'),
      target: '≤ 1.05×',
    },
    {
      key: 'memoryColdRatio',
      label: `memory: JS heap after ${memoryCycles} guide visits ÷ after 1, from a fresh page`,
      unit: 'ratio',
      samples: field(memory, 'coldRatio'),
    },
    {
      key: 'memoryDomGrowth',
      label: `memory: DOM nodes and listeners gained, visit 1 → ${memoryCycles}`,
      unit: 'count',
      samples: field(memory, 'domGrowth'),
      target: '0',
    },
    {
      key: 'longTaskCount',
      label: `jank: long tasks scrolling the 4 guides at ${jankCpuSlowdown}× CPU`,
      unit: 'count',
      samples: field(jank, 'count'),
      target: '0',
    },
    {
      key: 'longTaskMs',
      label: 'jank: long tasks, total duration',
      unit: 'ms',
      samples: field(jank, 'totalMs'),
      target: '0 ms',
    },
  ].map((row) => ({ ...row, summary: summarise(row.samples) }));
}
