import { configuredDateLibrary as dayjs } from '@/utils/date-library';
import { getCurrentDate, getDateJS } from '@/utils/date-moments';

import type { DateValue } from '@/types/dates';

// The month/year picker builds its result from now. It is built on the wall-clock fields like
// every other moment: built in the device's zone, a month chosen near a month boundary would be
// read back by the rest of the app as the neighbouring month.

/** Now with its month (0-11) replaced; a missing day becomes the month's last day. */
export function getMonthFromNumber(month: number): Date {
  return dayjs.utc(getCurrentDate()).month(month).toDate();
}

/** Now with its year replaced; 29 February becomes 28 February in a common year. */
export function getYearFromNumber(year: number): Date {
  return dayjs.utc(getCurrentDate()).year(year).toDate();
}

/** Now with its month (0-11), then its year, replaced. */
export function getMonthYearFromNumber(month: number, year: number): Date {
  return dayjs.utc(getCurrentDate()).month(month).year(year).toDate();
}

/** Month 0-11 of the value. */
export function getMonthFromDate(value: DateValue): number {
  return getDateJS(value).month();
}
