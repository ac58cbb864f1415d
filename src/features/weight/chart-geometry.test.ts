/*
 * Checks the chart's geometry as plain numbers, without drawing anything. The cases follow the
 * order in which a chart is built: the value scale and goal band, then the time axis and its date
 * labels, the tooltip corner, and last the path of the line. Heights are measured upwards from the
 * baseline, whereas the path works in drawing coordinates, where y grows downwards.
 */
import { formatDate } from '@/utils/dates';

import {
  axisDatesOf,
  dateLabelDatesOf,
  dayWithYearPattern,
  goalBandOf,
  monotonePath,
  plotWidthOf,
  timeXOf,
  tooltipCornerOf,
  valueScaleOf,
} from './chart-geometry';

/**
 * Compares dates as text by calendar day.
 */
const day = (date: Date) => formatDate(date, 'YYYY-MM-DD');
/**
 * The values only fill the type, since the axis functions read nothing but the date.
 */
const points = (days: string[]) =>
  days.map((date, index) => ({ date, value: 70 + index, stringValue: `${70 + index}.0` }));

describe('the value scale', () => {
  // A goal of 0 stands for no goal and leaves the ticks to the weights alone; a goal of 60
  // stretches the axis down to it. In the second row 70 then stands at 20 + 230 * 10 / 12.5 = 204,
  // where in the first it is the lowest tick at 20.
  it.each([
    { values: [70, 71, 72], goal: 0, ticks: [70, 70.5, 71, 71.5, 72] },
    { values: [70, 71, 72], goal: 60, ticks: [60, 62.5, 65, 67.5, 70, 72.5] },
    { values: [66.2, 65.8, 65.1, 64.5], goal: 62, ticks: [62, 63, 64, 65, 66, 67] },
  ])('values $values with goal $goal have the ticks $ticks', ({ values, goal, ticks }) => {
    const scale = valueScaleOf(values, goal);
    expect(scale.ticks).toEqual(ticks);
    // The lowest tick at the foot of the plot, the highest at its top, the rest in between.
    expect(scale.heightOf(ticks[0])).toBeCloseTo(20, 6);
    expect(scale.heightOf(ticks[ticks.length - 1])).toBeCloseTo(250, 6);
    // The absent goal is dropped here because 0 would lie far below the lowest tick.
    for (const value of [...values, goal].filter((v) => v !== 0)) {
      expect(scale.heightOf(value)).toBeGreaterThanOrEqual(20);
      expect(scale.heightOf(value)).toBeLessThanOrEqual(250);
    }
  });

  // The edges are 70 * 0.95 = 66.5 and 70 * 1.05 = 73.5, both rounded half up, to 67 and 74.
  it('draws a balanced goal of 70 kg as the band from 67 to 74', () => {
    const scale = valueScaleOf([60, 80, 90], 70);
    const band = goalBandOf(70, scale);
    expect([band.min, band.max]).toEqual([67, 74]);
    expect(band.top).toBeCloseTo(scale.heightOf(74), 6);
    expect(band.height).toBeCloseTo(scale.heightOf(74) - scale.heightOf(67), 6);
    // A band over the whole plot is held to its height.
    expect(goalBandOf(70, valueScaleOf([70, 70.1], 70)).height).toBe(247);
  });
});

describe('the points and their date labels', () => {
  it('puts a single point in the middle, between the day before and the day after', () => {
    // 0.9 * 370 - 30 = 303, so the single point belongs at 151.5.
    const plot = plotWidthOf(370);
    const axis = axisDatesOf(points(['2025-03-15']));
    expect(axis.map(day)).toEqual(['2025-03-14', '2025-03-15', '2025-03-16']);
    expect(timeXOf(axis, plot)('2025-03-15')).toBeCloseTo(plot / 2, 6);
    // Neighbours are 151.5 apart, well over the label gap of 44, so all three days keep their
    // label.
    expect(dateLabelDatesOf(axis, plot).map(day)).toEqual(axis.map(day));
  });

  // On the 300 wide plot the last of the crowded days lies 54 * 300 / 719, about 22.5, from the
  // first, which is less than the gap of 44.
  it('spaces the points by time, a gap of months taking the room of months', () => {
    const days = ['2025-01-10', '2025-02-03', '2025-02-20', '2025-03-05', '2026-12-30'];
    const axis = axisDatesOf(points(days));
    const x = timeXOf(axis, 719);
    // 719 days from the first to the last: a pixel a day.
    expect(days.map((date) => x(date))).toEqual([0, 24, 41, 54, 719].map(expect.closeTo));
    // The winter's days crowd each other: the first of them and the newest day are labelled.
    expect(dateLabelDatesOf(axis, 300).map(day)).toEqual(['2025-01-10', '2026-12-30']);
  });

  // These days span 54 days, so on 300 the gaps are about 133, 94 and 72, each wider than 44.
  it('labels each of days far enough apart, under its point', () => {
    const days = ['2025-01-10', '2025-02-03', '2025-02-20', '2025-03-05'];
    expect(dateLabelDatesOf(axisDatesOf(points(days)), 300).map(day)).toEqual(days);
  });

  it('labels twenty entries over 29 days with days at least a label apart', () => {
    // Steps of 29 / 19 days, rounded, give twenty different days from 1 to 30 March; UTC keeps the
    // local time zone from shifting them.
    const days = Array.from({ length: 20 }, (_, i) =>
      day(new Date(Date.UTC(2025, 2, 1 + Math.round((i * 29) / 19)))),
    );
    const axis = axisDatesOf(points(days));
    const labels = dateLabelDatesOf(axis, 300);
    expect(day(labels[0])).toBe('2025-03-01');
    expect(day(labels[labels.length - 1])).toBe('2025-03-30');
    const x = timeXOf(axis, 300);
    const places = labels.map((date) => x(date));
    // Dropping the first place shifts the index by one, so places[i] is the label just before
    // place.
    places.slice(1).forEach((place, i) => expect(place - places[i]).toBeGreaterThanOrEqual(44));
    expect(labels.length).toBeGreaterThanOrEqual(6);
  });

  // The separator is the first character of the pattern that is not a letter, and it is repeated
  // before the year.
  it.each([
    ['MM/DD', 'MM/DD/YYYY'],
    ['DD/MM', 'DD/MM/YYYY'],
    ['DD.MM', 'DD.MM.YYYY'],
    ['DD-MM', 'DD-MM-YYYY'],
  ])('writes a day of the pattern %s with its year as %s', (pattern, withYear) => {
    expect(dayWithYearPattern(pattern)).toBe(withYear);
  });
});

describe('the tooltip corner', () => {
  const plot = 300;
  // With a tooltip 120 wide on a plot of 300, the left edge is held between 10 and 180, and the
  // height between 90 and 240. Each row after the first crosses one of these four limits.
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
  // Each C segment lists two control points and an end point as x,y pairs, so the odd positions
  // are the three y values.
  const controlYs = (path: string) =>
    [...path.matchAll(/C([^C]+)/g)].map((segment) =>
      segment[1]
        .split(',')
        .map(Number)
        .filter((_, i) => i % 2 === 1),
    );

  // A Bezier segment stays within the hull of its start, control and end points, so bounding those
  // y values bounds the whole curve. The points cover a turn at 40, a gentle rise before a steep
  // one, and a flat end, where an ordinary smooth curve would overshoot.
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
      // The small margin allows for floating-point rounding in the control points.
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
