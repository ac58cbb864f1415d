import { DATE_FORMAT } from '@/constants/dates';
import { EIntakePresence } from '@/constants/progress';
import type { SaboriStoreState } from '@/types/store-state';
import type { IntakeNutritionalInfo } from '@/types/nutrients';
import { formatDate, weekToString } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';
import { eatenInIntakesOf } from '@/utils/eaten-amounts';
import { hasOwn } from '@/utils/guards';

// What the progress selectors read from the store and their arguments, and the look-ups they share.

// ---------------------------------------------------------------------------------------------
// Inputs.

export const selectDailySummary = (state: SaboriStoreState) => state.dailySummary;
export const selectWeeklySummary = (state: SaboriStoreState) => state.weeklySummary;
export const selectWeeklySummaryPerDay = (state: SaboriStoreState) => state.weeklySummaryPerDay;
export { selectIntakes, selectIntakesByDate } from './intake-record-inputs';
export const selectNutritionalInfo = (state: SaboriStoreState) => state.nutritionalInfoByIntake;
export const selectGoals = (state: SaboriStoreState) => state.nutritionalGoals;
export const selectOccasions = (state: SaboriStoreState) => state.occasions;
export const selectProgressStart = (state: SaboriStoreState) => state.progressStartDate;
export const selectProgressEnd = (state: SaboriStoreState) => state.progressEndDate;
// Memoised on the day's text, so that a new moment of the same day gives the same result.
export const dayArg = (_state: SaboriStoreState, day: DateValue): string =>
  formatDate(day, DATE_FORMAT);
export const weekArg = (_state: SaboriStoreState, from: DateValue, to: DateValue): string =>
  weekToString(from, to);
export const fromArg = (_state: SaboriStoreState, from: DateValue): string =>
  formatDate(from, DATE_FORMAT);
export const toArg = (_state: SaboriStoreState, _from: DateValue, to: DateValue): string =>
  formatDate(to, DATE_FORMAT);

export const lookUp = <T>(map: Record<string, T>, key: string): T | null =>
  hasOwn(map, key) ? map[key] : null;

/** The day's image ids, each once: an intake listed twice under a day still counts once. */
export const uniqueIdsOf = (intakesByDate: Record<string, number[]>, day: string): number[] => {
  const ids = hasOwn(intakesByDate, day) ? intakesByDate[day] : undefined;
  return Array.isArray(ids) ? [...new Set(ids)] : [];
};

/** What was eaten of the nutrient in the given intakes, leftovers taken off. */
export const nutrientSumOf = (
  ids: number[],
  nutritionalInfo: Record<number, IntakeNutritionalInfo>,
  nutrientId: string,
): number =>
  eatenInIntakesOf(
    ids.map((id) => (hasOwn(nutritionalInfo, id) ? nutritionalInfo[id] : undefined)),
    nutrientId,
  );

export const presenceOf = (withIntakes: number, days: number): EIntakePresence => {
  if (withIntakes === days) return EIntakePresence.ALL;
  return withIntakes > 0 ? EIntakePresence.SOME : EIntakePresence.NONE;
};
