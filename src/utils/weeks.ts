import { DATE_FORMAT } from '@/constants/dates';
import { formatDate, getUTCDate, getUTCDateJS } from '@/utils/date-moments';

import type { DateValue } from '@/types/dates';

// Weeks run Monday to Sunday (ISO), on the wall-clock fields.

const MONDAY = 1;
const SUNDAY = 0;

/**
 * The day a week of the app's weeks starts on (counted from Sunday = 0): a calendar that picks
 * whole weeks draws its rows from it, so a picked week is one row in every language.
 */
export const WEEK_FIRST_DAY = MONDAY;
const DAYS_IN_WEEK = 7;

/** The week key: the day keys of the week's Monday and Sunday joined by "_". */
export function weekToString(start: DateValue, end: DateValue): string {
  return `${formatDate(start, DATE_FORMAT)}_${formatDate(end, DATE_FORMAT)}`;
}

export function isMonday(value: DateValue): boolean {
  return getUTCDateJS(value).day() === MONDAY;
}

export function isSunday(value: DateValue): boolean {
  return getUTCDateJS(value).day() === SUNDAY;
}

/** Monday 00:00:00.000 of the ISO week that holds the value's day. */
export function previousMonday(value: DateValue): Date {
  return getUTCDateJS(value).startOf('isoWeek').toDate();
}

/** Sunday 23:59:59.999 of the ISO week that holds the value's day. */
export function nextSunday(value: DateValue): Date {
  return getUTCDateJS(value).endOf('isoWeek').toDate();
}

/** A Monday is returned as it is (time and type kept); callers only read its day. */
export function getStartOfTheWeek<T extends DateValue>(value: T): T | Date {
  return isMonday(value) ? value : previousMonday(value);
}

/** A Sunday is returned as it is (time and type kept); callers only read its day. */
export function getEndOfTheWeek<T extends DateValue>(value: T): T | Date {
  return isSunday(value) ? value : nextSunday(value);
}

export interface WeekDayMarking {
  selected: true;
  color: string;
  textColor: string;
  startingDay?: true;
  endingDay?: true;
}

/** Calendar marking of a week, keyed by day key. */
export type WeekMarking = Record<string, WeekDayMarking>;

/** Marks the seven days, Monday to Sunday, of the value's week for a period calendar. */
export function getWeek(value: DateValue, color: string): WeekMarking {
  const monday = getUTCDateJS(getStartOfTheWeek(getUTCDate(value))).startOf('day');
  if (!monday.isValid()) return {};
  const marking: WeekMarking = {};
  for (let offset = 0; offset < DAYS_IN_WEEK; offset += 1) {
    const entry: WeekDayMarking = { selected: true, color, textColor: 'white' };
    if (offset === 0) entry.startingDay = true;
    if (offset === DAYS_IN_WEEK - 1) entry.endingDay = true;
    marking[monday.add(offset, 'day').format(DATE_FORMAT)] = entry;
  }
  return marking;
}
