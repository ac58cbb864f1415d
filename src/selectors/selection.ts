import { createSelector } from 'reselect';

import { DATE_FORMAT, DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { EDefaultOccasionsIds } from '@/constants/occasions';
import type { SaboriStoreState } from '@/types/store-state';
import { formatDate, parseDate, stringToDate } from '@/utils/dates';

const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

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
 * The moment chosen for the next intake, or null when none is chosen or the stored text is not a
 * moment (the caller then logs it now). Memoised on the stored text, so it stays the same object.
 */
export const chosenTimeSelector = createSelector(
  [(state: Pick<SaboriStoreState, 'infoSelectedTime'>) => state.infoSelectedTime],
  (infoSelectedTime): Date | null => {
    if (infoSelectedTime === null) return null;
    const date = parseDate(infoSelectedTime, DATE_TIME_FORMAT_ISO);
    return isValidDate(date) ? date : null;
  },
);

/** The occasion of the next intake; snack when none is chosen. */
export const infoSelectedOccasionSelector = (state: SaboriStoreState): number =>
  state.infoSelectedOccasion ?? EDefaultOccasionsIds.SNACK;
