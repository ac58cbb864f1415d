export type ScreenEdge = 'left' | 'right';
export type EdgeInset = { left: number } | { right: number };

/**
 * The inset that holds a box at that distance from the page's left or right edge. The browser
 * keeps `left` and `right` physical whatever the page's direction, so the edge is named as it is.
 */
export function insetFromEdge(edge: ScreenEdge, distance: number): EdgeInset {
  return edge === 'left' ? { left: distance } : { right: distance };
}
