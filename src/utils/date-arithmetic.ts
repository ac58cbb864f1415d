import { getUTCDateJS } from '@/utils/date-moments';

import type { DateValue } from '@/types/dates';

/** Moves the value by whole calendar days; a moment keeps its time, a text starts at 00:00. */
export function addDays(value: DateValue, days: number): Date {
  return getUTCDateJS(value).add(days, 'day').toDate();
}

export function subDays(value: DateValue, days: number): Date {
  return getUTCDateJS(value).subtract(days, 'day').toDate();
}

/** Moves by calendar months; 31 January plus one month is the last day of February. */
export function addMonths(value: DateValue, months: number): Date {
  return getUTCDateJS(value).add(months, 'month').toDate();
}

const startOfDayOf = (value: DateValue) => getUTCDateJS(value).startOf('day');

/** Whole calendar days from the second value's day to the first's; times of day play no part. */
export function daysOfDifference(first: DateValue, second: DateValue): number {
  return startOfDayOf(first).diff(startOfDayOf(second), 'day');
}

/** Whole minutes from the second to the first, toward zero; a text counts as its day at 00:00. */
export function minutesOfDifference(first: DateValue, second: DateValue): number {
  return getUTCDateJS(first).diff(getUTCDateJS(second), 'minute');
}

/**
 * Calendar months from the second value's day to the first's: the whole months reached, plus the
 * remainder as a share of the month that follows the last whole month reached, rounded half up.
 */
export function monthsOfDifference(first: DateValue, second: DateValue): number {
  const from = startOfDayOf(second);
  const to = startOfDayOf(first);
  if (!from.isValid() || !to.isValid()) return Number.NaN;
  const direction = to.isBefore(from) ? -1 : 1;
  // Each step is taken from `from` itself so that a clamped month end does not drift.
  const reached = (months: number) => from.add(direction * months, 'month');
  let whole = Math.abs((to.year() - from.year()) * 12 + (to.month() - from.month()));
  while (whole > 0 && direction * to.diff(reached(whole)) < 0) whole -= 1;
  const anchor = reached(whole);
  const share = to.diff(anchor) / reached(whole + 1).diff(anchor);
  return Math.round(direction * (whole + share)) || 0;
}
