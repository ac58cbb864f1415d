/*
 * Checks that a month or year chosen relative to "now" reads back as itself in the zone of the
 * run. The builders start from getCurrentDate and replace fields in UTC mode, and the results are
 * judged through formatDate, so writing and reading must agree on the UTC fields.
 */
import { DATE_TIME_FORMAT_ISO, DATE_YEAR_MONTH } from '@/constants/dates';
import {
  getMonthFromDate,
  getMonthFromNumber,
  getMonthYearFromNumber,
  getYearFromNumber,
} from '@/utils/date-month-year';
import { formatDate } from '@/utils/date-moments';

/**
 * Months are written 1-12 in these clock settings but 0-11 in the builders' arguments, so
 * getMonthFromNumber(1) means February.
 */
const setLocalNow = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  jest.setSystemTime(new Date(y, mo - 1, d, h, mi));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('month and year builders', () => {
  // local now, builder, expected wall-clock result
  it.each([
    [
      'February on 31 March',
      [2024, 3, 31, 10, 0],
      () => getMonthFromNumber(1),
      '2024-02-29T10:00:00',
    ],
    ['June on 15 January', [2024, 1, 15, 8, 5], () => getMonthFromNumber(5), '2024-06-15T08:05:00'],
    [
      'a common year on a leap day',
      [2024, 2, 29, 9, 0],
      () => getYearFromNumber(2023),
      '2023-02-28T09:00:00',
    ],
    ['a past year', [2024, 7, 4, 12, 0], () => getYearFromNumber(1990), '1990-07-04T12:00:00'],
    [
      'February 2023 on 31 March 2024',
      [2024, 3, 31, 10, 0],
      () => getMonthYearFromNumber(1, 2023),
      '2023-02-28T10:00:00',
    ],
    [
      'December of the year before',
      [2024, 1, 10, 23, 30],
      () => getMonthYearFromNumber(11, 2023),
      '2023-12-10T23:30:00',
    ],
  ])('builds %s at the current time of day', (_, local, build, expected) => {
    const [y, mo, d, h, mi] = local as number[];
    setLocalNow(y, mo, d, h, mi);
    // The builder is called only now, after the clock is set; a direct call in the table would run
    // while the tests are being defined. For February 2023 on 31 March 2024, the month step gives
    // 2024-02-29 and the year step then clamps it to 2023-02-28.
    expect(formatDate(build(), DATE_TIME_FORMAT_ISO)).toBe(expected);
  });

  // near a month boundary the chosen month must read back as itself in any zone
  it.each([
    [2024, 3, 1, 0, 30],
    [2024, 1, 31, 23, 30],
    [2024, 12, 31, 23, 59],
  ])('keeps the chosen month at %i-%i-%i %i:%i local', (y, mo, d, h, mi) => {
    setLocalNow(y, mo, d, h, mi);
    // Built in local time in Los Angeles, 31 January 23:30 would become 29 February 23:30, which
    // is 1 March in UTC and would read back as March.
    expect(formatDate(getMonthYearFromNumber(1, 2024), DATE_YEAR_MONTH)).toBe('2024-02');
    expect(formatDate(getMonthFromNumber(6), DATE_YEAR_MONTH)).toBe(`${y}-07`);
    expect(formatDate(getYearFromNumber(2020), DATE_YEAR_MONTH)).toBe(
      `2020-${String(mo).padStart(2, '0')}`,
    );
  });
});

describe('getMonthFromDate', () => {
  it.each([
    ['a day key', '2024-01-31', 0],
    ['a stored date-time late in December', '2023-12-31T23:59:59', 11],
    ['a moment on the first instant of March', new Date('2024-03-01T00:00:00.000Z'), 2],
    ['a server day', '2024/07/01', 6],
  ])('gives the month of %s', (_, value, expected) => {
    // A bare day key takes on the current time, but that stays within its day, so the month cannot
    // change.
    expect(getMonthFromDate(value)).toBe(expected);
  });
});
