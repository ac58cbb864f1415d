import { createSelector } from 'reselect';

import { DATE_FORMAT, DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { EDefaultOccasionsIds } from '@/constants/occasions';
import type { SaboriStoreState } from '@/types/store-state';
import { formatDate, getCurrentDate, isToday, parseDate, stringToDate } from '@/utils/dates';

const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

/**
 * The day shown on home as a moment (that day at the wall-clock time of the first read); today
 * when none is chosen. Memoised on the stored day alone, so the moment stays put until it changes.
 */
export const infoSelectedDateSelector = createSelector(
  [(state: SaboriStoreState) => state.infoSelectedDate],
  (infoSelectedDate): Date => {
    if (infoSelectedDate === null) return getCurrentDate();
    const date = stringToDate(infoSelectedDate);
    return isValidDate(date) ? date : getCurrentDate();
  },
);

/**
 * The day shown on home as "YYYY-MM-DD": the chosen one, or `today` (the caller's "YYYY-MM-DD")
 * when none is chosen or the stored text is not a day.
 */
export const homeDayKey = (
  state: Pick<SaboriStoreState, 'infoSelectedDate'>,
  today: string,
): string => {
  if (state.infoSelectedDate === null) return today;
  const date = stringToDate(state.infoSelectedDate);
  return isValidDate(date) ? formatDate(date, DATE_FORMAT) : today;
};

/**
 * The day shown on home as a moment, read at the call: now when no day is chosen or the chosen day
 * is today, so that a screen opened hours after home was first drawn (or past midnight) does not
 * start from the clock of that first reading; another chosen day keeps the moment above.
 */
export const selectedDayNow = (state: SaboriStoreState): Date => {
  if (state.infoSelectedDate === null) return getCurrentDate();
  const day = infoSelectedDateSelector(state);
  return isToday(day) ? getCurrentDate() : day;
};

/** The moment under which the next intake is logged; now when none is chosen. */
export const infoSelectedTimeSelector = createSelector(
  [(state: SaboriStoreState) => state.infoSelectedTime],
  (infoSelectedTime): Date => {
    if (infoSelectedTime === null) return getCurrentDate();
    const date = parseDate(infoSelectedTime, DATE_TIME_FORMAT_ISO);
    return isValidDate(date) ? date : getCurrentDate();
  },
);

/** The occasion of the next intake; snack when none is chosen. */
export const infoSelectedOccasionSelector = (state: SaboriStoreState): number =>
  state.infoSelectedOccasion ?? EDefaultOccasionsIds.SNACK;
