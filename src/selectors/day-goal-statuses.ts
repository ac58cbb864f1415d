import { createSelector } from 'reselect';

import type { SaboriStoreState } from '@/types/store-state';
import type { DateValue } from '@/utils/dates';

import { nutrientIdsOfGoalsSelector } from './dataset';
import {
  dayArg,
  lookUp,
  nutrientSumOf,
  selectGoals,
  selectIntakesByDate,
  selectNutritionalInfo,
  selectWeeklySummaryPerDay,
  uniqueIdsOf,
} from './progress-inputs';

// The day's nutrient and food-group goals by their status, as the intake summary lists them.

/** A goal's state on one day. */
export enum EGoalStatus {
  /** On the way to a minimum. */
  KEEP_GOING = 'keep_going',
  /** Within the goal. */
  ACHIEVED = 'achived',
  /** At or over a maximum. */
  ATTENTION = 'attention',
}

// ---------------------------------------------------------------------------------------------
// Result records.

export interface NutrientGoalDayStatus {
  nutrientId: string;
  summaryQuantity: number;
  goalStatus: EGoalStatus;
}

export interface FoodGroupGoalDayStatus {
  /** The group's name, untranslated. */
  label: string;
  status: EGoalStatus;
  minValue: number | null;
  maxValue: number | null;
  actualValue: number;
}

const isSet = (bound: number | null | undefined): bound is number =>
  typeof bound === 'number' && bound !== 0;

const nutrientGoalStatus = (
  sum: number,
  min: number | null | undefined,
  max: number | null | undefined,
): EGoalStatus | null => {
  let status: EGoalStatus | null = null;
  if (isSet(max) && sum >= max) status = EGoalStatus.ATTENTION;
  else if (isSet(min) && sum >= min / 2) status = EGoalStatus.KEEP_GOING;
  const within = isSet(min) && isSet(max) && min <= sum && sum <= max;
  const pastOnlyMin = isSet(min) && !isSet(max) && sum >= min;
  if (within || pastOnlyMin) status = EGoalStatus.ACHIEVED;
  return status;
};

// The id list is compared by identity: callers keep it stable (the screen reads it shallowly).
const nutrientIdsArg = (
  _state: SaboriStoreState,
  _day: DateValue,
  nutrientIds: readonly string[],
) => nutrientIds;
const wantedArg = (
  _state: SaboriStoreState,
  _day: DateValue,
  _ids: readonly string[],
  wanted: EGoalStatus,
) => wanted;

/** The day's nutrient goals, among the given nutrients, whose status is the wanted one. */
export const nutrientSummaryInDaySelector = createSelector(
  [selectIntakesByDate, selectNutritionalInfo, selectGoals, dayArg, nutrientIdsArg, wantedArg],
  (intakesByDate, nutritionalInfo, goals, day, nutrientIds, wanted): NutrientGoalDayStatus[] => {
    const wantedIds = new Set(nutrientIds);
    const ids = uniqueIdsOf(intakesByDate, day);
    const result: NutrientGoalDayStatus[] = [];
    for (const goal of Object.values(goals)) {
      if (!wantedIds.has(goal.nutrientId)) continue;
      const summaryQuantity = nutrientSumOf(ids, nutritionalInfo, goal.nutrientId);
      const goalStatus = nutrientGoalStatus(summaryQuantity, goal.minValue, goal.maxValue);
      if (goalStatus === wanted)
        result.push({ nutrientId: goal.nutrientId, summaryQuantity, goalStatus });
    }
    return result;
  },
);

const foodGroupGoalStatus = (
  amount: number,
  min: number | null,
  max: number | null,
): EGoalStatus | null => {
  if (isSet(max) && amount >= max) return EGoalStatus.ATTENTION;
  const within = isSet(min) && isSet(max) && min <= amount && amount <= max;
  const pastOnlyMin = isSet(min) && !isSet(max) && amount >= min;
  return within || pastOnlyMin ? EGoalStatus.ACHIEVED : null;
};

/** The day's food groups whose status is the wanted one; none for a day not stored. */
export const foodGroupsIntakeSummarySelector = createSelector(
  [
    selectWeeklySummaryPerDay,
    dayArg,
    (_state: SaboriStoreState, _day: DateValue, wanted: EGoalStatus) => wanted,
  ],
  (perDay, day, wanted): FoodGroupGoalDayStatus[] => {
    const record = lookUp(perDay, day);
    if (!record) return [];
    const result: FoodGroupGoalDayStatus[] = [];
    for (const group of Object.values(record.foodGroups)) {
      if (!group) continue;
      const status = foodGroupGoalStatus(
        group.eatenPortions,
        group.recommendedMinPortions,
        group.recommendedMaxPortions,
      );
      if (status !== wanted) continue;
      result.push({
        label: group.id,
        status,
        minValue: group.recommendedMinPortions,
        maxValue: group.recommendedMaxPortions,
        actualValue: group.eatenPortions,
      });
    }
    return result;
  },
);

const STATUS_ORDER: readonly EGoalStatus[] = [
  EGoalStatus.ATTENTION,
  EGoalStatus.ACHIEVED,
  EGoalStatus.KEEP_GOING,
];

/** Whether the day has any nutrient or food-group goal with a status worth a summary. */
export const intakeHasReachedGoalSelector = (state: SaboriStoreState, day: DateValue): boolean => {
  const nutrientIds = nutrientIdsOfGoalsSelector(state);
  return (
    STATUS_ORDER.some(
      (status) => nutrientSummaryInDaySelector(state, day, nutrientIds, status).length > 0,
    ) ||
    STATUS_ORDER.some((status) => foodGroupsIntakeSummarySelector(state, day, status).length > 0)
  );
};
