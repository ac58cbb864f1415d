/*
 * Pins down the chart's arithmetic without rendering anything: numbers and limits go in, and path
 * strings, ticks, colour names and coordinates come out. The value scale grows with the value,
 * while the paths and tooltips here use negative y, so upwards is negative there. Null stands for
 * a day without a quantity or for a limit that is not set.
 */
import {
  cardinalPath,
  dotColorName,
  getPath,
  gradientStops,
  linearScale,
  timeScaleOf,
  tooltipAnchor,
  valueAxisOf,
  valueScaleOf,
} from '../line-chart-geometry';
import type { ChartPoint } from '../line-chart-geometry';

/**
 * Consecutive UTC days from 13 May 2024; months count from zero, so 4 is May. UTC keeps the days
 * equally long, which the time scale tests rely on.
 */
const week = (quantities: (number | null)[]): ChartPoint[] =>
  quantities.map((quantity, day) => ({
    date: new Date(Date.UTC(2024, 4, 13 + day)),
    quantity,
  }));

describe('getPath', () => {
  // In the first row tick 10 is scaled to 20 and shifted by -2, hence H18; the mark then goes up 3
  // and back. Without ticks only the opening move remains.
  it.each([
    [[10, 20], 3, 0, 5, -2, 'M0,5H18v0v-0v-3v3H38v0v-0v-3v3'],
    [[10, 20], 0, 0, 0, -2, 'M0,0H18v0v-0v-0v0H38v0v-0v-0v0'],
    [[], 3, 0, 5, -2, 'M0,5'],
  ])('ticks %p with marks %p/%p from %p shifted %p', (ticks, first, second, start, shift, text) => {
    expect(getPath(ticks, (v) => 2 * v, first, second, start, shift)).toBe(text);
  });

  it('defaults its lengths, start and shift to 0', () => {
    expect(getPath([1], (v) => v)).toBe('M0,0H1v0v-0v-0v0');
  });
});

describe('the value axis', () => {
  // The top tick covers the larger of the highest quantity and the goal: 150 against a goal of 200
  // ends at 200, and 2400 against 2200 ends at 2500. With nothing above zero the axis runs to 1.
  it.each([
    [
      'quantities 80..150, goal 50..200',
      week([80, 150, null]),
      { min: 50, max: 200 },
      [0, 50, 100, 150, 200],
    ],
    [
      'no goal, quantities 100..300',
      week([100, 300]),
      { min: null, max: null },
      [0, 100, 200, 300],
    ],
    [
      'energy 1500..2400 against 1800..2200',
      week([1500, 2400]),
      { min: 1800, max: 2200 },
      [0, 500, 1000, 1500, 2000, 2500],
    ],
    ['a goal above every quantity', week([0.3, 0.5]), { min: 1, max: 2 }, [0, 0.5, 1, 1.5, 2]],
    [
      'days without the nutrient, no goal',
      week([0, 0, null]),
      { min: null, max: null },
      [0, 0.2, 0.4, 0.6, 0.8, 1],
    ],
  ])('%s: from zero at round steps, never below', (_case, data, limits, ticks) => {
    const axis = valueAxisOf(data, limits);
    expect(axis.values).toEqual(ticks);
    // The ticks start at 0, so the second one equals the step.
    expect(axis.step).toBe(ticks[1]);
  });
});

describe('dotColorName', () => {
  // Both limits belong to the goal, and a null limit rules nothing out.
  it.each([
    [200, { min: 50, max: 200 }, 'success'],
    [200.01, { min: 50, max: 200 }, 'error'],
    [50, { min: 50, max: 200 }, 'success'],
    [49, { min: 50, max: 200 }, 'error'],
    [0, { min: 0, max: null }, 'success'],
    [999, { min: null, max: null }, 'success'],
  ])('%p against %p is %p', (quantity, limits, colour) => {
    expect(dotColorName(quantity, limits)).toBe(colour);
  });
});

describe('scales', () => {
  it('maps the range of days onto the plot width and values onto 20..170', () => {
    const data = week([1, null, null, null, null, null, 2]);
    const x = timeScaleOf(data, 600);
    expect(x(data[0].date.getTime())).toBe(0);
    // The fourth of seven days lies halfway, at 3 / 6 of 600.
    expect(x(data[3].date.getTime())).toBeCloseTo(300, 10);
    expect(x(data[6].date.getTime())).toBeCloseTo(600, 10);
    const y = valueScaleOf(40, 230);
    expect(y(40)).toBe(20);
    expect(y(230)).toBeCloseTo(170, 10);
  });

  it('puts a single day in the middle instead of dividing by zero', () => {
    // The domain has no length here, so the result is the middle of the range.
    expect(linearScale([5, 5], [0, 100])(5)).toBe(50);
  });
});

describe('gradientStops', () => {
  const y = valueScaleOf(40, 230);
  it('shades below the minimum, greens the goal and reddens above the maximum', () => {
    const stops = gradientStops(y, { min: 50, max: 200 });
    expect(stops.map((stop) => stop.color)).toEqual([
      'error',
      'warning',
      'success',
      'success',
      'error',
    ]);
    // With this scale 50 lies at 20 + 10 / 190 × 150, about 27.9, which is an offset of about
    // 0.16; 200 lies at about 146.3, an offset of about 0.86.
    expect(stops[1].offset).toBeCloseTo(y(50) / 170, 10);
    expect(stops[3].offset).toBeCloseTo(y(200) / 170, 10);
  });

  it('is all green without a goal and keeps offsets within 0..1', () => {
    expect(gradientStops(y, { min: null, max: null })).toEqual([{ offset: 0, color: 'success' }]);
    // Unclamped, a maximum of 10000 would give an offset of about 46.
    const high = gradientStops(y, { min: null, max: 10000 });
    expect(high.every((stop) => stop.offset >= 0 && stop.offset <= 1)).toBe(true);
  });
});

describe('cardinalPath', () => {
  it('joins two points with one straight segment and leaves a lone point a move', () => {
    expect(
      cardinalPath([
        [10, -20],
        [40, -60],
      ]),
    ).toBe('M10,-20L40,-60');
    expect(cardinalPath([[10, -20]])).toBe('M10,-20');
    expect(cardinalPath([])).toBe('');
  });

  it('curves through every point, flat at both ends', () => {
    const path = cardinalPath([
      [0, 0],
      [60, -60],
      [120, 0],
    ]);
    // The middle point's handles lie a sixth of its neighbours' distance to either side, 120 / 6 =
    // 20, so at x 40 and 80. At the ends the handles fall on the points themselves.
    expect(path).toBe('M0,0C0,0,40,-60,60,-60C80,-60,120,0,120,0');
  });
});

describe('tooltipAnchor', () => {
  // With a width of 300 the rows bound x to 10..280 and y to -185..-50; a coordinate already
  // inside is left alone.
  it.each([
    [500, -100, 300, { x: 280, y: -100 }],
    [0, -20, 300, { x: 10, y: -50 }],
    [120, -300, 300, { x: 120, y: -185 }],
  ])('keeps (%p, %p) inside a plot of %p', (x, yValue, width, anchor) => {
    expect(tooltipAnchor(x, yValue, width)).toEqual(anchor);
  });
});
