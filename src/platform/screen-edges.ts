import { I18nManager } from 'react-native';

import { isRTL } from './layout-direction';

export type ScreenEdge = 'left' | 'right';
export type EdgeInset = { left: number } | { right: number };

/**
 * The inset that holds a box at that distance from the screen's physical left or right edge.
 * Right to left, the phone lays out `left` and `right` as the start and end sides, that is
 * swapped, so the other side is named to land on the same physical edge.
 */
export function insetFromEdge(edge: ScreenEdge, distance: number): EdgeInset {
  const swapped = isRTL() && I18nManager.getConstants().doLeftAndRightSwapInRTL !== false;
  const named = swapped ? (edge === 'left' ? 'right' : 'left') : edge;
  return named === 'left' ? { left: distance } : { right: distance };
}
