/**
 * A time axis from the earliest to the latest of the moments onto 0..width: a moment's place is
 * proportional to the time since the earliest, so a gap of months takes the room of months. A
 * single moment stands in the middle.
 */
export function timeAxisOf(times: readonly number[], width: number): (time: number) => number {
  const first = Math.min(...times);
  const span = Math.max(...times) - first;
  if (!(span > 0)) return () => width / 2;
  return (time) => ((time - first) / span) * width;
}

/**
 * Of labels at the places `xs` (increasing), those that stand at least `gap` apart: the first
 * and the last always, and between them each one far enough from the one kept before it and
 * from the last.
 */
export function spacedLabelIndices(xs: readonly number[], gap: number): number[] {
  if (xs.length === 0) return [];
  const lastIndex = xs.length - 1;
  const kept = [0];
  for (let index = 1; index < lastIndex; index += 1) {
    const previous = xs[kept[kept.length - 1]];
    if (xs[index] - previous >= gap && xs[lastIndex] - xs[index] >= gap) kept.push(index);
  }
  if (lastIndex > 0) kept.push(lastIndex);
  return kept;
}

/**
 * For each labelled day, oldest first, its year when the axis should show it: under the first
 * label and wherever the year changes from the label before; null elsewhere.
 */
export function yearMarksOf(dates: readonly Date[]): (number | null)[] {
  return dates.map((date, index) => {
    const year = date.getUTCFullYear();
    return index === 0 || dates[index - 1].getUTCFullYear() !== year ? year : null;
  });
}
