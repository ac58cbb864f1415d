/*
 * Turns the stored summaries, intakes and goals into what progress views read: look-ups by day or
 * week, presence over a period, a weekly grid, nutrient averages and goal statuses. Day and week
 * arguments are first formatted to text, which serves both as the key into the store's records and
 * as a memo input that compares by value. Absent entries are turned into null, an empty list,
 * false or a "no info" status, so callers get a result before a summary has been stored. Nutrient
 * amounts are summed here from the day's intakes, while food-group portions are taken as recorded
 * in the per-day summaries.
 */
import { createSelector } from 'reselect';

import { DATE_FORMAT } from '@/constants/dates';
import {
  EDailyConsumptionStatus,
  EFoodGroups,
  EFoodGroupsWeekly,
  EIntakePresence,
} from '@/constants/progress';
import { EWeekDayShort, WEEK_DAYS } from '@/constants/weekDays';
import { i18n } from '@/localization/i18n';
import type { SaboriStoreState } from '@/types/store-state';
import type { Intake } from '@/types/intakes';
import type { IntakeNutritionalInfo } from '@/types/nutrients';
import type { Occasion } from '@/types/occasions';
import type {
  DailyFoodGroupConsumption,
  DailySummary,
  MacroNutrientDistributionItem,
  OccasionCaloriesDistributionItem,
  WeeklyFoodGroupConsumption,
  WeeklySummary,
  WeeklySummaryDay,
} from '@/types/progress';
import {
  addDays,
  type DateValue,
  daysOfDifference,
  formatDate,
  getCurrentDate,
  getUTCDate,
  weekToString,
} from '@/utils/dates';
import { hasOwn } from '@/utils/guards';
import { roundHalfUp } from '@/utils/quantities';

import { nutrientIdsOfGoalsSelector } from './dataset';
import { occasionsFromDateSelector } from './occasions';

/** A goal's state on one day. */
export enum EGoalStatus {
  /** On the way to a minimum. */
  KEEP_GOING = 'keep_going',
  /** Within the goal. */
  ACHIVED = 'achived',
  /** At or over a maximum. */
  ATTENTION = 'attention',
}

// ---------------------------------------------------------------------------------------------
// Result records.

export interface FoodGroupDayStatus {
  /** "YYYY-MM-DD", or null for a day whose summary is not stored. */
  date: string | null;
  /**
   * Taken from the day's record, or the translated short week-day name when that day is not
   * stored.
   */
  shortLabel: string;
  /**
   * NO_INFO when the day is not stored or its record lacks this food group.
   */
  status: EDailyConsumptionStatus;
  foodGroup: EFoodGroups;
}

export interface FoodGroupDailyConsumptionRow {
  id: EFoodGroups;
  label: string;
  /**
   * Both bounds come from one reference day and hold for the whole row; null when that day is not
   * stored or lacks the group.
   */
  min: number | null;
  max: number | null;
  /** Monday to Sunday. */
  days: FoodGroupDayStatus[];
}

export interface WeeklyDailyConsumptionByFoodGroup {
  /**
   * The text made by weekToString, which is also the key under which the week's summary is stored.
   */
  week: string;
  foodGroups: FoodGroupDailyConsumptionRow[];
}

export interface NutrientRangeAverage {
  /**
   * A null quantity means a day without intakes; 0 means intakes were logged but none carries an
   * amount of the nutrient.
   */
  quantitySummary: { date: Date; quantity: number | null }[];
  /**
   * Mean of the quantities above zero, or 0 when no day has one.
   */
  averageQuantity: number;
}

export interface NutrientGoalDayStatus {
  nutrientId: string;
  /**
   * Sum of amounts that were each rounded to two decimals; the sum itself is not rounded again.
   */
  summaryQuantity: number;
  goalStatus: EGoalStatus;
}

export interface FoodGroupGoalDayStatus {
  /** The group's name, untranslated. */
  label: string;
  status: EGoalStatus;
  /**
   * Passed on as recorded, so a 0 can appear here although the status calculation treats it as no
   * bound.
   */
  minValue: number | null;
  maxValue: number | null;
  actualValue: number;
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
 * Decides both which groups get a row in the grid and in what order; a group left out of this list
 * is not shown even if the days record it.
 */
const FOOD_GROUP_GRID_ORDER: readonly EFoodGroups[] = [
  EFoodGroups.VEGETABLES,
  EFoodGroups.DAIRY_PRODUCTS,
  EFoodGroups.FRUIT,
  EFoodGroups.GRAINS_AND_TUBERS,
  EFoodGroups.WHOLE_GRAIN,
  EFoodGroups.WATER,
];

// Shared empty results, so that a screen reading a missing summary gets the same value each time.
const NO_OCCASIONS: readonly OccasionCaloriesDistributionItem[] = Object.freeze([]);
/**
 * Frozen because every caller without a summary is handed this same array.
 */
const NO_MACROS: readonly MacroNutrientDistributionItem[] = Object.freeze([]);

// ---------------------------------------------------------------------------------------------
// Inputs.

const selectDailySummary = (state: SaboriStoreState) => state.dailySummary;
const selectWeeklySummary = (state: SaboriStoreState) => state.weeklySummary;
const selectWeeklySummaryPerDay = (state: SaboriStoreState) => state.weeklySummaryPerDay;
const selectIntakes = (state: SaboriStoreState) => state.intakes;
const selectIntakesByDate = (state: SaboriStoreState) => state.intakesByDate;
const selectNutritionalInfo = (state: SaboriStoreState) => state.nutritionalInfoByIntake;
const selectGoals = (state: SaboriStoreState) => state.nutritionalGoals;
const selectOccasions = (state: SaboriStoreState) => state.occasions;
const selectProgressStart = (state: SaboriStoreState) => state.progressStartDate;
const selectProgressEnd = (state: SaboriStoreState) => state.progressEndDate;
// The translated labels follow the interface language.
const selectLanguage = () => i18n.locale;

/**
 * Uses the same format as the day keys and the week's bounds, so the results can be compared with
 * one another as text.
 */
const todayKey = (): string => formatDate(getCurrentDate(), DATE_FORMAT);
const selectToday = () => todayKey();

// Memoised on the day's text, so that a new moment of the same day gives the same result.
const dayArg = (_state: SaboriStoreState, day: DateValue): string => formatDate(day, DATE_FORMAT);
/**
 * The same text is the memo input and the look-up key, so both ends must be the bounds under which
 * the week was stored; any other range finds nothing.
 */
const weekArg = (_state: SaboriStoreState, from: DateValue, to: DateValue): string =>
  weekToString(from, to);
const fromArg = (_state: SaboriStoreState, from: DateValue): string =>
  formatDate(from, DATE_FORMAT);
const toArg = (_state: SaboriStoreState, _from: DateValue, to: DateValue): string =>
  formatDate(to, DATE_FORMAT);

/**
 * Turns a key that the record does not hold into null, so callers need to test for one kind of
 * absence only.
 */
const lookUp = <T>(map: Record<string, T>, key: string): T | null =>
  hasOwn(map, key) ? map[key] : null;

/** The day's image ids, each once: an intake listed twice under a day still counts once. */
const uniqueIdsOf = (intakesByDate: Record<string, number[]>, day: string): number[] => {
  const ids = hasOwn(intakesByDate, day) ? intakesByDate[day] : undefined;
  // The Set keeps first-seen order, so ids 4, 7, 4 become 4, 7. A day without an entry gives an
  // empty list.
  return Array.isArray(ids) ? [...new Set(ids)] : [];
};

/** The nutrient's amount in each intake, rounded to two decimals before it is added. */
const nutrientSumOf = (
  ids: number[],
  nutritionalInfo: Record<number, IntakeNutritionalInfo>,
  nutrientId: string,
): number =>
  ids.reduce((sum, id) => {
    // An intake whose nutritional info is not stored, or lacks this nutrient, adds 0 instead of
    // turning the sum into NaN.
    const nutrients = nutritionalInfo[id]?.nutrients;
    const quantity = hasOwn(nutrients, nutrientId) ? nutrients?.[nutrientId]?.quantity : undefined;
    // Rounding comes before adding: two intakes of 1.004 give 1.00 + 1.00 = 2, whereas rounding
    // their sum of 2.008 would give 2.01.
    return sum + roundHalfUp(typeof quantity === 'number' ? quantity : 0, 2);
  }, 0);

/** Every day key from the start's day to the end's, both included; none when the end comes first. */
const daysOfRange = (start: string, end: string): string[] => {
  // The difference is one less than the number of days, hence the inclusive loop: from the 1st to
  // the 3rd it is 2, and steps 0, 1 and 2 yield three keys.
  const count = daysOfDifference(end, start);
  const days: string[] = [];
  for (let step = 0; step <= count; step += 1) {
    days.push(formatDate(addDays(start, step), DATE_FORMAT));
  }
  return days;
};

/**
 * Equality is tested first, so zero days count as ALL because 0 equals 0. With seven days, 7 gives
 * ALL, 3 gives SOME and 0 gives NONE.
 */
const presenceOf = (withIntakes: number, days: number): EIntakePresence => {
  if (withIntakes === days) return EIntakePresence.ALL;
  return withIntakes > 0 ? EIntakePresence.SOME : EIntakePresence.NONE;
};

/**
 * Zero counts as no bound, just like null. Without this, a maximum of 0 would be met by every
 * amount, including nothing eaten.
 */
const isSet = (bound: number | null | undefined): bound is number =>
  typeof bound === 'number' && bound !== 0;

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
  // Yields undefined when neither source has the name, which lets the caller fall back to the
  // label as sent.
  const named = (apiName: string) =>
    (
      ofDay.find((occasion) => occasion.apiName === apiName) ??
      Object.values(stored).find((occasion) => occasion.apiName === apiName)
    )?.name;
  // Each row is copied before its label changes, because the items belong to the store and must
  // not be altered.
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

/**
 * Needs no memo of its own: it returns either the stored array or the shared empty one, so the
 * reference is stable while the summary is unchanged.
 */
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

/**
 * Rows follow the fixed order above, not the order of the stored record. Groups the week does not
 * record are dropped, so the list can be shorter than that order.
 */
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
  // The group may be any string, so it is checked against the record before the cast; an unknown
  // one gives null.
  const consumption = weeklySummarySelector(state, from, to)?.consumption;
  return hasOwn(consumption, group)
    ? (consumption as Record<string, WeeklyFoodGroupConsumption>)[group]
    : null;
};

/**
 * Takes a stored key as it is, without formatting it as the DateValue selectors do. A null,
 * undefined or empty key gives null.
 */
export const weeklySummaryDaySelector = (
  state: SaboriStoreState,
  dayKey: string | null | undefined,
): WeeklySummaryDay | null => (dayKey ? lookUp(state.weeklySummaryPerDay, dayKey) : null);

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
 * The id array is compared by reference, so a caller must pass the same array again to get the
 * cached object. A repeated id yields one entry, and an id that is not stored maps to null.
 */
export const multipleIntakesSelector = createSelector(
  [selectIntakes, (_state: SaboriStoreState, imageIds: readonly number[]) => imageIds],
  (intakes, imageIds): Record<number, Intake | null> =>
    Object.fromEntries(imageIds.map((id) => [id, hasOwn(intakes, id) ? intakes[id] : null])),
);

// ---------------------------------------------------------------------------------------------
// Derived views.

/** Whether every, some or none of the stored week's days hold calories; "all" when not stored. */
export const intakePresenceForWeeklySummarySelector = createSelector(
  [weeklySummarySelector, selectWeeklySummaryPerDay],
  (summary, perDay): EIntakePresence => {
    // Without a summary each look-up is undefined and the filter leaves no days, which is how
    // presenceOf arrives at ALL.
    const days = WEEK_DAYS.map((weekDay) => summary?.dayByDay[weekDay]).filter(
      (key): key is string => typeof key === 'string',
    );
    // A day the week lists but whose own record is not stored counts as one without calories: six
    // days with calories and one not stored give SOME.
    const withCalories = days.filter((key) => (lookUp(perDay, key)?.calories ?? 0) > 0).length;
    return presenceOf(withCalories, days.length);
  },
);

/**
 * A bound that is not set falls back to today, so with neither set the range is just today. A
 * start after today with no end gives no days.
 */
const progressRangeOf = (start: string | null, end: string | null, today: string): string[] =>
  daysOfRange(start ?? today, end ?? today);

/** Whether every, some or none of the progress range's days hold intakes. */
export const intakePresenceInSelectedProgressRangeSelector = createSelector(
  [selectIntakesByDate, selectProgressStart, selectProgressEnd, selectToday],
  (intakesByDate, start, end, today): EIntakePresence => {
    const days = progressRangeOf(start, end, today);
    const withIntakes = days.filter((day) => uniqueIdsOf(intakesByDate, day).length > 0).length;
    // An empty range, with the end before the start, also comes out as ALL, as zero days do in
    // presenceOf.
    return presenceOf(withIntakes, days.length);
  },
);

/** The week's grid: a row per daily food group, a cell per week day with its status. */
export const weeklySummaryDailyConsumptionByFoodGroupSelector = createSelector(
  [
    selectWeeklySummary,
    selectWeeklySummaryPerDay,
    weekArg,
    fromArg,
    toArg,
    selectToday,
    selectLanguage,
  ],
  (weeklySummary, perDay, week, from, to, today): WeeklyDailyConsumptionByFoodGroup => {
    // The locale is an input this function takes no parameter for: it counts only in the
    // comparison of inputs, since the labels below read i18n directly.
    const summary = lookUp(weeklySummary, week);
    // These are text comparisons, which rely on the year-first key format sorting by date. Viewed
    // on its Wednesday, a Monday-to-Sunday week uses Wednesday; viewed the following Tuesday, it
    // uses its Sunday. A week still to come uses its last day too.
    const referenceDay = from <= today && today <= to ? today : to;
    const reference = lookUp(perDay, referenceDay);
    // Resolved once and shared by all rows. Days without a record stay in the list with null, so
    // each row keeps one cell per week day in the right place.
    const dayRecords = WEEK_DAYS.map((weekDay) => {
      const key = summary?.dayByDay[weekDay];
      return { weekDay, record: typeof key === 'string' ? lookUp(perDay, key) : null };
    });
    return {
      week,
      foodGroups: FOOD_GROUP_GRID_ORDER.map((group) => {
        // Recommended portions are stored per day, while a row shows a single pair, so the
        // reference day's values stand for the whole week.
        const referenceGroup = reference?.foodGroups[group];
        return {
          id: group,
          label: i18n.t(group),
          min: referenceGroup?.recommendedMinPortions ?? null,
          max: referenceGroup?.recommendedMaxPortions ?? null,
          days: dayRecords.map(({ weekDay, record }) => ({
            date: record?.date ?? null,
            shortLabel: record?.shortLabel ?? i18n.t(EWeekDayShort[weekDay]),
            status: record?.foodGroups[group]?.status ?? EDailyConsumptionStatus.NO_INFO,
            foodGroup: group,
          })),
        };
      }),
    };
  },
);

/** One nutrient's daily amounts over the progress range and their mean over the days eaten. */
export const nutrientAvgInSelectedProgressRangeSelector = createSelector(
  [
    selectIntakesByDate,
    selectNutritionalInfo,
    selectProgressStart,
    selectProgressEnd,
    selectToday,
    (_state: SaboriStoreState, nutrientId: string) => nutrientId,
  ],
  (intakesByDate, nutritionalInfo, start, end, today, nutrientId): NutrientRangeAverage => {
    // Days without intakes stay in the list with null, so that the series has an entry for each
    // day of the range.
    const quantitySummary = progressRangeOf(start, end, today).map((day) => {
      const ids = uniqueIdsOf(intakesByDate, day);
      return {
        date: getUTCDate(day),
        quantity: ids.length === 0 ? null : nutrientSumOf(ids, nutritionalInfo, nutrientId),
      };
    });
    // Null and zero days are both left out of the mean. For null, 0, 10 and 20 the average is (10
    // + 20) / 2 = 15, not 30 divided by three or four days.
    const eaten = quantitySummary
      .map(({ quantity }) => quantity)
      .filter((quantity): quantity is number => quantity !== null && quantity > 0);
    // With nothing left to average, the division would be 0 / 0 and give NaN, hence the explicit
    // 0.
    return {
      quantitySummary,
      averageQuantity: eaten.length === 0 ? 0 : eaten.reduce((a, b) => a + b, 0) / eaten.length,
    };
  },
);

/**
 * With min 50 and max 100: 20 gives null, 25 KEEP_GOING, 50 to 100 ACHIVED and 101 ATTENTION. With
 * only a maximum of 100, 99 gives null and 100 ATTENTION. With neither bound set the result is
 * null.
 */
const nutrientGoalStatus = (
  sum: number,
  min: number | null | undefined,
  max: number | null | undefined,
): EGoalStatus | null => {
  let status: EGoalStatus | null = null;
  // A provisional status that the check for an achieved goal may still replace, so the order of
  // the two steps matters.
  if (isSet(max) && sum >= max) status = EGoalStatus.ATTENTION;
  else if (isSet(min) && sum >= min / 2) status = EGoalStatus.KEEP_GOING;
  const within = isSet(min) && isSet(max) && min <= sum && sum <= max;
  const pastOnlyMin = isSet(min) && !isSet(max) && sum >= min;
  // Overrides what was set above: at exactly the maximum of a two-bound goal, ATTENTION becomes
  // ACHIVED, and at or past the minimum KEEP_GOING does.
  if (within || pastOnlyMin) status = EGoalStatus.ACHIVED;
  return status;
};

// The id list is compared by content: callers build it afresh on every render.
const nutrientIdsArg = (
  _state: SaboriStoreState,
  _day: DateValue,
  nutrientIds: readonly string[],
) => JSON.stringify(nutrientIds);
const wantedArg = (
  _state: SaboriStoreState,
  _day: DateValue,
  _ids: readonly string[],
  wanted: EGoalStatus,
) => wanted;

/** The day's nutrient goals, among the given nutrients, whose status is the wanted one. */
export const nutrientSummaryInDaySelector = createSelector(
  [selectIntakesByDate, selectNutritionalInfo, selectGoals, dayArg, nutrientIdsArg, wantedArg],
  (intakesByDate, nutritionalInfo, goals, day, idsText, wanted): NutrientGoalDayStatus[] => {
    // Restores the ids from their memo text. The text depends on order, so the same ids in another
    // order recompute, though with the same result.
    const wantedIds = new Set(JSON.parse(idsText) as string[]);
    // A day without intakes gives an empty list and thus a sum of 0, which reaches no status for
    // positive bounds.
    const ids = uniqueIdsOf(intakesByDate, day);
    const result: NutrientGoalDayStatus[] = [];
    // Results follow the order of the stored goals, not that of the ids the caller passed.
    for (const goal of Object.values(goals)) {
      if (!wantedIds.has(goal.nutrientId)) continue;
      const summaryQuantity = nutrientSumOf(ids, nutritionalInfo, goal.nutrientId);
      const goalStatus = nutrientGoalStatus(summaryQuantity, goal.minValue, goal.maxValue);
      // The wanted status is never null, so goals without a status drop out here too.
      if (goalStatus === wanted)
        result.push({ nutrientId: goal.nutrientId, summaryQuantity, goalStatus });
    }
    return result;
  },
);

/**
 * Unlike the nutrient version this has no KEEP_GOING, and reaching the maximum gives ATTENTION
 * even when a minimum is set. With min 2 and max 4: 1 gives null, 2 and 3 ACHIVED, 4 ATTENTION.
 */
const foodGroupGoalStatus = (
  amount: number,
  min: number | null,
  max: number | null,
): EGoalStatus | null => {
  // Must come before the range check, which includes the maximum and would otherwise report 4 of 2
  // to 4 as ACHIVED.
  if (isSet(max) && amount >= max) return EGoalStatus.ATTENTION;
  const within = isSet(min) && isSet(max) && min <= amount && amount <= max;
  const pastOnlyMin = isSet(min) && !isSet(max) && amount >= min;
  return within || pastOnlyMin ? EGoalStatus.ACHIVED : null;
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
      // Also skips groups without a status; asking for KEEP_GOING therefore gives an empty list
      // for food groups.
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

/**
 * Holds every status, so the check below accepts whichever one a goal has. The order affects only
 * how soon the search stops, not its answer.
 */
const STATUS_ORDER: readonly EGoalStatus[] = [
  EGoalStatus.ATTENTION,
  EGoalStatus.ACHIVED,
  EGoalStatus.KEEP_GOING,
];

/** Whether the day has any nutrient or food-group goal with a status worth a summary. */
export const intakeHasReachedGoalSelector = (state: SaboriStoreState, day: DateValue): boolean => {
  // Food groups are looked at only when no nutrient goal has a status. A nutrient at half its
  // minimum is already enough, 25 of 50 for example, while a food group below its minimum is not.
  const nutrientIds = nutrientIdsOfGoalsSelector(state);
  return (
    STATUS_ORDER.some(
      (status) => nutrientSummaryInDaySelector(state, day, nutrientIds, status).length > 0,
    ) ||
    STATUS_ORDER.some((status) => foodGroupsIntakeSummarySelector(state, day, status).length > 0)
  );
};
