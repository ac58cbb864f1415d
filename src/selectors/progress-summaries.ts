import { createSelector } from 'reselect';

import type { EIntakePresence } from '@/constants/progress';
import { WEEK_DAYS } from '@/constants/week-days';
import type { SaboriStoreState } from '@/types/store-state';
import type { Occasion } from '@/types/occasions';
import type {
  DailySummary,
  MacroNutrientDistributionItem,
  OccasionCaloriesDistributionItem,
  WeeklySummary,
} from '@/types/progress';
import type { DateValue } from '@/utils/dates';
import { roundHalfUp } from '@/utils/quantities';

import { occasionsFromDateSelector } from './occasions';
import { sameMealOccasion } from './same-meal-occasion';
import {
  dayArg,
  lookUp,
  presenceOf,
  selectDailySummary,
  selectOccasions,
  selectWeeklySummary,
  selectWeeklySummaryPerDay,
  weekArg,
} from './progress-inputs';

// The day's and the week's summaries: their occasions' calories, main nutrients and goal flags.

// Shared empty results, so that a screen reading a missing summary gets the same value each time.
const NO_OCCASIONS: readonly OccasionCaloriesDistributionItem[] = Object.freeze([]);
const NO_MACROS: readonly MacroNutrientDistributionItem[] = Object.freeze([]);

// ---------------------------------------------------------------------------------------------
// Summary look-ups.

export const daySummarySelector = createSelector(
  [selectDailySummary, dayArg],
  (dailySummary, day): DailySummary | null => lookUp(dailySummary, day),
);

export const daySummaryOccasionsHasGoalsSelector = (
  state: SaboriStoreState,
  day: DateValue,
): boolean => daySummarySelector(state, day)?.occasionsHasGoals ?? false;

/**
 * The occasion a summary row stands for: the server keys each row by its own name of the occasion
 * ("lunch", or an organisation's "BREAKFAST"). The day's occasion of that name comes first; a
 * stored occasion of that name shows as the day's occasion of its meal when the day has one.
 */
const occasionOfRow = (
  apiName: string,
  ofDay: readonly Occasion[],
  stored: Record<number, Occasion>,
): Occasion | undefined => {
  const ofDayNamed = ofDay.find((occasion) => occasion.apiName === apiName);
  if (ofDayNamed) return ofDayNamed;
  const storedNamed = Object.values(stored).find((occasion) => occasion.apiName === apiName);
  if (storedNamed) return sameMealOccasion(storedNamed, ofDay) ?? storedNamed;
  const lowerName = apiName.toLowerCase();
  return ofDay.find((occasion) => occasion.apiName.toLowerCase() === lowerName);
};

/**
 * The summary's occasion rows named as home names the occasions, in the profile language, one row
 * per occasion: the rows of the built-in and the organisation's occasion of one meal are added
 * together, since home shows them as one. A name that no stored occasion carries stays as sent.
 */
const namedAsOccasions = (
  items: readonly OccasionCaloriesDistributionItem[],
  ofDay: readonly Occasion[],
  stored: Record<number, Occasion>,
): OccasionCaloriesDistributionItem[] => {
  const rows = new Map<string, OccasionCaloriesDistributionItem>();
  for (const item of items) {
    const occasion = occasionOfRow(item.label, ofDay, stored);
    const key = occasion ? `occasion ${occasion.id}` : `name ${item.label}`;
    const earlier = rows.get(key);
    rows.set(
      key,
      earlier
        ? {
            ...earlier,
            // The server sends both to two decimals; a float sum would add a tail of digits.
            calories: roundHalfUp(earlier.calories + item.calories, 2),
            percentage: roundHalfUp(earlier.percentage + item.percentage, 2),
          }
        : { ...item, label: occasion?.name ?? item.label },
    );
  }
  return [...rows.values()];
};

/** The day's occasions that hold calories. */
export const daySummaryOccasionCaloriesDistributionSelector = createSelector(
  [daySummarySelector, occasionsFromDateSelector, selectOccasions],
  (summary, ofDay, stored): readonly OccasionCaloriesDistributionItem[] =>
    summary
      ? namedAsOccasions(
          summary.occasionCaloriesDistribution.filter((item) => item.calories > 0),
          ofDay,
          stored,
        )
      : NO_OCCASIONS,
);

export const daySummaryMacroNutrientsDistributionSelector = (
  state: SaboriStoreState,
  day: DateValue,
): readonly MacroNutrientDistributionItem[] =>
  daySummarySelector(state, day)?.macroNutrientsDistribution ?? NO_MACROS;

export const weeklySummarySelector = createSelector(
  [selectWeeklySummary, weekArg],
  (weeklySummary, week): WeeklySummary | null => lookUp(weeklySummary, week),
);

export const weeklySummaryOccasionsHasGoalsSelector = (
  state: SaboriStoreState,
  from: DateValue,
  to: DateValue,
): boolean => weeklySummarySelector(state, from, to)?.occasionsHasGoals ?? false;

/** Every occasion of the week, those without calories included, named as on the week's first day. */
export const weeklySummaryOccasionCaloriesDistributionSelector = createSelector(
  [
    weeklySummarySelector,
    (state: SaboriStoreState, from: DateValue) => occasionsFromDateSelector(state, from),
    selectOccasions,
  ],
  (summary, ofFirstDay, stored): readonly OccasionCaloriesDistributionItem[] =>
    summary
      ? namedAsOccasions(summary.occasionCaloriesDistribution, ofFirstDay, stored)
      : NO_OCCASIONS,
);

export const weeklySummaryMacroNutrientsDistributionSelector = (
  state: SaboriStoreState,
  from: DateValue,
  to: DateValue,
): readonly MacroNutrientDistributionItem[] =>
  weeklySummarySelector(state, from, to)?.macroNutrientsDistribution ?? NO_MACROS;

/** Whether every, some or none of the stored week's days hold calories; "all" when not stored. */
export const intakePresenceForWeeklySummarySelector = createSelector(
  [weeklySummarySelector, selectWeeklySummaryPerDay],
  (summary, perDay): EIntakePresence => {
    const days = WEEK_DAYS.map((weekDay) => summary?.dayByDay[weekDay]).filter(
      (key): key is string => typeof key === 'string',
    );
    const withCalories = days.filter((key) => (lookUp(perDay, key)?.calories ?? 0) > 0).length;
    return presenceOf(withCalories, days.length);
  },
);
