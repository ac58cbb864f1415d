import { createSelector, weakMapMemoize } from 'reselect';

import { DATE_FORMAT } from '@/constants/dates';
import { EWeightUnit } from '@/constants/profile';
import { determineWeightVariation, formatWeight, parseWeightToLbs } from '@/parsers/weight';
import type { SaboriStoreState } from '@/types/store-state';
import type { Profile } from '@/types/profile';
import { EUserMeasure } from '@/types/user-measures';
import type {
  DisplayedUserMeasure,
  MonthlyWeightMean,
  UserMeasure,
  UserMeasuresView,
} from '@/types/user-measures';
import {
  daysOfDifference,
  formatDate,
  getDateJS,
  getMonthFromNumber,
  isDateBetween,
} from '@/utils/dates';
import type { DateValue } from '@/utils/dates';

/** Entries shown when no range is chosen. */
export const LATEST_USER_MEASURES_COUNT = 8;

// Whole days from the first to the last day of a calendar year, as the tracker's yearly range
// passes them; only such a range gets monthly means.
const YEAR_RANGE_DAYS = [364, 365, 366];

const EMPTY_MAP: Record<string, UserMeasure> = Object.freeze({}) as Record<string, UserMeasure>;

/** Whether the user reads weights in pounds; the store always holds kilograms. */
export const isPoundsUser = (profile: Profile | null | undefined): boolean =>
  profile?.weightUnit === EWeightUnit.LBS;

const timeOf = (value: DateValue): number => getDateJS(value).valueOf();

const hasComparableValue = (measure: UserMeasure | undefined): measure is UserMeasure =>
  measure !== undefined &&
  measure.value !== null &&
  measure.value !== undefined &&
  measure.value !== 0;

/** The day-keyed entries as a list, newest day first. */
export const sortMeasures = weakMapMemoize((measures: Record<string, UserMeasure>): UserMeasure[] =>
  Object.values(measures).sort((a, b) => timeOf(b.date) - timeOf(a.date)),
);

function displayedMeasures(list: UserMeasure[], pounds: boolean): DisplayedUserMeasure[] {
  return list.map((entry, index) => {
    const next = list[index + 1];
    const value = pounds ? parseWeightToLbs(entry) : entry.value;
    const { stringValue: _stored, ...rest } = entry;
    return {
      ...rest,
      value,
      unit: pounds ? EWeightUnit.LBS : EWeightUnit.KG,
      measureVariation:
        hasComparableValue(next) && hasComparableValue(entry)
          ? determineWeightVariation(entry, next)
          : null,
      stringValue: formatWeight(value),
    };
  });
}

interface MonthCollect {
  month: number;
  measure: string;
  unit: string;
  meanValue: number;
}

function monthlyMeans(list: UserMeasure[], pounds: boolean): MonthlyWeightMean[] {
  const byMonth = new Map<number, MonthCollect>();
  let collected: number[] = [];
  list.forEach((entry, index) => {
    const month = getDateJS(entry.date).month();
    if (entry.value !== null && entry.value !== undefined) collected.push(entry.value);
    const next = list[index + 1];
    if (next !== undefined && getDateJS(next.date).month() === month) return;
    const meanValue = collected.reduce((sum, v) => sum + v, 0) / collected.length;
    // The closing entry is the month's oldest: its unit is the one the mean is read in.
    byMonth.set(month, { month, measure: entry.measure, unit: entry.unit, meanValue });
    collected = [];
  });
  const months = [...byMonth.values()].sort((a, b) => b.month - a.month);
  return months.map((record) => {
    const previous = byMonth.get(record.month - 1);
    const value = pounds
      ? parseWeightToLbs({ value: record.meanValue, unit: record.unit })
      : record.meanValue;
    return {
      date: getMonthFromNumber(record.month),
      measure: record.measure,
      meanValue: record.meanValue,
      value,
      unit: pounds ? EWeightUnit.LBS : EWeightUnit.KG,
      measureVariation:
        previous && previous.meanValue
          ? determineWeightVariation(
              { value: record.meanValue, unit: record.unit },
              { value: previous.meanValue, unit: previous.unit },
            )
          : null,
      stringValue: formatWeight(value),
    };
  });
}

/** The entries (newest first) as the weight screens show them, with monthly means if asked. */
export const parseWeightMeasure = weakMapMemoize(
  (
    list: UserMeasure[],
    profile: Profile | null | undefined,
    monthly: boolean,
  ): UserMeasuresView => {
    const pounds = isPoundsUser(profile);
    const view: UserMeasuresView = { userMeasures: displayedMeasures(list, pounds) };
    if (monthly) view.userMeasuresMean = monthlyMeans(list, pounds);
    return view;
  },
);

// Ranges are compared by their day texts, so a screen passing new date objects of the same days
// on each render gets the same view back.
const dayKeyOrNull = (value: DateValue | null | undefined): string | null =>
  value === null || value === undefined ? null : formatDate(value, DATE_FORMAT);

const selectProfile = (state: SaboriStoreState) => state.profile;
const selectWeightEntries = (state: SaboriStoreState) =>
  state.userMeasures[EUserMeasure.WEIGHT] ?? EMPTY_MAP;
const selectWeightGoals = (state: SaboriStoreState) =>
  state.userMeasureGoals[EUserMeasure.WEIGHT] ?? EMPTY_MAP;

/** One measure's view: the given days (both included), or the newest entries without a range. */
export const userMeasuresSelector = createSelector(
  [
    (state: SaboriStoreState, measure: EUserMeasure | string) =>
      state.userMeasures[measure] ?? EMPTY_MAP,
    selectProfile,
    (_state: SaboriStoreState, _measure: string, from?: DateValue | null) => dayKeyOrNull(from),
    (_state: SaboriStoreState, _measure: string, _from?: DateValue | null, to?: DateValue | null) =>
      dayKeyOrNull(to),
  ],
  (measures, profile, from, to): UserMeasuresView => {
    const sorted = sortMeasures(measures);
    if (from === null || to === null) {
      return parseWeightMeasure(sorted.slice(0, LATEST_USER_MEASURES_COUNT), profile, false);
    }
    const kept = sorted.filter((entry) => isDateBetween(entry.date, from, to));
    const monthly = YEAR_RANGE_DAYS.includes(daysOfDifference(to, from));
    return parseWeightMeasure(kept, profile, monthly);
  },
);

const newestWeightSelector = createSelector(
  [selectWeightEntries],
  (entries): UserMeasure | undefined => sortMeasures(entries)[0],
);

/** The latest weight as a one-decimal text in the user's unit, from the profile without entries. */
export const lastWeightUserMeasureSelector = createSelector(
  [newestWeightSelector, selectProfile],
  (newest, profile): string => {
    const pounds = isPoundsUser(profile);
    if (newest === undefined || newest.value === null || newest.value === undefined) {
      // No profile, or no weight field in it, gives the text of a missing number.
      const weight = profile ? profile.weight : undefined;
      return formatWeight(
        pounds ? parseWeightToLbs({ value: weight, unit: EWeightUnit.KG }) : weight,
      );
    }
    return formatWeight(pounds ? parseWeightToLbs(newest) : newest.value);
  },
);

/** The day of the newest weight entry, or `today` (the caller's) without entries. */
export function lastDateOfWeightUserMeasureSelector(
  state: SaboriStoreState,
  today: DateValue,
): DateValue {
  return newestWeightSelector(state)?.date ?? today;
}

/** Whole days from the newest weight entry to `today` (the caller's); 0 without entries. */
export function checkLastWeightUserMeasureDaySelector(
  state: SaboriStoreState,
  today: DateValue,
): number {
  return daysOfDifference(today, newestWeightSelector(state)?.date ?? today);
}

const sortedWeightGoalsSelector = createSelector([selectWeightGoals], (goals) =>
  sortMeasures(goals),
);

// The day keys of the optional days a goal look-up is asked with.
const fromDayKey = (_state: SaboriStoreState, from?: DateValue | null) => dayKeyOrNull(from);
const toDayKey = (_state: SaboriStoreState, _from?: DateValue | null, to?: DateValue | null) =>
  dayKeyOrNull(to);

const goalInRange = (goals: UserMeasure[], from: string, to: string): UserMeasure | null =>
  goals.find((goal) => isDateBetween(goal.date, from, to)) ?? null;

/** The newest weight goal within the days, or without them the one in force; else null. */
export const weightUserMeasureGoalSelector = createSelector(
  [sortedWeightGoalsSelector, fromDayKey, toDayKey],
  (goals, from, to): UserMeasure | null => {
    if (from !== null && to !== null) return goalInRange(goals, from, to);
    return goals.find((goal) => goal.active === true) ?? null;
  },
);

/** The newest weight goal within the days, or without them the oldest goal; else null. */
export const weightDataUserMeasureGoalSelector = createSelector(
  [sortedWeightGoalsSelector, fromDayKey, toDayKey],
  (goals, from, to): UserMeasure | null => {
    if (from !== null && to !== null) return goalInRange(goals, from, to);
    return goals[goals.length - 1] ?? null;
  },
);

/** Whether the store holds at least one entry of the kind. */
export function userHasMeasureSelector(
  state: SaboriStoreState,
  measure: EUserMeasure | string,
): boolean {
  return Object.keys(state.userMeasures[measure] ?? {}).length > 0;
}
