/** How far a fitted label may shrink, as a share of its size. */
export const SMALLEST_SHARE = 0.5;

/** The smallest size a fitted label is still read at, in points (CSS pixels on the web). */
export const SMALLEST_LABEL_SIZE = 10;

/** The share a label of this size may shrink to: half of it, but never under the smallest size. */
export const smallestShareOf = (fontSize: number | undefined): number =>
  fontSize === undefined || fontSize <= 0
    ? SMALLEST_SHARE
    : Math.min(1, Math.max(SMALLEST_SHARE, SMALLEST_LABEL_SIZE / fontSize));
