import { infoSelectedTimeSelector } from '@/selectors/selection';
import type { SaboriStoreState } from '@/types/store-state';
import { getCurrentDate } from '@/utils/dates';

/**
 * The moment the next intake is logged at, read when it is logged: the chosen one, or now when
 * none was chosen (the selector would keep the moment of its first reading).
 */
export const nextIntakeMoment = (state: SaboriStoreState): Date =>
  state.infoSelectedTime === null ? getCurrentDate() : infoSelectedTimeSelector(state);
