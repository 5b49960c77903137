// Figures of the benchmarks: medians with their spread, ratios against an anchor, tables.

export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

export const median = (values) => quantile(values, 0.5);

/** Median and the middle half of the runs: { median, low, high, runs }. */
export function summary(values) {
  return {
    median: median(values),
    low: quantile(values, 0.25),
    high: quantile(values, 0.75),
    runs: values.length,
  };
}

const fixed = (value) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));

/** "41.0 ms (38.2–44.9)": the median, in brackets the middle half of the runs. */
export function formatSpread({ median: middle, low, high }, unit) {
  return `${fixed(middle)} ${unit} (${fixed(low)}–${fixed(high)})`;
}

export const formatRatio = (ratio) => `×${ratio.toFixed(2)}`;

/** Prints a Markdown table with padded columns. */
export function printTable(header, rows) {
  const table = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(header));
  console.log(`| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`);
  for (const row of rows) console.log(line(row));
}
