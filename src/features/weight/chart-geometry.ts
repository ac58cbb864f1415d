import { roundHalfUp } from '@/utils/quantities';
import { addDays, type DateValue, daysOfDifference, getUTCDate } from '@/utils/dates';

export const CHART_HEIGHT = 300;
/** Distance of the baseline from the drawing's top. */
export const ORIGIN_Y = 270;
export const ORIGIN_X = 15;
export const TOOLTIP_WIDTH = 120;
export const TOOLTIP_HEIGHT = 80;
// Days between two of the yearly chart's month labels.
const YEARLY_LABEL_STEP_DAYS = 46;
const MAX_DATE_LABELS = 8;
const BAND_MAX_HEIGHT = 247;

export interface ChartPoint {
  date: DateValue;
  value: number;
  stringValue: string;
}

/** The plot width for a drawing `width` wide. */
export const plotWidthOf = (width: number): number => 0.9 * width - 30;

export interface ValueScale {
  lower: number;
  upper: number;
  /** Height above the baseline of a value. */
  heightOf: (value: number) => number;
}

/** The value range of the points (and of the goal, when there is one), with some room. */
export function valueScaleOf(values: readonly number[], goal: number): ValueScale {
  const considered = goal !== 0 ? [...values, goal] : [...values];
  const upper = Math.max(...considered) * 1.05;
  const lower = Math.min(...considered) * 0.98;
  const span = upper - lower;
  // A flat series still draws: its points go to the middle of the range.
  const heightOf = (value: number) => (span === 0 ? 150 : 20 + (260 * (value - lower)) / span);
  return { lower, upper, heightOf };
}

/** Horizontal place of point `index` of `count`, by order. */
export const xOf = (index: number, count: number, plotWidth: number): number =>
  count <= 1 ? plotWidth / 2 : (plotWidth * index) / (count - 1);

/** Values of the value axis' ticks: six for more than four points, else four; upper has none. */
export function tickValuesOf(scale: ValueScale, pointCount: number): number[] {
  const count = pointCount > 4 ? 6 : 4;
  const step = (scale.upper - scale.lower) / count;
  return Array.from({ length: count }, (_, k) => scale.lower + k * step);
}

export const tickLabelOf = (value: number, unit: string): string => `${roundHalfUp(value)} ${unit}`;

/** The days under the baseline, oldest first, for the points oldest first. */
export function dateLabelDatesOf(points: readonly ChartPoint[], rangeIsAnual: boolean): Date[] {
  const count = points.length;
  if (count === 0) return [];
  if (count === 1) {
    const only = points[0].date;
    return [addDays(only, -1), getUTCDate(only), addDays(only, 1)];
  }
  if (count <= MAX_DATE_LABELS) return points.map((point) => getUTCDate(point.date));
  const first = points[0].date;
  const last = points[count - 1].date;
  const step = rangeIsAnual
    ? YEARLY_LABEL_STEP_DAYS
    : roundHalfUp(daysOfDifference(last, first) / MAX_DATE_LABELS);
  const dates = [getUTCDate(first)];
  for (let i = 1; i < MAX_DATE_LABELS - 1; i += 1) dates.push(addDays(dates[i - 1], step));
  dates.push(getUTCDate(last));
  return dates;
}

/** Right end of date label `index` of `count`. */
export const dateLabelXOf = (index: number, count: number, plotWidth: number): number =>
  (plotWidth * index) / Math.max(count - 1, 1) + 20;

export interface BandRect {
  top: number;
  height: number;
}

/** The balanced-diet band: goal ± 5 % in whole numbers; `top` is the upper edge's height. */
export function goalBandOf(
  goal: number,
  scale: ValueScale,
): BandRect & { min: number; max: number } {
  const max = roundHalfUp(goal * 1.05);
  const min = roundHalfUp(goal * 0.95);
  const top = scale.heightOf(max);
  const height = Math.min(Math.max(top - scale.heightOf(min), 0), BAND_MAX_HEIGHT);
  return { min, max, top, height };
}

/** Top-left corner of the tooltip of a point at (x, h above the baseline), kept in the plot. */
export function tooltipCornerOf(x: number, h: number, plotWidth: number): { x: number; h: number } {
  let left = x;
  if (x + TOOLTIP_WIDTH >= plotWidth) left = plotWidth - TOOLTIP_WIDTH;
  else if (x < 10) left = 10;
  let top = h;
  if (h >= 240) top = 240;
  else if (h < 90) top = 90;
  return { x: left, h: top };
}

type XY = readonly [number, number];

const sign = (value: number) => (value < 0 ? -1 : 1);

/**
 * A curve through the points, monotone in x: Steffen's interpolation never overshoots between
 * two points. Points are in drawing coordinates (y grows downward), x strictly increasing.
 */
export function monotonePath(points: readonly XY[]): string {
  const n = points.length;
  if (n === 0) return '';
  const [x0, y0] = points[0];
  if (n === 1) return `M${x0},${y0}`;
  if (n === 2) return `M${x0},${y0}L${points[1][0]},${points[1][1]}`;
  const slopes: number[] = [];
  for (let i = 0; i < n - 1; i += 1) {
    const dx = points[i + 1][0] - points[i][0];
    slopes.push(dx === 0 ? 0 : (points[i + 1][1] - points[i][1]) / dx);
  }
  const tangents = new Array<number>(n);
  for (let i = 1; i < n - 1; i += 1) {
    const h0 = points[i][0] - points[i - 1][0];
    const h1 = points[i + 1][0] - points[i][0];
    const s0 = slopes[i - 1];
    const s1 = slopes[i];
    const p = (s0 * h1 + s1 * h0) / (h0 + h1);
    tangents[i] =
      (sign(s0) + sign(s1)) * Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p)) || 0;
  }
  const endTangent = (h: number, s: number, t: number) => {
    const value = (3 * s - t) / 2;
    return h === 0 ? 0 : value;
  };
  tangents[0] = endTangent(points[1][0] - x0, slopes[0], tangents[1]);
  tangents[n - 1] = endTangent(points[n - 1][0] - points[n - 2][0], slopes[n - 2], tangents[n - 2]);
  let path = `M${x0},${y0}`;
  for (let i = 0; i < n - 1; i += 1) {
    const [xa, ya] = points[i];
    const [xb, yb] = points[i + 1];
    const third = (xb - xa) / 3;
    path += `C${xa + third},${ya + third * tangents[i]},${xb - third},${yb - third * tangents[i + 1]},${xb},${yb}`;
  }
  return path;
}
