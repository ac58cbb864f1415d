import {
  cardinalPath,
  dotColorName,
  getPath,
  gradientStops,
  linearScale,
  tickLabels,
  tickValues,
  timeScaleOf,
  tooltipAnchor,
  valueRange,
  valueScaleOf,
  type ChartPoint,
} from '../line-chart-geometry';

const week = (quantities: (number | null)[]): ChartPoint[] =>
  quantities.map((quantity, day) => ({
    date: new Date(Date.UTC(2024, 4, 13 + day)),
    quantity,
  }));

describe('getPath', () => {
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

describe('value range and ticks', () => {
  it.each([
    ['quantities 80..150, goal 50..200', week([80, 150, null]), { min: 50, max: 200 }, 40, 230],
    ['no minimum, quantities 100..300', week([100, 300]), { min: null, max: null }, -0.8, 345],
    ['days without the nutrient, no goal', week([0, 0, null]), { min: null, max: null }, -0.8, 0.5],
    ['a goal of 0..0 and nothing eaten', week([0, 0]), { min: 0, max: 0 }, -0.5, 0.5],
  ])('%s', (_case, data, limits, bottom, top) => {
    const range = valueRange(data, limits);
    expect(range.bottom).toBeCloseTo(bottom, 10);
    expect(range.top).toBeCloseTo(top, 10);
  });

  it('takes eight ticks from the bottom, the top left out, with two decimals below 1000', () => {
    const ticks = tickValues(40, 230);
    expect(ticks).toHaveLength(8);
    expect(ticks[1] - ticks[0]).toBeCloseTo(23.75, 10);
    expect(tickLabels(ticks)).toEqual([
      '40.00',
      '63.75',
      '87.50',
      '111.25',
      '135.00',
      '158.75',
      '182.50',
      '206.25',
    ]);
    expect(tickLabels(tickValues(-0.8, 345))[0]).toBe('-0.80');
  });

  it('drops the decimals of every tick once one reaches 1000', () => {
    const { bottom, top } = valueRange(week([1500, 2400]), { min: 1800, max: 2200 });
    expect(tickLabels(tickValues(bottom, top))).toEqual([
      '1200',
      '1395',
      '1590',
      '1785',
      '1980',
      '2175',
      '2370',
      '2565',
    ]);
  });
});

describe('dotColorName', () => {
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
  it('maps the range of days onto the plot width and values onto 20..190', () => {
    const data = week([1, null, null, null, null, null, 2]);
    const x = timeScaleOf(data, 600);
    expect(x(data[0].date.getTime())).toBe(0);
    expect(x(data[3].date.getTime())).toBeCloseTo(300, 10);
    expect(x(data[6].date.getTime())).toBeCloseTo(600, 10);
    const y = valueScaleOf(40, 230);
    expect(y(40)).toBe(20);
    expect(y(230)).toBeCloseTo(190, 10);
  });

  it('puts a single day in the middle instead of dividing by zero', () => {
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
    expect(stops[1].offset).toBeCloseTo(y(50) / 170, 10);
    expect(stops[3].offset).toBeCloseTo(y(200) / 170, 10);
  });

  it('is all green without a goal and keeps offsets within 0..1', () => {
    expect(gradientStops(y, { min: null, max: null })).toEqual([{ offset: 0, color: 'success' }]);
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
    expect(path).toBe('M0,0C0,0,40,-60,60,-60C80,-60,120,0,120,0');
  });
});

describe('tooltipAnchor', () => {
  it.each([
    [500, -100, 300, { x: 280, y: -100 }],
    [0, -20, 300, { x: 10, y: -50 }],
    [120, -300, 300, { x: 120, y: -185 }],
  ])('keeps (%p, %p) inside a plot of %p', (x, yValue, width, anchor) => {
    expect(tooltipAnchor(x, yValue, width)).toEqual(anchor);
  });
});
