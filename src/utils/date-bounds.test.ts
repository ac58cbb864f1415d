/*
 * Runs the six bound functions over one table whose rows hold a value and the expected first and
 * last millisecond of its day, month and year. The rows mix Date objects with dash, slash and "T"
 * texts, which take different paths through getUTCDateJS before the bound is cut. Expected values
 * are UTC strings because the bounds are computed on UTC fields, so the zone of the run does not
 * shift them.
 */
import {
  getEndOfDay,
  getEndOfTheMonth,
  getEndOfTheYear,
  getStartOfDay,
  getStartOfTheMonth,
  getStartOfTheYear,
} from '@/utils/date-bounds';

/**
 * toISOString throws on an invalid Date, so a value that cannot be read fails its row here.
 */
const wall = (value: Date) => value.toISOString();

describe('day, month and year bounds', () => {
  // value, start/end of day, start/end of month, start/end of year
  it.each([
    [
      'a moment late in a leap February',
      new Date('2024-02-29T23:30:00.500Z'),
      ['2024-02-29T00:00:00.000Z', '2024-02-29T23:59:59.999Z'],
      ['2024-02-01T00:00:00.000Z', '2024-02-29T23:59:59.999Z'],
      ['2024-01-01T00:00:00.000Z', '2024-12-31T23:59:59.999Z'],
    ],
    [
      'a moment just after midnight in a common February',
      new Date('2023-02-01T00:00:00.000Z'),
      ['2023-02-01T00:00:00.000Z', '2023-02-01T23:59:59.999Z'],
      ['2023-02-01T00:00:00.000Z', '2023-02-28T23:59:59.999Z'],
      ['2023-01-01T00:00:00.000Z', '2023-12-31T23:59:59.999Z'],
    ],
    [
      'a day key on the US spring DST change',
      '2024-03-10',
      ['2024-03-10T00:00:00.000Z', '2024-03-10T23:59:59.999Z'],
      ['2024-03-01T00:00:00.000Z', '2024-03-31T23:59:59.999Z'],
      ['2024-01-01T00:00:00.000Z', '2024-12-31T23:59:59.999Z'],
    ],
    [
      'a stored date-time at the end of a year',
      '2023-12-31T23:59:00',
      ['2023-12-31T00:00:00.000Z', '2023-12-31T23:59:59.999Z'],
      ['2023-12-01T00:00:00.000Z', '2023-12-31T23:59:59.999Z'],
      ['2023-01-01T00:00:00.000Z', '2023-12-31T23:59:59.999Z'],
    ],
    [
      'a 30-day month',
      '2024/04/15',
      ['2024-04-15T00:00:00.000Z', '2024-04-15T23:59:59.999Z'],
      ['2024-04-01T00:00:00.000Z', '2024-04-30T23:59:59.999Z'],
      ['2024-01-01T00:00:00.000Z', '2024-12-31T23:59:59.999Z'],
    ],
  ])('bounds %s on its wall-clock fields', (_, value, day, month, year) => {
    expect([wall(getStartOfDay(value)), wall(getEndOfDay(value))]).toEqual(day);
    // The end follows the calendar: day 29 for February 2024, 28 for February 2023 and 30 for
    // April.
    expect([wall(getStartOfTheMonth(value)), wall(getEndOfTheMonth(value))]).toEqual(month);
    expect([wall(getStartOfTheYear(value)), wall(getEndOfTheYear(value))]).toEqual(year);
  });
});
