const kilobytes = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const milliseconds = (ms) => `${Math.round(ms)} ms`;
const times = (ratio) => `${ratio.toFixed(2)}×`;
const plain = (value) => String(Math.round(value));

const formats = { ratio: times, bytes: kilobytes, ms: milliseconds, count: plain };

/**
 * Cells as a Markdown table, the first row its heading. The columns are padded as Prettier
 * would, so that the written file can be pasted as it is.
 */
export function markdownTable(cells) {
  const widths = cells[0].map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const rule = line(widths.map((width) => '-'.repeat(width)));
  return [line(cells[0]), rule, ...cells.slice(1).map(line)].join('\n');
}

/** The results as a Markdown table: one row per measure, with its median, range and target. */
export function formatTable(rows) {
  return markdownTable([
    ['measure', 'median', 'spread (min–max)', 'target'],
    ...rows.map(({ label, unit, summary, target }) => {
      const format = formats[unit];
      const spread = `${format(summary.min)} – ${format(summary.max)}`;
      return [label, format(summary.median), spread, target ?? ''];
    }),
  ]);
}
