import type { TransformsStyle } from 'react-native';

export interface ParallaxBase {
  /** The layout's length, in points: the centred item's stacking order. */
  size: number;
}

export interface ParallaxOptions {
  /** Scale of the centred item. */
  parallaxScrollingScale?: number;
  /** Scale of the items next to it; the square of the centred scale by default. */
  parallaxAdjacentItemScale?: number;
}

export interface ParallaxItemStyle {
  transform: NonNullable<TransformsStyle['transform']>;
  zIndex: number;
}

const DEFAULT_SCROLLING_SCALE = 0.8;
/** The item size the translations are worked out from, whatever the layout's length. */
const ITEM_SIZE = 90;
const LIFT = -15;
const NEIGHBOUR_SHIFT = 1.5 * ITEM_SIZE;
const FAR_SHIFT = 2.3 * ITEM_SIZE;

/** Piecewise linear through the points (ascending x), continued past both ends. */
function throughPoints(x: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  const last = xs.length - 1;
  let segment = 0;
  while (segment < last - 1 && x > xs[segment + 1]) segment += 1;
  const [x0, x1, y0, y1] = [xs[segment], xs[segment + 1], ys[segment], ys[segment + 1]];
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

function clampedTo(x: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(x, low), high);
}

/**
 * The item style of a parallax carousel, as a function of an item's offset from the centre in
 * items (fractional while moving): the centred item in front and enlarged, its neighbours lifted,
 * shrunk and tucked behind it. It runs on the drawing thread and reads only its own numbers.
 */
export function parallaxLayout(base: ParallaxBase, options: ParallaxOptions = {}) {
  const { size } = base;
  const scrollingScale = options.parallaxScrollingScale ?? DEFAULT_SCROLLING_SCALE;
  const adjacentScale = options.parallaxAdjacentItemScale ?? scrollingScale ** 2;

  return (offset: number): ParallaxItemStyle => {
    'worklet';
    const translateY = throughPoints(offset, [-1, 0, 1], [LIFT, 0, LIFT]);
    const translateX = throughPoints(
      offset,
      [-2, -1, 0, 1, 2],
      [-FAR_SHIFT, -NEIGHBOUR_SHIFT, 0, NEIGHBOUR_SHIFT, FAR_SHIFT],
    );
    const near = clampedTo(offset, -1, 1);
    const zIndex = throughPoints(near, [-1, 0, 1], [0, size, 0]);
    const scale = throughPoints(near, [-1, 0, 1], [adjacentScale, scrollingScale, adjacentScale]);
    return { transform: [{ translateY }, { translateX }, { scale }], zIndex };
  };
}
