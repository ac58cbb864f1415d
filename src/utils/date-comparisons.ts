import { DATE_FORMAT } from '@/constants/dates';
import { configuredDateLibrary as dayjs } from '@/utils/date-library';
import { getCurrentDate, getDateJS, getUTCDateJS } from '@/utils/date-moments';

import type { DateValue } from '@/types/dates';

const dayKeyOf = (value: DateValue): string => getUTCDateJS(value).format(DATE_FORMAT);

export function isToday(value: DateValue): boolean {
  return dayKeyOf(value) === dayKeyOf(getCurrentDate());
}

export function isYesterday(value: DateValue): boolean {
  return dayKeyOf(value) === dayjs.utc(getCurrentDate()).subtract(1, 'day').format(DATE_FORMAT);
}

/** The value's day lies between the two days, both end days included. */
export function isDateBetween(value: DateValue, from: DateValue, to: DateValue): boolean {
  return getDateJS(value).isBetween(getDateJS(from), getDateJS(to), 'day', '[]');
}

// The two comparisons below read the wall-clock fields like every other date operation: read in
// the device's zone, a floating moment shows the neighbouring day (or a half-hour-shifted hour)
// for part of every day.

/** The first value's day is the second's or later. */
export function isDateSameOrAfter(first: DateValue, second: DateValue): boolean {
  return getUTCDateJS(first).isSameOrAfter(getUTCDateJS(second), 'day');
}

/** The first value's hour (truncated) is the second's or later. */
export function isTimeSameOrAfter(first: DateValue, second: DateValue): boolean {
  return getUTCDateJS(first).isSameOrAfter(getUTCDateJS(second), 'hour');
}
