import { DATE_FORMAT, WEEK_FORMAT } from '@/constants/dates';
import { formatDate } from '@/utils/date-moments';
import {
  getEndOfTheWeek,
  getStartOfTheWeek,
  getWeek,
  isMonday,
  isSunday,
  nextSunday,
  previousMonday,
  weekToString,
} from '@/utils/weeks';

const wall = (value: Date) => value.toISOString();
const BRAND = '#123456';

// Weeks that matter: an ordinary one, both US DST changes, a leap February end and a year end.
const WEEKS = [
  ['an ordinary week', '2024-06-10', '2024-06-16'],
  ['the US spring DST week', '2024-03-04', '2024-03-10'],
  ['the US autumn DST week', '2024-10-28', '2024-11-03'],
  ['a week over a leap day', '2024-02-26', '2024-03-03'],
  ['a week over a year end', '2024-12-30', '2025-01-05'],
] as const;

const daysOf = (monday: string) =>
  Array.from({ length: 7 }, (_, i) =>
    formatDate(new Date(Date.parse(`${monday}T00:00:00Z`) + i * 86400000), DATE_FORMAT),
  );

describe('weekToString', () => {
  it.each(WEEKS)('joins the day keys of %s', (_, monday, sunday) => {
    const key = weekToString(monday, `${sunday}T23:59:59`);
    expect(key).toBe(`${monday}_${sunday}`);
    expect(key).toHaveLength(WEEK_FORMAT.length);
  });

  it('takes the days of week bounds', () => {
    const value = new Date('2024-06-12T08:00:00Z');
    expect(weekToString(previousMonday(value), nextSunday(value))).toBe('2024-06-10_2024-06-16');
  });
});

describe('week bounds', () => {
  it.each(WEEKS)('bounds every day of %s by its Monday and Sunday', (_, monday, sunday) => {
    for (const day of daysOf(monday)) {
      const value = new Date(`${day}T13:00:00Z`);
      expect(wall(previousMonday(value))).toBe(`${monday}T00:00:00.000Z`);
      expect(wall(nextSunday(value))).toBe(`${sunday}T23:59:59.999Z`);
      expect(formatDate(getStartOfTheWeek(day), DATE_FORMAT)).toBe(monday);
      expect(formatDate(getEndOfTheWeek(day), DATE_FORMAT)).toBe(sunday);
      expect(isMonday(day)).toBe(day === monday);
      expect(isSunday(day)).toBe(day === sunday);
    }
  });

  it.each([
    ['the first instant of a Monday', '2024-06-10T00:00:00.000Z', true, false],
    ['the last instant of a Sunday', '2024-06-16T23:59:59.999Z', false, true],
    ['the last instant of a Monday', '2024-06-10T23:59:59.999Z', true, false],
  ])('reads the weekday of %s on its wall-clock fields', (_, instant, monday, sunday) => {
    expect(isMonday(new Date(instant))).toBe(monday);
    expect(isSunday(new Date(instant))).toBe(sunday);
  });

  it('returns a Monday as it is, with its time', () => {
    const monday = new Date('2024-06-10T15:00:00Z');
    expect(getStartOfTheWeek(monday)).toBe(monday);
    expect(getStartOfTheWeek('2024-06-10')).toBe('2024-06-10');
  });

  it('returns a Sunday as it is, with its time', () => {
    const sunday = new Date('2024-06-16T09:30:00Z');
    expect(getEndOfTheWeek(sunday)).toBe(sunday);
  });

  it('starts the week of a Sunday on the Monday six days earlier at 00:00', () => {
    expect(wall(getStartOfTheWeek(new Date('2024-06-16T15:00:00Z')) as Date)).toBe(
      '2024-06-10T00:00:00.000Z',
    );
  });

  it('ends the week of a Monday on the Sunday six days later at 23:59:59.999', () => {
    expect(wall(getEndOfTheWeek(new Date('2024-06-10T15:00:00Z')) as Date)).toBe(
      '2024-06-16T23:59:59.999Z',
    );
  });
});

describe('getWeek', () => {
  it.each(WEEKS)('marks the seven days of %s from any of its days', (_, monday, sunday) => {
    const expectedDays = daysOf(monday);
    for (const value of [...expectedDays, `${sunday}T23:59:59`, `${monday}T00:00:00Z`]) {
      const marking = getWeek(value, BRAND);
      expect(Object.keys(marking)).toEqual(expectedDays);
      expect(marking[monday]).toEqual({
        selected: true,
        color: BRAND,
        textColor: 'white',
        startingDay: true,
      });
      expect(marking[sunday]).toEqual({
        selected: true,
        color: BRAND,
        textColor: 'white',
        endingDay: true,
      });
      for (const day of expectedDays.slice(1, 6)) {
        expect(marking[day]).toEqual({ selected: true, color: BRAND, textColor: 'white' });
      }
    }
  });

  it('marks nothing for an invalid day', () => {
    expect(getWeek('2024-02-30', BRAND)).toEqual({});
  });
});
