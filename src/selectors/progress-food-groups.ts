/*
 * Shapes the food-group part of the stored weekly summary, the stored days and the intakes for
 * display. Shared argument selectors turn a range into a week key and day texts, and what is not
 * stored comes back as null or an empty list. The grid joins two slices: the week's `dayByDay`
 * gives a key for each week day, and that key finds the day's record. Memoised results are shared
 * references, so callers must not change them.
 */
import { createSelector } from 'reselect';

import { EDailyConsumptionStatus, EFoodGroups, EFoodGroupsWeekly } from '@/constants/progress';
import { EWeekDayShort, WEEK_DAYS } from '@/constants/week-days';
import type { Translation } from '@/localization/use-translation';
import type { SaboriStoreState } from '@/types/store-state';
import type { Intake } from '@/types/intakes';
import type {
  DailyFoodGroupConsumption,
  WeeklyFoodGroupConsumption,
  WeeklySummaryDay,
} from '@/types/progress';
import type { DateValue } from '@/utils/dates';
import { hasOwn } from '@/utils/guards';

import {
  fromArg,
  lookUp,
  selectIntakes,
  selectWeeklySummary,
  selectWeeklySummaryPerDay,
  toArg,
  weekArg,
} from './progress-inputs';
import { weeklySummarySelector } from './progress-summaries';

// The food groups of the week and of its days: the weekly portions, the daily grid and the intakes
// behind a group.

// ---------------------------------------------------------------------------------------------
// Result records.

export interface FoodGroupDayStatus {
  /** "YYYY-MM-DD", or null for a day whose summary is not stored. */
  date: string | null;
  /**
   * The stored day's own label, or the translated short name of the week day when no record is
   * found.
   */
  shortLabel: string;
  status: EDailyConsumptionStatus;
  foodGroup: EFoodGroups;
}

/**
 * `min` and `max` come from a single reference day, so they need not match what the other days in
 * the row recommended; null means no such limit or no record.
 */
export interface FoodGroupDailyConsumptionRow {
  id: EFoodGroups;
  label: string;
  min: number | null;
  max: number | null;
  /** Monday to Sunday. */
  days: FoodGroupDayStatus[];
}

export interface WeeklyDailyConsumptionByFoodGroup {
  week: string;
  foodGroups: FoodGroupDailyConsumptionRow[];
}

// ---------------------------------------------------------------------------------------------
// Orders.

const WEEKLY_CONSUMPTION_ORDER: readonly EFoodGroupsWeekly[] = [
  EFoodGroupsWeekly.LEGUMES,
  EFoodGroupsWeekly.EGG,
  EFoodGroupsWeekly.FISH,
  EFoodGroupsWeekly.MEAT,
  EFoodGroupsWeekly.NUTS,
  EFoodGroupsWeekly.RED_MEAT,
];

/**
 * Decides both the order and the presence of rows: a group missing from this list gets no row.
 */
const FOOD_GROUP_GRID_ORDER: readonly EFoodGroups[] = [
  EFoodGroups.VEGETABLES,
  EFoodGroups.DAIRY_PRODUCTS,
  EFoodGroups.FRUIT,
  EFoodGroups.GRAINS_AND_TUBERS,
  EFoodGroups.WHOLE_GRAIN,
  EFoodGroups.WATER,
];

// ---------------------------------------------------------------------------------------------
// Summary look-ups.

export const weeklySummaryConsumptionSelector = createSelector(
  [weeklySummarySelector],
  (summary): WeeklyFoodGroupConsumption[] =>
    summary
      ? WEEKLY_CONSUMPTION_ORDER.map((group) => summary.consumption[group]).filter(
          (record): record is WeeklyFoodGroupConsumption => record !== undefined,
        )
      : [],
);

export const weeklySummaryConsumptionCategorySelector = (
  state: SaboriStoreState,
  from: DateValue,
  to: DateValue,
  group: EFoodGroupsWeekly | string,
): WeeklyFoodGroupConsumption | null => {
  const consumption = weeklySummarySelector(state, from, to)?.consumption;
  // `group` may be any text, so the own-property check matters: a name such as "toString" gives
  // null instead of an inherited function.
  return hasOwn(consumption, group)
    ? (consumption as Record<string, WeeklyFoodGroupConsumption>)[group]
    : null;
};

export const weeklySummaryDaySelector = (
  state: SaboriStoreState,
  dayKey: string | null | undefined,
): WeeklySummaryDay | null => (dayKey ? lookUp(state.weeklySummaryPerDay, dayKey) : null);

/**
 * A day that is not stored and a stored day without the group both give null, so the caller cannot
 * tell them apart.
 */
export const weeklySummaryDayFoodGroupSelector = (
  state: SaboriStoreState,
  dayKey: string | null | undefined,
  group: EFoodGroups | string,
): DailyFoodGroupConsumption | null => {
  const foodGroups = weeklySummaryDaySelector(state, dayKey)?.foodGroups;
  return hasOwn(foodGroups, group)
    ? (foodGroups as Record<string, DailyFoodGroupConsumption>)[group]
    : null;
};

/**
 * Memoised on the identity of `imageIds`: a caller that builds a new array each time gets a new
 * record each time, even for equal ids.
 */
export const multipleIntakesSelector = createSelector(
  [selectIntakes, (_state: SaboriStoreState, imageIds: readonly number[]) => imageIds],
  (intakes, imageIds): Record<number, Intake | null> =>
    Object.fromEntries(imageIds.map((id) => [id, hasOwn(intakes, id) ? intakes[id] : null])),
);

// ---------------------------------------------------------------------------------------------
// Derived views.

type Translate = Translation['translate'];

/**
 * The week's grid: a row per daily food group, a cell per week day with its status. `today`
 * ("YYYY-MM-DD") picks the day whose goals the rows show when it falls in the week; `translate`
 * names the groups and the days (a new one when the language changes draws the grid again).
 */
export const weeklySummaryDailyConsumptionByFoodGroupSelector = createSelector(
  [
    selectWeeklySummary,
    selectWeeklySummaryPerDay,
    weekArg,
    fromArg,
    toArg,
    (_state: SaboriStoreState, _from: DateValue, _to: DateValue, today: string) => today,
    (
      _state: SaboriStoreState,
      _from: DateValue,
      _to: DateValue,
      _today: string,
      translate: Translate,
    ) => translate,
  ],
  (weeklySummary, perDay, week, from, to, today, translate): WeeklyDailyConsumptionByFoodGroup => {
    const summary = lookUp(weeklySummary, week);
    // Texts of the form "YYYY-MM-DD" sort in date order, so plain comparison works. For 2024-05-13
    // to 2024-05-19, a today of 2024-05-15 picks itself, while 2024-06-01 picks 2024-05-19; a week
    // still to come also gives its last day.
    const referenceDay = from <= today && today <= to ? today : to;
    const reference = lookUp(perDay, referenceDay);
    // Resolved once before the rows are built, so each row reuses the same seven records. Without
    // a stored week the keys are undefined, but seven entries remain and the grid keeps its shape.
    const dayRecords = WEEK_DAYS.map((weekDay) => {
      const key = summary?.dayByDay[weekDay];
      return { weekDay, record: typeof key === 'string' ? lookUp(perDay, key) : null };
    });
    return {
      week,
      foodGroups: FOOD_GROUP_GRID_ORDER.map((group) => {
        const referenceGroup = reference?.foodGroups[group];
        // Each cell falls back field by field: a stored day that lacks this group keeps its date
        // and label and only its status becomes `NO_INFO`.
        return {
          id: group,
          label: translate(group),
          min: referenceGroup?.recommendedMinPortions ?? null,
          max: referenceGroup?.recommendedMaxPortions ?? null,
          days: dayRecords.map(({ weekDay, record }) => ({
            date: record?.date ?? null,
            shortLabel: record?.shortLabel ?? translate(EWeekDayShort[weekDay]),
            status: record?.foodGroups[group]?.status ?? EDailyConsumptionStatus.NO_INFO,
            foodGroup: group,
          })),
        };
      }),
    };
  },
);
