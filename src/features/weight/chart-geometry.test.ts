import { formatDate, getUTCDate } from '@/utils/dates';

import {
  dateLabelDatesOf,
  goalBandOf,
  monotonePath,
  plotWidthOf,
  tickLabelOf,
  tickValuesOf,
  tooltipCornerOf,
  valueScaleOf,
  xOf,
} from './chart-geometry';

const day = (date: Date) => formatDate(date, 'YYYY-MM-DD');
const points = (days: string[]) =>
  days.map((date, index) => ({ date, value: 70 + index, stringValue: `${70 + index}.0` }));

describe('the value scale', () => {
  it.each([
    {
      values: [70, 71, 72],
      goal: 0,
      lower: 68.6,
      upper: 75.6,
      labels: ['69 kg', '70 kg', '72 kg', '74 kg'],
    },
    {
      values: [70, 71, 72],
      goal: 60,
      lower: 58.8,
      upper: 75.6,
      labels: ['59 kg', '63 kg', '67 kg', '71 kg'],
    },
  ])('values $values with goal $goal', ({ values, goal, lower, upper, labels }) => {
    const scale = valueScaleOf(values, goal);
    expect(scale.lower).toBeCloseTo(lower, 6);
    expect(scale.upper).toBeCloseTo(upper, 6);
    expect(scale.heightOf(lower)).toBeCloseTo(20, 6);
    expect(scale.heightOf(upper)).toBeCloseTo(280, 6);
    expect(tickValuesOf(scale, values.length).map((tick) => tickLabelOf(tick, 'kg'))).toEqual(
      labels,
    );
  });

  it.each([
    [1, 4],
    [4, 4],
    [5, 6],
    [8, 6],
  ])('%i points give %i ticks, upper without one', (count, ticks) => {
    const scale = valueScaleOf([60, 80], 0);
    const values = tickValuesOf(scale, count);
    expect(values).toHaveLength(ticks);
    expect(Math.max(...values)).toBeLessThan(scale.upper);
  });

  it('draws a balanced goal of 70 kg as the band from 67 to 74', () => {
    const scale = valueScaleOf([60, 80, 90], 70);
    const band = goalBandOf(70, scale);
    expect([band.min, band.max]).toEqual([67, 74]);
    expect(band.top).toBeCloseTo(scale.heightOf(74), 6);
    expect(band.height).toBeCloseTo(scale.heightOf(74) - scale.heightOf(67), 6);
    // A band over the whole plot is held to its height.
    expect(goalBandOf(70, valueScaleOf([70, 71, 72], 70)).height).toBe(247);
  });
});

describe('the points and their date labels', () => {
  it('puts a single point in the middle, between the day before and the day after', () => {
    const plot = plotWidthOf(370);
    expect(xOf(0, 1, plot)).toBe(plot / 2);
    expect(dateLabelDatesOf(points(['2025-03-15']), false).map(day)).toEqual([
      '2025-03-14',
      '2025-03-15',
      '2025-03-16',
    ]);
  });

  it('spaces the points by order and labels each of up to eight', () => {
    expect([0, 1, 2].map((i) => xOf(i, 3, 300))).toEqual([0, 150, 300]);
    const days = ['2025-03-01', '2025-03-02', '2025-03-20'];
    expect(dateLabelDatesOf(points(days), false).map(day)).toEqual(days);
  });

  it('labels twenty entries over 29 days with eight days 4 apart, ending on the newest', () => {
    const days = Array.from({ length: 20 }, (_, i) =>
      day(new Date(Date.UTC(2025, 2, 1 + Math.round((i * 29) / 19)))),
    );
    expect(days[19]).toBe('2025-03-30');
    expect(dateLabelDatesOf(points(days), false).map(day)).toEqual([
      '2025-03-01',
      '2025-03-05',
      '2025-03-09',
      '2025-03-13',
      '2025-03-17',
      '2025-03-21',
      '2025-03-25',
      '2025-03-30',
    ]);
  });

  it('steps twelve monthly means 46 days from the oldest month', () => {
    const months = Array.from({ length: 12 }, (_, m) => day(new Date(Date.UTC(2025, m, 1))));
    const labels = dateLabelDatesOf(points(months), true).map(day);
    expect(labels[0]).toBe('2025-01-01');
    expect(labels[1]).toBe(day(getUTCDate('2025-02-16')));
    expect(labels[6]).toBe('2025-10-04');
    expect(labels[7]).toBe('2025-12-01');
  });
});

describe('the tooltip corner', () => {
  const plot = 300;
  it.each([
    { x: 100, h: 150, corner: { x: 100, h: 150 } },
    { x: 190, h: 150, corner: { x: 180, h: 150 } },
    { x: 2, h: 150, corner: { x: 10, h: 150 } },
    { x: 100, h: 260, corner: { x: 100, h: 240 } },
    { x: 100, h: 40, corner: { x: 100, h: 90 } },
  ])('a point at ($x, $h) opens it at $corner', ({ x, h, corner }) => {
    expect(tooltipCornerOf(x, h, plot)).toEqual(corner);
  });
});

describe('the weight line', () => {
  const controlYs = (path: string) =>
    [...path.matchAll(/C([^C]+)/g)].map((segment) =>
      segment[1]
        .split(',')
        .map(Number)
        .filter((_, i) => i % 2 === 1),
    );

  it('never leaves the range of the two points it joins', () => {
    const pts = [
      [0, 100],
      [50, 40],
      [100, 45],
      [150, 200],
      [200, 200],
    ] as const;
    controlYs(monotonePath(pts)).forEach((ys, i) => {
      const low = Math.min(pts[i][1], pts[i + 1][1]);
      const high = Math.max(pts[i][1], pts[i + 1][1]);
      ys.forEach((y) => {
        expect(y).toBeGreaterThanOrEqual(low - 1e-9);
        expect(y).toBeLessThanOrEqual(high + 1e-9);
      });
    });
  });

  it('is a move alone for one point and a straight line for two', () => {
    expect(monotonePath([[150, -20]])).toBe('M150,-20');
    expect(
      monotonePath([
        [0, 0],
        [10, 5],
      ]),
    ).toBe('M0,0L10,5');
  });
});
