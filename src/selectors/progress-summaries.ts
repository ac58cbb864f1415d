import { createSelector } from 'reselect';

import type { EIntakePresence } from '@/constants/progress';
import { WEEK_DAYS } from '@/constants/weekDays';
import type { SaboriStoreState } from '@/types/store-state';
import type { Occasion } from '@/types/occasions';
import type {
  DailySummary,
  MacroNutrientDistributionItem,
  OccasionCaloriesDistributionItem,
  WeeklySummary,
} from '@/types/progress';
import type { DateValue } from '@/utils/dates';

import { occasionsFromDateSelector } from './occasions';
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
 * The summary's occasion rows named as home names the occasions: the server keys each row by its
 * own name of the occasion ("lunch"), which the stored occasion of that name shows in the profile
 * language. The occasions of the given day come first, then any stored one; a name that no stored
 * occasion carries stays as sent.
 */
const namedAsOccasions = (
  items: readonly OccasionCaloriesDistributionItem[],
  ofDay: readonly Occasion[],
  stored: Record<number, Occasion>,
): OccasionCaloriesDistributionItem[] => {
  const named = (apiName: string) =>
    (
      ofDay.find((occasion) => occasion.apiName === apiName) ??
      Object.values(stored).find((occasion) => occasion.apiName === apiName)
    )?.name;
  return items.map((item) => ({ ...item, label: named(item.label) ?? item.label }));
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
