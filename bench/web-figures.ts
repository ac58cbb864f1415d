/** The middle value of the times; NaN without any. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const verdict = (ok: boolean) => (ok ? 'ok' : 'not ok');

export const ms = (value: number) => `${Math.round(value)} ms`;

/** Bytes in megabytes of a million bytes, as bundle sizes are told. */
export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** Pads the columns of a table of texts to their widest cell, for the terminal. */
export function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  '))
    .join('\n');
}
