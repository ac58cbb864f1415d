import { DATE_FORMAT } from '@/constants/dates';
import { chosenTimeSelector, homeDayKey } from '@/selectors/selection';
import type { SaboriStoreState } from '@/types/store-state';
import { formatDate, getCurrentDate, stringToDate } from '@/utils/dates';

// The selection read against the clock at the moment of use, so that a screen opened hours after
// the selection was first read (or past midnight) starts from now, not from that first reading.

/** The moment under which the next intake is logged: the chosen one, or now. */
export const selectedTimeOrNow = (state: Pick<SaboriStoreState, 'infoSelectedTime'>): Date =>
  chosenTimeSelector(state) ?? getCurrentDate();

/**
 * The day shown on home as a moment: now when no day is chosen or today is chosen; another chosen
 * day at the current time of day.
 */
export const selectedDayNow = (state: Pick<SaboriStoreState, 'infoSelectedDate'>): Date => {
  const now = getCurrentDate();
  const today = formatDate(now, DATE_FORMAT);
  const day = homeDayKey(state, today);
  return day === today ? now : stringToDate(day);
};
