import { markdownTable, milliseconds } from './report.mjs';
import { median } from './stats.mjs';
import { tapInputs, tapSchedules } from './taps.mjs';

/** Median and range of the values that were measured, in ms. */
function range(values) {
  const known = values.filter(Number.isFinite);
  if (known.length === 0) return '–';
  const [low, high] = [Math.min(...known), Math.max(...known)];
  return `${milliseconds(median(known))} (${milliseconds(low)} – ${milliseconds(high)})`;
}

/** How many of the taps each drawer answered, and how many went unanswered. */
function answeredBy(taps) {
  const counts = new Map();
  for (const tap of taps) {
    const by = tap.lost ? 'lost' : tap.drawnBy;
    counts.set(by, (counts.get(by) ?? 0) + 1);
  }
  return [...counts].map(([by, count]) => `${by} ${count}`).join(', ');
}

/**
 * The taps on "Start" as a Markdown table, one row a schedule: when the press landed after the
 * first paint, its latency to the tiles' frame for a finger and a mouse (median and range) with
 * who drew the tiles, and the longest main-thread task after the first paint in those loads.
 */
export function formatTapTable(taps) {
  const heading = ['tap on "Start"', 'press after the first paint'];
  for (const input of tapInputs)
    heading.push(`${input}: tap → tiles painted`, `${input}: drawn by`);
  heading.push('longest task after the first paint');
  const rows = tapSchedules.map((schedule) => {
    const ofSchedule = taps.filter((tap) => tap.schedule === schedule.name);
    const cells = [schedule.name, range(ofSchedule.map((tap) => tap.pressAfterPaintMs))];
    for (const input of tapInputs) {
      const ofInput = ofSchedule.filter((tap) => tap.input === input);
      const answered = ofInput.filter((tap) => !tap.lost);
      cells.push(range(answered.map((tap) => tap.latencyMs)), answeredBy(ofInput));
    }
    cells.push(range(ofSchedule.map((tap) => tap.longestTaskMs)));
    return cells;
  });
  return markdownTable([heading, ...rows]);
}
