import { tapIntervalMs } from './firstInput.mjs';
import { jankCpuSlowdown } from './jank.mjs';
import { memoryCycles, memoryWarmUpCycles } from './memory.mjs';
import { startCpuSlowdown } from './startup.mjs';
import { summarise } from './stats.mjs';

/**
 * Each pair's ratio, a measure of ours over one of the floor run beside it (the same one unless
 * floorField names another), so that drift between pairs cancels.
 */
function pairRatios(ours, floor, oursValue, floorField = oursValue) {
  const value = typeof oursValue === 'function' ? oursValue : (sample) => sample[oursValue];
  return ours.map((sample, index) => value(sample) / floor[index][floorField]);
}

/** The benchmark's measures, one row each, with their samples, median and range. */
export function tableRows({ startups, memory, jank, android }) {
  const { ours, floor } = startups;
  const field = (samples, name) => samples.map((sample) => sample[name]);
  /** A tap's answer, the chooser's tiles painted, over the floor's first paint beside it. */
  const tilesOverFloor = (tap) =>
    pairRatios(ours, floor, (sample) => sample[tap].tilesPaintedAt, 'startMs');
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
      key: 'firstTapRatio',
      label: `chooser: tiles painted, a tap as soon as "Start" is drawn, ours ÷ floor first paint`,
      unit: 'ratio',
      samples: tilesOverFloor('firstTap'),
      target: '≤ 1.00×',
    },
    {
      key: 'oursFirstTapMs',
      label: 'chooser: tiles painted, a tap as soon as "Start" is drawn, ours',
      unit: 'ms',
      samples: ours.map((sample) => sample.firstTap.tilesPaintedAt),
    },
    {
      key: 'tappingRatio',
      label: `chooser: tiles painted, a reader tapping every ${tapIntervalMs} ms, ours ÷ floor first paint`,
      unit: 'ratio',
      samples: tilesOverFloor('tapping'),
      target: '≤ 1.00×',
    },
    {
      key: 'lostTaps',
      label: `chooser: single taps on "Start" never answered, of ${ours.length * 2} at 0–${Math.max(...ours.map(({ lateTap }) => lateTap.delayMs))} ms after it is drawn`,
      unit: 'count',
      samples: [
        ours.reduce((lost, { firstTap, lateTap }) => lost + firstTap.lost + lateTap.lost, 0),
      ],
      target: '0',
    },
    {
      key: 'oursTakeOverMs',
      label: 'start: the app takes over the drawn page, ours',
      unit: 'ms',
      samples: ours.map((sample) => sample.firstTap.tookOverAt),
    },
    {
      key: 'androidBundleRatio',
      label: 'android: Hermes bytecode bundle, ours ÷ floor',
      unit: 'ratio',
      samples: [android.ours / android.floor],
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
