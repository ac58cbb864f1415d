import { nutrientProgressStatus } from '../nutrient-status';

describe('nutrientProgressStatus', () => {
  it.each([
    // both limits: the limits themselves are within the goal
    [40, 50, 100, 'badDown'],
    [50, 50, 100, 'success'],
    [75, 50, 100, 'success'],
    [100, 50, 100, 'success'],
    [120, 50, 100, 'badUp'],
    // a minimum only
    [49.99, 50, null, 'badDown'],
    [50, 50, null, 'success'],
    [5000, 50, undefined, 'success'],
    [0, 50, 0, 'badDown'],
    // a maximum only
    [0, null, 200, 'success'],
    [200, null, 200, 'success'],
    [201, 0, 200, 'badUp'],
    // a minimum above the maximum
    [100, 150, 120, 'badDown'],
    [150, 150, 120, 'badDown'],
    [151, 150, 120, 'badUp'],
    // no limit at all
    [70, 0, 0, null],
    [70, null, null, null],
    [0, undefined, undefined, null],
  ] as const)('average %p against %p..%p gives %p', (average, min, max, expected) => {
    expect(nutrientProgressStatus(average, min, max)).toBe(expected);
  });
});
