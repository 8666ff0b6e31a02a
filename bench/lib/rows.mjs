import { jankCpuSlowdown } from './jank.mjs';
import { memoryCycles, memoryWarmUpCycles } from './memory.mjs';
import { startCpuSlowdown } from './startup.mjs';
import { summarise } from './stats.mjs';

/** Each pair's ratio, ours over the floor run beside it, so that drift between pairs cancels. */
function pairRatios(ours, floor, field) {
  return ours.map((sample, index) => sample[field] / floor[index][field]);
}

/** The benchmark's measures, one row each, with their samples, median and range. */
export function tableRows({ startups, memory, jank, android }) {
  const { ours, floor } = startups;
  const field = (samples, name) => samples.map((sample) => sample[name]);
  return [
    {
      key: 'entryRatio',
      label: 'bundle: gzip JS before "Start" answers, ours ÷ floor bundle',
      unit: 'ratio',
      samples: ours.map((sample, index) => sample.entryGzipBytes / floor[index].gzipBytes),
      target: '≤ 1.30×',
    },
    {
      key: 'oursEntryGzipBytes',
      label: 'bundle: gzip JS before "Start" answers, ours',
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
      key: 'firstInputRatio',
      label: `start: "Start" answers a tap at ${startCpuSlowdown}× CPU, ours ÷ floor first paint`,
      unit: 'ratio',
      samples: ours.map((sample, index) => sample.firstInputMs / floor[index].startMs),
      target: '≤ 1.20×',
    },
    {
      key: 'oursFirstInputMs',
      label: 'start: "Start" answers a tap, ours',
      unit: 'ms',
      samples: field(ours, 'firstInputMs'),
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
