import { getUTCDateJS } from '@/utils/date-moments';

import type { DateValue } from '@/types/dates';

// Bounds are taken on the wall-clock fields, so a device zone change (or DST) never moves them.

export function getStartOfDay(value: DateValue): Date {
  return getUTCDateJS(value).startOf('day').toDate();
}

export function getEndOfDay(value: DateValue): Date {
  return getUTCDateJS(value).endOf('day').toDate();
}

export function getStartOfTheMonth(value: DateValue): Date {
  return getUTCDateJS(value).startOf('month').toDate();
}

export function getEndOfTheMonth(value: DateValue): Date {
  return getUTCDateJS(value).endOf('month').toDate();
}

export function getStartOfTheYear(value: DateValue): Date {
  return getUTCDateJS(value).startOf('year').toDate();
}

export function getEndOfTheYear(value: DateValue): Date {
  return getUTCDateJS(value).endOf('year').toDate();
}
