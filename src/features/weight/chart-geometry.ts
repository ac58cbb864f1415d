import { niceTicks } from '@/components/charts/nice-ticks';
import { spacedLabelIndices, timeAxisOf } from '@/components/charts/time-axis';
import { roundHalfUp } from '@/utils/quantities';
import { addDays, getUTCDate } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';

/** Room under the baseline for the days and, under them, the years. */
export const CHART_HEIGHT = 320;
/** Distance of the baseline from the drawing's top. */
export const ORIGIN_Y = 270;
export const ORIGIN_X = 15;
export const TOOLTIP_WIDTH = 120;
export const TOOLTIP_HEIGHT = 80;
// Heights above the baseline of the lowest and the highest tick.
const LOWEST_TICK_HEIGHT = 20;
const HIGHEST_TICK_HEIGHT = 250;
const BAND_MAX_HEIGHT = 247;
/** Least room between the middles of two date labels, so that they never overlap. */
export const DATE_LABEL_GAP = 44;

export interface ChartPoint {
  date: DateValue;
  value: number;
  stringValue: string;
}

/** The plot width for a drawing `width` wide. */
export const plotWidthOf = (width: number): number => 0.9 * width - 30;

export interface ValueScale {
  /** The axis' ticks, lowest first: round steps from zero around the weights and the goal. */
  ticks: number[];
  step: number;
  /** Height above the baseline of a value. */
  heightOf: (value: number) => number;
}

/**
 * The value axis of the points (and of the goal, when there is one): a weight axis starts at the
 * round step at or below the lightest weight, not at zero, and ends at the one at or above the
 * heaviest.
 */
export function valueScaleOf(values: readonly number[], goal: number): ValueScale {
  const considered = goal !== 0 ? [...values, goal] : [...values];
  const { values: ticks, step } = niceTicks(Math.min(...considered), Math.max(...considered));
  const lower = ticks[0];
  const span = ticks[ticks.length - 1] - lower;
  const heightOf = (value: number) =>
    LOWEST_TICK_HEIGHT + ((HIGHEST_TICK_HEIGHT - LOWEST_TICK_HEIGHT) * (value - lower)) / span;
  return { ticks, step, heightOf };
}

/**
 * The days the time axis spans, oldest first: the points' own days, and for a single point the
 * day before and the day after it, so that it stands in the middle of three labelled days.
 */
export function axisDatesOf(points: readonly ChartPoint[]): Date[] {
  if (points.length === 1) {
    const only = points[0].date;
    return [addDays(only, -1), getUTCDate(only), addDays(only, 1)];
  }
  return points.map((point) => getUTCDate(point.date));
}

/** Horizontal place of a day on a plot `plotWidth` wide spanning the axis' days: by time. */
export const timeXOf = (
  axisDates: readonly Date[],
  plotWidth: number,
): ((date: DateValue) => number) => {
  const x = timeAxisOf(
    axisDates.map((date) => date.getTime()),
    plotWidth,
  );
  return (date) => x(getUTCDate(date).getTime());
};

/**
 * The days under the baseline, oldest first: of the axis' days, the oldest, the newest and
 * between them those far enough from their neighbours for their labels not to overlap.
 */
export function dateLabelDatesOf(axisDates: readonly Date[], plotWidth: number): Date[] {
  const x = timeXOf(axisDates, plotWidth);
  const places = axisDates.map((date) => x(date));
  return spacedLabelIndices(places, DATE_LABEL_GAP).map((index) => axisDates[index]);
}

/**
 * The pattern of a day with its year, from the language's pattern of a day and month ("DD/MM"):
 * the year follows in the same order and with the same separator ("DD/MM/YYYY", "MM/DD/YYYY").
 */
export const dayWithYearPattern = (dayPattern: string): string => {
  const separator = dayPattern.match(/[^A-Za-z]/)?.[0] ?? '/';
  return `${dayPattern}${separator}YYYY`;
};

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
