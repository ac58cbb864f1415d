/*
 * Tests the day and hour comparisons, with the clock faked where "now" matters. isToday and
 * isYesterday compare day keys, while the other functions compare moments at day or hour
 * granularity. The kind of input matters as much as its value: getUTCDateJS cuts a text to its
 * day, getDateJS gives a bare day the current time, and a Date passes through both with its time
 * intact.
 */
import { getCurrentDate } from '@/utils/date-moments';
import {
  isDateBetween,
  isDateSameOrAfter,
  isTimeSameOrAfter,
  isToday,
  isYesterday,
} from '@/utils/date-comparisons';

// "Now" is set as a local reading; the zone of the run (UTC, Tokyo, Los Angeles) must not matter.
const setLocalNow = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  jest.setSystemTime(new Date(y, mo - 1, d, h, mi));

// jest.setSystemTime needs fake timers, so they go in before a test sets its "now" and come out
// afterwards to keep that clock from leaking.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('isToday and isYesterday', () => {
  // local now, value, today?, yesterday?
  it.each([
    ['00:30 on 1 March, its day key', [2024, 3, 1, 0, 30], '2024-03-01', true, false],
    ['00:30 on 1 March, the last day of February', [2024, 3, 1, 0, 30], '2024-02-29', false, true],
    ['00:30 on 1 March, 2 March', [2024, 3, 1, 0, 30], '2024-03-02', false, false],
    ['21:00 on 31 January, its day key', [2024, 1, 31, 21, 0], '2024-01-31', true, false],
    ['21:00 on 31 January, 1 February', [2024, 1, 31, 21, 0], '2024-02-01', false, false],
    [
      '21:00 on 31 January, a stored date-time',
      [2024, 1, 31, 21, 0],
      '2024-01-30T23:59:59',
      false,
      true,
    ],
    [
      '00:10 on 1 January, New Year’s Eve',
      [2024, 1, 1, 0, 10],
      '2023/12/31, 23:50:00',
      false,
      true,
    ],
    ['after the US spring DST change', [2024, 3, 10, 23, 30], '2024-03-10', true, false],
    ['an invalid text', [2024, 3, 1, 12, 0], '2024-02-30', false, false],
  ])('at %s', (_, local, value, today, yesterday) => {
    const [y, mo, d, h, mi] = local as number[];
    setLocalNow(y, mo, d, h, mi);
    // An impossible day such as "2024-02-30" formats to the invalid text, which equals no real day
    // key, so both checks give false without throwing.
    expect(isToday(value as string)).toBe(today);
    expect(isYesterday(value as string)).toBe(yesterday);
  });

  it('recognises the current moment itself as today', () => {
    setLocalNow(2024, 3, 1, 23, 59);
    expect(isToday(getCurrentDate())).toBe(true);
  });
});

describe('isDateBetween', () => {
  it.each([
    ['the first day', '2024-03-01', true],
    ['the last day, late', '2024-03-07T23:59:59', true],
    ['a day inside', new Date('2024-03-04T12:00:00Z'), true],
    ['the day before', '2024-02-29T23:59:59', false],
    ['the day after', '2024/03/08', false],
  ])('includes both end days: %s', (_, value, expected) => {
    expect(isDateBetween(value, '2024-03-01', '2024-03-07')).toBe(expected);
  });

  it('compares days, not the current time that day keys carry', () => {
    setLocalNow(2024, 6, 15, 23, 59);
    // With the clock at 23:59, both end days are read as 2024-03-01T23:59:00, later than the value
    // at 00:00. Comparing full instants would give false; only the 'day' unit makes this true.
    expect(isDateBetween('2024-03-01T00:00:00', '2024-03-01', '2024-03-01')).toBe(true);
  });
});

describe('isDateSameOrAfter', () => {
  it.each([
    ['a later day', '2024-03-02T00:00:00', '2024-03-01T23:59:59', true],
    ['the same day, earlier time', '2024-03-01T00:00:00', '2024-03-01T23:59:59', true],
    ['an earlier day, later time', '2024-02-29T23:59:59', '2024-03-01T00:00:00', false],
    ['a day key against its own day', '2024-03-01', '2024-03-01T12:00:00', true],
  ])('compares %s', (_, first, second, expected) => {
    // Both texts lose their time in getUTCDateJS, so 00:00:00 against 23:59:59 on one day counts
    // as the same day.
    expect(isDateSameOrAfter(first, second)).toBe(expected);
  });

  // the selected day (its day key, read at 00:00) against "now" late in the local evening
  it.each([
    [2024, 3, 1, 20, 0],
    [2024, 3, 1, 0, 30],
    [2024, 11, 3, 23, 0],
  ])('finds the selected day today at %i-%i-%i %i:%i local', (y, mo, d, h, mi) => {
    setLocalNow(y, mo, d, h, mi);
    const todayKey = `${y}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    // True in both directions means the two fall on the same day, which one direction alone would
    // not prove.
    expect(isDateSameOrAfter(todayKey, getCurrentDate())).toBe(true);
    expect(isDateSameOrAfter(getCurrentDate(), todayKey)).toBe(true);
  });
});

describe('isTimeSameOrAfter', () => {
  it.each([
    ['a later time within the same hour', '2024-03-01T10:59:00', '2024-03-01T10:00:00', true],
    ['an earlier time within the same hour', '2024-03-01T10:00:00', '2024-03-01T10:59:00', true],
    ['the next hour', '2024-03-01T11:00:00', '2024-03-01T10:59:59', true],
    ['the hour before', '2024-03-01T09:59:59', '2024-03-01T10:00:00', false],
    ['the same hour on the day before', '2024-02-29T10:30:00', '2024-03-01T10:00:00', false],
  ])('compares %s', (_, first, second, expected) => {
    // Date objects are needed here: as texts, both values would be cut to 00:00 of their day, and
    // 09:59:59 would wrongly count as the same hour as 10:00:00. The added "Z" puts the written
    // digits into the UTC fields that are compared.
    expect(isTimeSameOrAfter(new Date(`${first}Z`), new Date(`${second}Z`))).toBe(expected);
  });
});
