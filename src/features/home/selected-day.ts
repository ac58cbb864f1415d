import { infoSelectedDateSelector } from '@/selectors/selection';
import type { SaboriStoreState } from '@/types/store-state';
import { getCurrentDate } from '@/utils/dates';

/**
 * The day chosen on home. With none chosen it is now, read at the call: a home left open past
 * midnight must not keep showing (or logging on) the day it was first drawn on.
 */
export const selectedDayNow = (state: SaboriStoreState): Date =>
  state.infoSelectedDate === null ? getCurrentDate() : infoSelectedDateSelector(state);
