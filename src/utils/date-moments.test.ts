/*
 * Pins down how date texts become moments and how moments become texts again. The shared
 * convention is that a moment's UTC fields hold the wall-clock reading, so expected values end in
 * "Z" even where "now" was set as local time. Reading depends on the shape of the text first and
 * on the format second, and the later groups build on those rules: formatting, round trips,
 * normalising and setting a time. The faked clock and the library's global locale are shared
 * state, reset around each test.
 */
import {
  DATE_DISPLAY_FORMAT,
  DATE_FORMAT,
  DATE_FORMAT_SLASH,
  DATE_TIME_FORMAT,
  DATE_TIME_FORMAT_COMMA,
  DATE_TIME_FORMAT_ISO,
  DATE_YEAR_MONTH,
  TIME_FORMAT,
  TIME_NO_SECONDS_FORMAT,
} from '@/constants/dates';
import { configuredDateLibrary } from '@/utils/date-library';
import {
  appendTimeToDate,
  dateTimeToString,
  formatDate,
  formatValidDate,
  getCurrentDate,
  getDateJS,
  getUTCDate,
  getUTCDateJS,
  INVALID_DATE_TEXT,
  parseDate,
  stringToDate,
} from '@/utils/date-moments';

// These tests run under several device zones (UTC, Asia/Tokyo, America/Los_Angeles): "now" is
// always set as a local wall-clock reading, so every expectation holds in each of them.
const setLocalNow = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  jest.setSystemTime(new Date(y, mo - 1, d, h, mi, s, ms));

const wall = (value: Date) => value.toISOString();

// The clock can only be set once fake timers are on, so the order matters. This "now" supplies
// 13:45:30 to bare days and 15 June to time texts in the tests that set no other. Its 250 ms are
// there to be dropped: those rows expect .000.
beforeEach(() => {
  jest.useFakeTimers();
  setLocalNow(2024, 6, 15, 13, 45, 30, 250);
});

afterEach(() => {
  jest.useRealTimers();
  // The locale is global to the date library, so without this reset a test that switches it would
  // change the month names in later tests.
  configuredDateLibrary.locale('en');
});

describe('getCurrentDate', () => {
  it.each([
    ['just after midnight on 1 March', [2024, 3, 1, 0, 30, 0, 0], '2024-03-01T00:30:00.000Z'],
    ['late evening on 31 January', [2024, 1, 31, 21, 0, 0, 0], '2024-01-31T21:00:00.000Z'],
    ['the last instant of a year', [2023, 12, 31, 23, 59, 59, 999], '2023-12-31T23:59:59.999Z'],
    ['a leap day', [2024, 2, 29, 12, 0, 0, 5], '2024-02-29T12:00:00.005Z'],
    [
      'after the spring DST change in the US',
      [2024, 3, 10, 3, 30, 0, 0],
      '2024-03-10T03:30:00.000Z',
    ],
    [
      'inside the repeated autumn hour in the US',
      [2024, 11, 3, 1, 30, 0, 0],
      '2024-11-03T01:30:00.000Z',
    ],
  ])('writes the local reading %s into the UTC fields', (_, local, expected) => {
    const [y, mo, d, h, mi, s, ms] = local;
    // In a zone with the US change, 01:30 on 3 November happens twice, but both instants read
    // 01:30 locally. The expected text is therefore the same whichever one the Date constructor
    // picks.
    setLocalNow(y, mo, d, h, mi, s, ms);
    expect(wall(getCurrentDate())).toBe(expected);
  });
});

describe('getDateJS reading rules', () => {
  it.each([
    // moments are taken as they are
    ['a moment', new Date('2024-02-03T04:05:06.789Z'), undefined, '2024-02-03T04:05:06.789Z'],
    // texts with "T": written digits, no zone, milliseconds dropped
    ['an ISO text', '2024-02-03T23:30:00', undefined, '2024-02-03T23:30:00.000Z'],
    ['an ISO text with "Z"', '2024-02-03T23:30:00Z', undefined, '2024-02-03T23:30:00.000Z'],
    [
      'an ISO text with fractions',
      '2024-02-03T23:30:00.456Z',
      undefined,
      '2024-02-03T23:30:00.000Z',
    ],
    ['an ISO text with "/"', '2024/02/03T07:08:09', undefined, '2024-02-03T07:08:09.000Z'],
    ['an ISO text, format ignored', '2024-02-03T07:08:09', DATE_FORMAT, '2024-02-03T07:08:09.000Z'],
    // server timestamps: the format decides whether the time is read
    [
      'a comma text, comma format',
      '2024/02/03, 23:30:15',
      DATE_TIME_FORMAT_COMMA,
      '2024-02-03T23:30:15.000Z',
    ],
    [
      'a comma text, ISO format',
      '2024/02/03, 23:30:15',
      DATE_TIME_FORMAT_ISO,
      '2024-02-03T23:30:15.000Z',
    ],
    ['a comma text, day format', '2024/02/03, 23:30:15', DATE_FORMAT, '2024-02-03T00:00:00.000Z'],
    [
      'a comma text, slash format',
      '2024/02/03, 23:30:15',
      DATE_FORMAT_SLASH,
      '2024-02-03T00:00:00.000Z',
    ],
    [
      'a comma text, no-seconds format',
      '2024/02/03, 23:30:15',
      'YYYY/MM/DD, HH:mm',
      '2024-02-03T23:30:00.000Z',
    ],
    // slash days are read at 00:00
    ['a slash day', '2024/02/03', undefined, '2024-02-03T00:00:00.000Z'],
    ['a slash day with a format', '2024/02/03', DATE_FORMAT, '2024-02-03T00:00:00.000Z'],
    // a bare day carries the current time of day
    ['a bare day', '2024-02-03', undefined, '2024-02-03T13:45:30.000Z'],
    ['a bare day with its format', '2024-02-03', DATE_FORMAT, '2024-02-03T13:45:30.000Z'],
    // a time is that time today
    ['a time', '07:08:09', TIME_FORMAT, '2024-06-15T07:08:09.000Z'],
    ['a time read without seconds', '07:08:09', TIME_NO_SECONDS_FORMAT, '2024-06-15T07:08:00.000Z'],
  ])('reads %s', (_, value, format, expected) => {
    const read = getDateJS(value, format);
    // UTC mode is part of the contract: a value in local mode could hold the same instant, yet
    // format and hour() would then show the device's zone.
    expect(read.isUTC()).toBe(true);
    expect(read.toISOString()).toBe(expected);
  });

  // These texts fail at different steps. "2023/02/29" has a valid slash shape, since the pattern
  // only limits the day to 31, and is refused by the strict parse in readDay. "24:00:00" matches
  // the ISO time pattern but fails the range check, while "+02:00" does not match it at all. The
  // blank-separated text fits no shape and falls through to readDay, which wants a day alone.
  it.each([
    ['a blank-separated date-time', '2024-02-03 10:00:00'],
    ['a day that does not exist', '2024-02-30'],
    ['a slash day that does not exist', '2023/02/29'],
    ['a comma text on a day that does not exist', '2024/04/31, 10:00:00'],
    ['an ISO text with a bad hour', '2024-02-03T24:00:00'],
    ['an ISO text with an offset', '2024-02-03T10:00:00+02:00'],
    ['a time without seconds', '10:00'],
    ['a non-strict slash day', '2024/2/3'],
    ['free text', 'tomorrow'],
    ['an empty text', ''],
  ])('gives an invalid moment for %s', (_, value) => {
    expect(getDateJS(value, DATE_TIME_FORMAT_COMMA).isValid()).toBe(false);
    // An invalid moment formats to a text and does not throw, so callers of formatDate must
    // compare with INVALID_DATE_TEXT or use formatValidDate.
    expect(formatDate(value, DATE_FORMAT)).toBe(INVALID_DATE_TEXT);
  });

  // "now" as a local reading near midnight, the time text, and the day it must land on
  it.each([
    ['just after local midnight', [2024, 3, 1, 0, 30], '23:00:00', '2024-03-01T23:00:00.000Z'],
    ['just before local midnight', [2024, 2, 29, 23, 30], '01:00:00', '2024-02-29T01:00:00.000Z'],
    ['late on New Year’s Eve', [2023, 12, 31, 22, 0], '06:30:00', '2023-12-31T06:30:00.000Z'],
  ])('dates a time text on the local day %s', (_, local, time, expected) => {
    const [y, mo, d, h, mi] = local as number[];
    setLocalNow(y, mo, d, h, mi);
    // At 00:30 on 1 March in Tokyo the UTC day is still 29 February, and at 23:30 on 29 February
    // in Los Angeles it is already 1 March. Taking the day from the device's instant would put the
    // time text on the wrong date there.
    expect(wall(stringToDate(time as string, TIME_FORMAT))).toBe(expected);
  });

  it('reads a bare day at the time of the moment it is read', () => {
    setLocalNow(2024, 3, 1, 0, 30, 15);
    // The same day text gives different moments as the clock moves, so two reads of it should be
    // compared by day and not by instant.
    expect(wall(stringToDate('2024-01-10'))).toBe('2024-01-10T00:30:15.000Z');
  });
});

describe('formatDate', () => {
  // Day 05 and month 03 differ, so a swapped order shows up, and hour 19 separates 12-hour output
  // (07:05 PM) from 24-hour output (19:05).
  const moment = new Date('2024-03-05T19:05:09.000Z');

  it.each([
    [DATE_FORMAT, '2024-03-05'],
    [DATE_FORMAT_SLASH, '2024/03/05'],
    [DATE_TIME_FORMAT_ISO, '2024-03-05T19:05:09'],
    [DATE_TIME_FORMAT_COMMA, '2024/03/05, 19:05:09'],
    [DATE_TIME_FORMAT, '2024-03-05 19:05:09'],
    [DATE_YEAR_MONTH, '2024-03'],
    [TIME_FORMAT, '19:05:09'],
    [TIME_NO_SECONDS_FORMAT, '19:05'],
    [DATE_DISPLAY_FORMAT, '05/03/2024'],
    ['MMM D, YYYY', 'Mar 5, 2024'],
    ['MMMM, YYYY', 'March, 2024'],
    ['DD MMM', '05 Mar'],
    ['ddd', 'Tue'],
    ['dddd', 'Tuesday'],
  ])('writes a moment with %s', (format, expected) => {
    expect(formatDate(moment, format)).toBe(expected);
  });

  // the numeric display formats that the catalogues hold for each language
  it.each([
    ['en', 'MM/DD/YYYY', 'MM/DD', 'hh:mm A', '03/05/2024', '03/05', '07:05 PM'],
    ['es', 'DD/MM/YYYY', 'DD/MM', 'HH:mm', '05/03/2024', '05/03', '19:05'],
    ['de', 'DD/MM/YYYY', 'DD.MM', 'HH:mm', '05/03/2024', '05.03', '19:05'],
    ['nl', 'DD/MM/YYYY', 'DD-MM', 'HH:mm', '05/03/2024', '05-03', '19:05'],
  ])('writes the %s display formats', (_, date, monthDay, time, eDate, eMonthDay, eTime) => {
    // The language code only names the row. The global locale stays English here, so the
    // differences come from the format texts alone.
    expect(formatDate(moment, date)).toBe(eDate);
    expect(formatDate(moment, monthDay)).toBe(eMonthDay);
    expect(formatDate(moment, time)).toBe(eTime);
  });

  it('writes 12-hour times around noon and midnight', () => {
    // "hh" writes 12 for both hour 0 and hour 12, so only the "A" part tells 00:15 from 12:15.
    expect(formatDate('2024-03-05T00:15:00', 'hh:mm A')).toBe('12:15 AM');
    expect(formatDate('2024-03-05T12:15:00', 'hh:mm A')).toBe('12:15 PM');
  });

  it('starts in English', () => {
    expect(configuredDateLibrary.locale()).toBe('en');
  });

  it.each([
    ['ca', 'Març'],
    ['de', 'März'],
    ['el', 'Μάρτιος'],
    ['es', 'marzo'],
    ['fr', 'mars'],
    ['he', 'מרץ'],
    ['it', 'marzo'],
    ['nl', 'maart'],
    ['tr', 'Mart'],
  ])('names months in the global locale %s', (code, march) => {
    // A date library value takes the global locale when it is created. The switch works here
    // because formatDate creates its value afterwards, from a plain Date that carries no locale.
    configuredDateLibrary.locale(code);
    expect(formatDate(moment, 'MMMM')).toBe(march);
  });
});

describe('formatValidDate', () => {
  it('writes a readable value as formatDate does', () => {
    expect(formatValidDate('2024-03-05T19:05:09', DATE_FORMAT_SLASH)).toBe('2024/03/05');
  });

  it.each([
    ['tomorrow', undefined, 'Invalid date'],
    ['2023/02/29', 'Invalid summary date', 'Invalid summary date'],
  ])('fails for %p with %p', (value, message, expected) => {
    // toThrow looks for the text inside the error message and respects case, so the default
    // "Invalid date" is told apart from the library's own "Invalid Date". Passing undefined as the
    // message selects that default.
    expect(() => formatValidDate(value, DATE_FORMAT, message)).toThrow(expected);
  });
});

describe('server timestamps', () => {
  it.each(['2024/03/05, 23:30:00', '2024/01/01, 00:00:00', '2023/12/31, 23:59:59'])(
    'keeps the digits of %s through consumedAt and back',
    (timestamp) => {
      // "2024/03/05, 23:30:00" becomes "2024-03-05 23:30:00" and then "2024-03-05T23:30:00". The
      // "T" is essential, because getDateJS reads the blank-separated form as invalid.
      const consumedAt = formatDate(
        stringToDate(timestamp, DATE_TIME_FORMAT_COMMA),
        DATE_TIME_FORMAT,
      ).replace(' ', 'T');
      const [day, time] = timestamp.split(', ');
      expect(consumedAt).toBe(`${day.replace(/\//g, '-')}T${time}`);
      // The way back needs no format for reading: the "T" sends the text to readIsoText, which
      // takes the written digits as they are.
      expect(formatDate(stringToDate(consumedAt), DATE_TIME_FORMAT_COMMA)).toBe(timestamp);
    },
  );

  it('gives the day key of a timestamp', () => {
    // The day format names no time fields, so the timestamp is read at 00:00:00, which leaves its
    // day unchanged.
    expect(formatDate('2024/03/05, 23:30:00', DATE_FORMAT)).toBe('2024-03-05');
  });

  it('reads ISO texts with and without "Z" as the same moment', () => {
    // The "Z" is removed before parsing and causes no conversion, so both texts give 23:30 in the
    // UTC fields.
    expect(stringToDate('2024-03-05T23:30:00Z').getTime()).toBe(
      stringToDate('2024-03-05T23:30:00').getTime(),
    );
  });
});

describe('parseDate', () => {
  it.each([
    [
      'a moment to its day now',
      new Date('2024-03-05T08:00:00Z'),
      DATE_FORMAT,
      '2024-03-05T13:45:30.000Z',
    ],
    [
      'a moment to its day at 00:00',
      new Date('2024-03-05T08:00:00Z'),
      DATE_FORMAT_SLASH,
      '2024-03-05T00:00:00.000Z',
    ],
    [
      'a timestamp to its day at 00:00',
      '2024/03/05, 23:30:00',
      DATE_FORMAT_SLASH,
      '2024-03-05T00:00:00.000Z',
    ],
    [
      'a timestamp to a whole ISO moment',
      '2024/03/05, 23:30:00',
      DATE_TIME_FORMAT_ISO,
      '2024-03-05T23:30:00.000Z',
    ],
    [
      'a moment to its time today',
      new Date('2024-03-05T08:09:10Z'),
      TIME_FORMAT,
      '2024-06-15T08:09:10.000Z',
    ],
  ])('normalises %s', (_, value, format, expected) => {
    // parseDate writes the value with the format, then reads that text back without one, so the
    // shape of the written text decides the time. "2024-03-05" is a bare day and picks up
    // 13:45:30, "2024/03/05" is read at 00:00, and "08:09:10" loses its date and lands on 15 June.
    expect(wall(parseDate(value, format))).toBe(expected);
  });
});

describe('getUTCDateJS and getUTCDate', () => {
  it.each([
    ['a day key', '2024-03-05', '2024-03-05T00:00:00.000Z'],
    ['an ISO text', '2024-03-05T23:30:00', '2024-03-05T00:00:00.000Z'],
    ['a slash day', '2024/03/05', '2024-03-05T00:00:00.000Z'],
    ['a server timestamp', '2024/03/05, 23:30:00', '2024-03-05T00:00:00.000Z'],
    ['a moment, time kept', new Date('2024-03-05T23:30:00.123Z'), '2024-03-05T23:30:00.123Z'],
  ])('reads %s', (_, value, expected) => {
    expect(getUTCDateJS(value).isUTC()).toBe(true);
    // A text is cut at "T" and at the comma, so its time is dropped even when it is written out; a
    // Date keeps its time down to the millisecond.
    expect(getUTCDateJS(value).toISOString()).toBe(expected);
    expect(wall(getUTCDate(value))).toBe(expected);
  });

  // Unlike getDateJS, which dates "07:08:09" to today, getUTCDateJS has no reading for a time
  // alone and tries to parse it as a day.
  it.each(['07:08:09', '2024-02-30', 'nonsense'])('gives an invalid moment for %s', (value) => {
    expect(getUTCDateJS(value).isValid()).toBe(false);
  });
});

describe('appendTimeToDate', () => {
  it.each([
    ['a day key', '2024-03-05', '07:08:09', '2024-03-05T07:08:09.000Z'],
    ['an ISO text', '2024-03-05T23:30:00', '00:00:00', '2024-03-05T00:00:00.000Z'],
    [
      'a moment, milliseconds kept',
      new Date('2024-03-05T23:30:00.123Z'),
      '23:59:59',
      '2024-03-05T23:59:59.123Z',
    ],
    ['a time without seconds', '2024-03-05', '07:08', '2024-03-05T07:08:00.000Z'],
  ])('sets the time on %s', (_, value, time, expected) => {
    // Only hours, minutes and seconds are replaced, with missing seconds set to 0. The .123 of a
    // Date therefore survives, while a text starts from .000.
    expect(wall(appendTimeToDate(value, time))).toBe(expected);
  });

  // "ten" and "1:2:3:4" fail on the number of parts. "24:00:00", "10:60:00" and "10:00:61" pass
  // the digit check and are stopped by the ranges; without those, "24:00:00" would give 00:00 on 6
  // March.
  it.each(['24:00:00', '10:60:00', '10:00:61', 'ten', '', '1:2:3:4'])(
    'gives an invalid moment for the time %p instead of rolling into another day',
    (time) => {
      // The check goes through getTime because toISOString would throw on the invalid Date that is
      // expected here.
      expect(Number.isNaN(appendTimeToDate('2024-03-05', time).getTime())).toBe(true);
    },
  );
});

describe('dateTimeToString', () => {
  it('writes the instant as ISO 8601 with milliseconds and "Z"', () => {
    // Date.UTC counts months from 0, so 2 is March.
    expect(dateTimeToString(new Date(Date.UTC(2024, 2, 5, 23, 30, 0, 7)))).toBe(
      '2024-03-05T23:30:00.007Z',
    );
    expect(dateTimeToString(getDateJS('2024-03-05T23:30:00'))).toBe('2024-03-05T23:30:00.000Z');
  });

  it('gives the invalid text for an invalid moment instead of throwing', () => {
    // The validity check has to come before toISOString, which throws a RangeError on an invalid
    // date.
    expect(dateTimeToString(new Date(Number.NaN))).toBe(INVALID_DATE_TEXT);
  });
});
