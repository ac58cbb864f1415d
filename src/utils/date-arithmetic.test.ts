/*
 * Pins calendar arithmetic on wall-clock values, which are kept in a date's UTC fields. Values go
 * in as moments or as texts, and a text counts as its day at 00:00. Moved dates are compared as
 * ISO texts, differences as plain numbers whose sign is positive when the first value is the later
 * one. The daylight saving rows show that every day stays 24 hours long in this model.
 */
import {
  addDays,
  addMonths,
  daysOfDifference,
  minutesOfDifference,
  monthsOfDifference,
  subDays,
} from '@/utils/date-arithmetic';

/**
 * Reads the UTC fields, so the expected texts hold whatever time zone the tests run in. An invalid
 * date throws here.
 */
const wall = (value: Date) => value.toISOString();

describe('addDays and subDays', () => {
  it.each([
    [
      'over the US spring DST change',
      new Date('2024-03-09T12:00:00Z'),
      1,
      '2024-03-10T12:00:00.000Z',
    ],
    [
      'over the US autumn DST change',
      new Date('2024-11-02T23:30:00Z'),
      2,
      '2024-11-04T23:30:00.000Z',
    ],
    ['over a leap day', '2024-02-28', 1, '2024-02-29T00:00:00.000Z'],
    ['over a common February end', '2023-02-28', 1, '2023-03-01T00:00:00.000Z'],
    ['over a year end', '2023-12-31T22:15:00', 1, '2024-01-01T00:00:00.000Z'],
    ['by a whole week', '2024-01-29', 7, '2024-02-05T00:00:00.000Z'],
    ['backward with a negative count', '2024-03-01', -1, '2024-02-29T00:00:00.000Z'],
    ['by zero', new Date('2024-03-01T05:06:07.008Z'), 0, '2024-03-01T05:06:07.008Z'],
  ])('moves %s', (_, value, days, expected) => {
    expect(wall(addDays(value, days))).toBe(expected);
    // Subtracting the negated count must land on the same moment, so each row checks both
    // directions.
    expect(wall(subDays(value, -days))).toBe(expected);
  });

  it('steps back over a month end keeping the time of a moment', () => {
    expect(wall(subDays(new Date('2024-03-01T23:59:00Z'), 1))).toBe('2024-02-29T23:59:00.000Z');
  });
});

describe('addMonths', () => {
  // A day that the target month lacks is clamped to its last day: 31 January 2024 plus one month
  // gives 29 February, not a day in March.
  it.each([
    ['31 January into a leap February', '2024-01-31', 1, '2024-02-29T00:00:00.000Z'],
    ['31 January into a common February', '2023-01-31', 1, '2023-02-28T00:00:00.000Z'],
    ['31 March back into February', '2024-03-31', -1, '2024-02-29T00:00:00.000Z'],
    ['31 May into June', new Date('2024-05-31T10:00:00Z'), 1, '2024-06-30T10:00:00.000Z'],
    ['a day over a year end', '2023-11-15', 2, '2024-01-15T00:00:00.000Z'],
    ['a leap day by a year', '2024-02-29', 12, '2025-02-28T00:00:00.000Z'],
  ])('moves %s', (_, value, months, expected) => {
    expect(wall(addMonths(value, months))).toBe(expected);
  });
});

describe('daysOfDifference', () => {
  // Both values are cut to the start of their day before subtracting, so 23:59 and 00:01 the next
  // day are one day apart although only two minutes lie between them.
  it.each([
    [
      'two moments of the same day',
      new Date('2024-03-05T23:59:00Z'),
      new Date('2024-03-05T00:01:00Z'),
      0,
    ],
    [
      '23:59 on one day and 00:01 on the next',
      new Date('2024-03-05T23:59:00Z'),
      new Date('2024-03-06T00:01:00Z'),
      -1,
    ],
    [
      '00:01 on one day and 23:59 on the day before',
      new Date('2024-03-06T00:01:00Z'),
      new Date('2024-03-05T23:59:00Z'),
      1,
    ],
    ['two day keys over a leap day', '2024-03-01', '2024-02-28', 2],
    ['two day keys over the US spring DST change', '2024-03-11', '2024-03-09', 2],
    ['two day keys over the US autumn DST change', '2024-11-04', '2024-11-02', 2],
    ['a day key and a server timestamp', '2024-01-01', '2023/12/31, 23:59:59', 1],
    ['over a whole year', '2025-01-01', '2024-01-01', 366],
  ])('counts %s', (_, first, second, expected) => {
    expect(daysOfDifference(first, second)).toBe(expected);
  });
});

describe('minutesOfDifference', () => {
  // 30 minutes and 59 seconds count as 30, and as -30 the other way round, because the fraction is
  // dropped toward zero rather than rounded down.
  it.each([
    ['two moments', new Date('2024-03-05T10:30:59Z'), new Date('2024-03-05T10:00:00Z'), 30],
    [
      'backward, dropping fractions toward zero',
      new Date('2024-03-05T10:00:00Z'),
      new Date('2024-03-05T10:30:59Z'),
      -30,
    ],
    ['over midnight', new Date('2024-03-06T00:10:00Z'), new Date('2024-03-05T23:50:00Z'), 20],
    [
      'a whole day of the picture window',
      new Date('2024-03-06T08:00:00Z'),
      new Date('2024-03-05T08:00:00Z'),
      1440,
    ],
    ['a text, counted from its day at 00:00', new Date('2024-03-05T01:00:00Z'), '2024-03-05', 60],
    [
      'over the US spring DST change',
      new Date('2024-03-10T04:00:00Z'),
      new Date('2024-03-10T01:00:00Z'),
      180,
    ],
  ])('counts %s', (_, first, second, expected) => {
    expect(minutesOfDifference(first, second)).toBe(expected);
  });
});

describe('monthsOfDifference', () => {
  // From 1 March to 16 April, one whole month reaches 1 April and 15 of the next 30 days remain:
  // 1.5, rounded to 2. From 1 January to 15 February the remainder is 14 of 29 days, so the result
  // stays 1. Backward from 16 April to 1 April the share is 15 of the 31 days down to 16 March,
  // which rounds to 0; from 17 April it is 16 of 31 and gives -1.
  it.each([
    ['the same day', '2024-03-05', '2024-03-05', 0],
    ['one calendar month', '2024-04-05', '2024-03-05', 1],
    ['one month backward', '2024-03-05', '2024-04-05', -1],
    ['an exact half month, rounded up', '2024-04-16', '2024-04-01', 1],
    ['less than half a month', '2024-04-15', '2024-04-01', 0],
    ['six months and a few days', '2024-09-10', '2024-03-05', 6],
    ['a year', new Date('2025-03-05T23:00:00Z'), new Date('2024-03-05T01:00:00Z'), 12],
    ['times of day ignored', new Date('2024-04-05T00:00:00Z'), new Date('2024-03-05T23:59:59Z'), 1],
    ['a month end into a shorter month', '2024-02-29', '2024-01-31', 1],
    ['an exact half month backward, rounded up', '2024-04-01', '2024-04-16', 0],
    ['just over half a month backward', '2024-04-01', '2024-04-17', -1],
    ['a half remainder after a whole month', '2024-04-16', '2024-03-01', 2],
    ['a remainder short of half the following month', '2024-02-15', '2024-01-01', 1],
  ])('counts %s', (_, first, second, expected) => {
    // `toBe` tells -0 from 0, so the backward row expecting 0 also relies on the `|| 0` that ends
    // the calculation.
    expect(monthsOfDifference(first, second)).toBe(expected);
  });
});
