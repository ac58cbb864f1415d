import { createSelector } from 'reselect';

import { DATE_FORMAT } from '@/constants/dates';
import type { EIntakePresence } from '@/constants/progress';
import type { SaboriStoreState } from '@/types/store-state';
import { addDays, daysOfDifference, formatDate, getUTCDate } from '@/utils/dates';
import { meanOfDaysEaten } from '@/utils/eaten-amounts';

import {
  nutrientSumOf,
  presenceOf,
  selectIntakesByDate,
  selectNutritionalInfo,
  selectProgressEnd,
  selectProgressStart,
  uniqueIdsOf,
} from './progress-inputs';

// The nutrients over the selected progress range: which days hold intakes, and a nutrient's daily
// amounts with their mean.

export interface NutrientRangeAverage {
  quantitySummary: { date: Date; quantity: number | null }[];
  averageQuantity: number;
}

/** Every day key from the start's day to the end's, both included; none when the end comes first. */
const daysOfRange = (start: string, end: string): string[] => {
  const count = daysOfDifference(end, start);
  const days: string[] = [];
  for (let step = 0; step <= count; step += 1) {
    days.push(formatDate(addDays(start, step), DATE_FORMAT));
  }
  return days;
};

const progressRangeOf = (start: string | null, end: string | null, today: string): string[] =>
  daysOfRange(start ?? today, end ?? today);

/**
 * Whether every, some or none of the progress range's days hold intakes; `today` ("YYYY-MM-DD")
 * stands for an open end of the range.
 */
export const intakePresenceInSelectedProgressRangeSelector = createSelector(
  [
    selectIntakesByDate,
    selectProgressStart,
    selectProgressEnd,
    (_state: SaboriStoreState, today: string) => today,
  ],
  (intakesByDate, start, end, today): EIntakePresence => {
    const days = progressRangeOf(start, end, today);
    const withIntakes = days.filter((day) => uniqueIdsOf(intakesByDate, day).length > 0).length;
    return presenceOf(withIntakes, days.length);
  },
);

/**
 * One nutrient's daily amounts over the progress range and their mean over the days eaten;
 * `today` ("YYYY-MM-DD") stands for an open end of the range.
 */
export const nutrientAvgInSelectedProgressRangeSelector = createSelector(
  [
    selectIntakesByDate,
    selectNutritionalInfo,
    selectProgressStart,
    selectProgressEnd,
    (_state: SaboriStoreState, _nutrientId: string, today: string) => today,
    (_state: SaboriStoreState, nutrientId: string) => nutrientId,
  ],
  (intakesByDate, nutritionalInfo, start, end, today, nutrientId): NutrientRangeAverage => {
    const quantitySummary = progressRangeOf(start, end, today).map((day) => {
      const ids = uniqueIdsOf(intakesByDate, day);
      return {
        date: getUTCDate(day),
        quantity: ids.length === 0 ? null : nutrientSumOf(ids, nutritionalInfo, nutrientId),
      };
    });
    return {
      quantitySummary,
      averageQuantity: meanOfDaysEaten(quantitySummary.map(({ quantity }) => quantity)),
    };
  },
);
