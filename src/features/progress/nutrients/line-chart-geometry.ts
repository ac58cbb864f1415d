import { niceTicks } from '@/components/charts/nice-ticks';
import type { NiceTicks } from '@/components/charts/nice-ticks';

import { isGoalLimitSet } from './nutrient-status';

export type Scale = (value: number) => number;

export interface ChartPoint {
  date: Date;
  quantity: number | null;
}

export interface GoalLimits {
  min: number | null;
  max: number | null;
}

/** Height of the plot's value span, from the axis's first pixel to its last (the top tick). */
export const PLOT_VALUE_TOP = 170;
export const PLOT_VALUE_BOTTOM = 20;
export const GRADIENT_HEIGHT = 170;
/** How far right of the value axis the first day's dot, its line and its label stand. */
export const TRACE_INSET = 10;

/**
 * An axis line with a mark at each tick: "M0,start", then per tick a move along the axis to the
 * tick and its two marks. Drawn rotated by -90° it runs up the value axis.
 */
export function getPath(
  values: readonly number[],
  scale: Scale,
  firstLength = 0,
  secondLength = 0,
  start = 0,
  shift = 0,
): string {
  let path = `M0,${start}`;
  for (const value of values) {
    path += `H${scale(value) + shift}v${secondLength}v-${secondLength}v-${firstLength}v${firstLength}`;
  }
  return path;
}

/** A linear scale from the domain onto the range; a domain of one value maps to the range's middle. */
export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): Scale {
  const span = d1 - d0;
  if (span === 0 || !Number.isFinite(span)) return () => (r0 + r1) / 2;
  return (value) => r0 + ((value - d0) / span) * (r1 - r0);
}

const quantitiesOf = (data: readonly ChartPoint[]): number[] =>
  data
    .map((point) => point.quantity)
    .filter((quantity): quantity is number => typeof quantity === 'number');

/** Whether the chart has anything to draw. */
export const hasChartData = (data: readonly ChartPoint[] | null | undefined): boolean =>
  !!data && quantitiesOf(data).length > 0;

/**
 * The value axis of the plot: a nutrient's amount is never below zero, so the axis starts at zero
 * and rises in round steps to the first at or above the largest of the goal's limits and the
 * quantities.
 */
export function valueAxisOf(data: readonly ChartPoint[], { min, max }: GoalLimits): NiceTicks {
  const limits = [min, max].filter(isGoalLimitSet);
  const highest = Math.max(0, ...limits, ...quantitiesOf(data));
  return niceTicks(0, highest, { fromZero: true });
}

/** The x scale: from the earliest to the latest day of every point onto 0..width. */
export function timeScaleOf(data: readonly ChartPoint[], width: number): Scale {
  const times = data.map((point) => point.date.getTime());
  const scale = linearScale([Math.min(...times), Math.max(...times)], [0, width]);
  return scale;
}

/** The value scale onto the plot's vertical span (drawn at the negative of the result). */
export const valueScaleOf = (bottom: number, top: number): Scale =>
  linearScale([bottom, top], [PLOT_VALUE_BOTTOM, PLOT_VALUE_TOP]);

/** A day's dot is red outside the goal and green within it, limits included. */
export function dotColorName(quantity: number, { min, max }: GoalLimits): 'error' | 'success' {
  const above = isGoalLimitSet(max) && quantity > max;
  const below = isGoalLimitSet(min) && quantity < min;
  return above || below ? 'error' : 'success';
}

export interface GradientStop {
  offset: number;
  color: 'error' | 'warning' | 'success';
}

const clampUnit = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The line's colours from the axis upwards: red to amber below the minimum, green between the
 * limits, red above the maximum.
 */
export function gradientStops(y: Scale, { min, max }: GoalLimits): GradientStop[] {
  const stops: GradientStop[] = [];
  if (isGoalLimitSet(min)) {
    const at = clampUnit(y(min) / GRADIENT_HEIGHT);
    stops.push({ offset: 0, color: 'error' }, { offset: at, color: 'warning' });
    stops.push({ offset: at, color: 'success' });
  } else {
    stops.push({ offset: 0, color: 'success' });
  }
  if (isGoalLimitSet(max)) {
    const at = clampUnit(y(max) / GRADIENT_HEIGHT);
    stops.push({ offset: at, color: 'success' }, { offset: at, color: 'error' });
  }
  return stops;
}

type XY = readonly [number, number];

const fmt = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * A cardinal curve of tension 0 through the points, flat at both ends; two points give a
 * straight segment and one point only a move.
 */
export function cardinalPath(points: readonly XY[]): string {
  if (points.length === 0) return '';
  const [first] = points;
  let path = `M${fmt(first[0])},${fmt(first[1])}`;
  if (points.length === 1) return path;
  if (points.length === 2) return `${path}L${fmt(points[1][0])},${fmt(points[1][1])}`;
  const k = 1 / 6;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[i - 1] ?? points[i + 1];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? points[i];
    const c1: XY = i === 0 ? p1 : [p1[0] + k * (p2[0] - p0[0]), p1[1] + k * (p2[1] - p0[1])];
    const c2: XY =
      i === points.length - 2 ? p2 : [p2[0] - k * (p3[0] - p1[0]), p2[1] - k * (p3[1] - p1[1])];
    path += `C${fmt(c1[0])},${fmt(c1[1])},${fmt(c2[0])},${fmt(c2[1])},${fmt(p2[0])},${fmt(p2[1])}`;
  }
  return path;
}

/** The tooltip's corner near the selected dot, kept inside the plot. */
export function tooltipAnchor(x: number, y: number, plotWidth: number): { x: number; y: number } {
  return {
    x: Math.min(Math.max(x, 10), plotWidth - 20),
    y: Math.min(Math.max(y, -185), -50),
  };
}
