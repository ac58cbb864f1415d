import { isRTL } from './layout-direction';
import { insetFromEdge } from './screen-edges';
import type { ScreenEdge } from './screen-edges';

/** The edge a line of text starts from: the left one left to right, the right one right to left. */
const startEdge = (): ScreenEdge => (isRTL() ? 'right' : 'left');

/** The edge a line of text ends at. */
const endEdge = (): ScreenEdge => (isRTL() ? 'left' : 'right');

/**
 * The inset that holds a box at that distance from the start edge, as a row's first child
 * stands, so that a marker keeps its place over a row of bars in both directions.
 */
export const insetFromStart = (distance: number) => insetFromEdge(startEdge(), distance);

/** The inset that holds a box at that distance from the end edge, where a close button sits. */
export const insetFromEnd = (distance: number) => insetFromEdge(endEdge(), distance);

/** The margin that moves a box that far in from the start edge. */
export const marginFromStart = (margin: number | 'auto') =>
  'left' in insetFromStart(0) ? { marginLeft: margin } : { marginRight: margin };
