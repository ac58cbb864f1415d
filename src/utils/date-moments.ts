import { DATE_FORMAT } from '@/constants/dates';
import { configuredDateLibrary as dayjs } from '@/utils/date-library';
import type { Dayjs } from '@/utils/date-library';

import type { DateValue } from '@/types/dates';

/** What an invalid moment formats to (the date library's own text). */
export const INVALID_DATE_TEXT = 'Invalid Date';

const COMMA_SHAPE =
  /^(\d{4}\/(?:0[1-9]|1[0-2])\/(?:0[1-9]|[12]\d|3[01])), ([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;
const SLASH_DAY_SHAPE = /^\d{4}\/(?:0[1-9]|1[0-2])\/(?:0[1-9]|[12]\d|3[01])$/;
const STRICT_TIME_SHAPE = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;
const ISO_TIME_PART = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

interface WallTime {
  hours: number;
  minutes: number;
  seconds: number;
}

const invalidMoment = (): Dayjs => dayjs.utc(Number.NaN);

/** A calendar day written "YYYY-MM-DD" (or with "/"), at 00:00:00.000; invalid unless it exists. */
const readDay = (text: string): Dayjs => dayjs.utc(text.replace(/\//g, '-'), DATE_FORMAT, true);

const atTime = (day: Dayjs, { hours, minutes, seconds }: WallTime): Dayjs =>
  day.hour(hours).minute(minutes).second(seconds).millisecond(0);

/**
 * Reading a full text with a format only picks up the time fields that the format names: a
 * date-only format reads a server timestamp as its day at 00:00:00.
 */
const keepTimeFieldsOf = (time: WallTime, format: string | undefined): WallTime => {
  if (format === undefined) return time;
  const tokens = format.replace(/\[[^\]]*]/g, '');
  return {
    hours: /[Hh]/.test(tokens) ? time.hours : 0,
    minutes: /m/.test(tokens) ? time.minutes : 0,
    seconds: /s/.test(tokens) ? time.seconds : 0,
  };
};

const toDayjs = (value: Date | Dayjs): Dayjs =>
  dayjs.utc(dayjs.isDayjs(value) ? value.valueOf() : value);

/** Now as a moment: the device's local reading written into the UTC fields. */
export function getCurrentDate(): Date {
  const now = new Date();
  const moment = new Date(0);
  moment.setUTCFullYear(now.getFullYear(), now.getMonth(), now.getDate());
  moment.setUTCHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  return moment;
}

const timeOfDayNow = (): WallTime => {
  const now = getCurrentDate();
  return {
    hours: now.getUTCHours(),
    minutes: now.getUTCMinutes(),
    seconds: now.getUTCSeconds(),
  };
};

const readIsoText = (text: string): Dayjs => {
  const withoutZone = text.replace('Z', '');
  const separator = withoutZone.indexOf('T');
  const day = readDay(withoutZone.slice(0, separator));
  const time = ISO_TIME_PART.exec(withoutZone.slice(separator + 1));
  if (!time) return invalidMoment();
  const [hours, minutes, seconds] = [time[1], time[2], time[3] ?? '0'].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return invalidMoment();
  return atTime(day, { hours, minutes, seconds });
};

/**
 * Reads a moment or one of the app's date texts into a UTC-mode value. A bare day text stands
 * for that day at the current time of day; a time text stands for that time today.
 */
export function getDateJS(value: DateValue, format?: string): Dayjs {
  if (typeof value !== 'string') return toDayjs(value);

  if (value.includes('T')) return readIsoText(value);

  const comma = COMMA_SHAPE.exec(value);
  if (comma) {
    const written = { hours: +comma[2], minutes: +comma[3], seconds: +comma[4] };
    return atTime(readDay(comma[1]), keepTimeFieldsOf(written, format));
  }

  if (SLASH_DAY_SHAPE.test(value)) return readDay(value);

  const time = STRICT_TIME_SHAPE.exec(value);
  if (!time) return atTime(readDay(value), timeOfDayNow());

  // Today is the wall-clock day of getCurrentDate, not the UTC day of the device's instant:
  // near midnight those differ by one in any zone away from UTC.
  const written = { hours: +time[1], minutes: +time[2], seconds: +time[3] };
  return atTime(dayjs.utc(getCurrentDate()), keepTimeFieldsOf(written, format));
}

/** Reads the value with the format and writes it with the same format. */
export function formatDate(value: DateValue, format: string): string {
  return getDateJS(value, format).format(format);
}

/** Like `formatDate`, but an unreadable value fails with the message instead of giving text. */
export function formatValidDate(
  value: DateValue,
  format: string,
  message = 'Invalid date',
): string {
  const text = formatDate(value, format);
  if (text === INVALID_DATE_TEXT) throw new Error(message);
  return text;
}

export function stringToDate(value: DateValue, format?: string): Date {
  return getDateJS(value, format).toDate();
}

/** Normalises a value through a format, e.g. to its day at 00:00 with "YYYY/MM/DD". */
export function parseDate(value: DateValue, format: string): Date {
  return stringToDate(formatDate(value, format));
}

/** A text's day at 00:00:00.000; a moment as it is. */
export function getUTCDateJS(value: DateValue): Dayjs {
  if (typeof value !== 'string') return toDayjs(value);
  return readDay(value.split('T')[0].split(',')[0]);
}

export function getUTCDate(value: DateValue): Date {
  return getUTCDateJS(value).toDate();
}

const TIME_PART = /^\d{1,2}$/;

/** The value's day (a moment keeps its own time) with the time of an "HH:mm:ss" text. */
export function appendTimeToDate(value: DateValue, time: string): Date {
  const parts = time.split(':');
  if ((parts.length !== 2 && parts.length !== 3) || !parts.every((p) => TIME_PART.test(p))) {
    return invalidMoment().toDate();
  }
  const [hours, minutes, seconds = 0] = parts.map((p) => parseInt(p, 10));
  // Out-of-range parts would otherwise roll the moment over into another day.
  if (hours > 23 || minutes > 59 || seconds > 59) return invalidMoment().toDate();
  return getUTCDateJS(value).hour(hours).minute(minutes).second(seconds).toDate();
}

/** The instant as ISO 8601 in UTC with milliseconds and "Z". */
export function dateTimeToString(moment: Date | Dayjs): string {
  const value = toDayjs(moment);
  return value.isValid() ? value.toISOString() : INVALID_DATE_TEXT;
}
