/*
 * Turns the server's daily and weekly summary bodies, received as unknown, into the typed records
 * of the app. Both exported functions share the same steps for occasion calories and
 * macro-nutrient shares; the weekly one goes on to the weekly food groups and then to its seven
 * days. Missing required parts throw an error that names them, so no half-built summary is
 * returned, while optional details and unusable numbers fall back to null, 0 or an empty
 * collection. The inputs are not changed. Results depend on the interface language and the current
 * date at the moment of the call.
 */
import { DATE_FORMAT } from '@/constants/dates';
import { EMacroNutrientId } from '@/constants/nutrients';
import { EDailyConsumptionStatus, EFoodGroups, EFoodGroupsWeekly } from '@/constants/progress';
import type { EWeekDay } from '@/constants/week-days';
import { WEEK_DAYS } from '@/constants/week-days';
import { translatedOrAsIs } from '@/localization/catalogues/text-keys';
import type { Translate } from '@/localization/catalogues/text-keys';
import { i18n } from '@/localization/i18n';
import type { DatasetNutrient } from '@/types/dataset';
import type { RecommendedDailyIntake } from '@/types/profile';
import type {
  DailyFoodGroupConsumption,
  FoodGroupCategoryContribution,
  FoodGroupConsumption,
  MacroNutrientDistributionItem,
  OccasionCaloriesDistributionItem,
  WeeklyFoodGroupConsumption,
  WeeklySummary,
  WeeklySummaryDay,
} from '@/types/progress';
import { checkedAmount, MAX_NUTRIENT_AMOUNT } from '@/utils/checked-numbers';
import { getCurrentDate, getUTCDateJS } from '@/utils/dates';
import type { Dayjs } from '@/utils/dates';
import { hasOwn, isRecord } from '@/utils/guards';
import { roundHalfUp } from '@/utils/quantities';

type UnknownRecord = Record<string, unknown>;

/**
 * This order is also the order of the resulting list, and it decides which key an error names when
 * several are missing.
 */
const MACRO_IDS = [EMacroNutrientId.CHOCDF, EMacroNutrientId.FAT, EMacroNutrientId.PROCNT] as const;

/** The server's energy key of each macro nutrient. */
const MACRO_ENERGY_KEYS: Readonly<Record<(typeof MACRO_IDS)[number], string>> = {
  [EMacroNutrientId.CHOCDF]: 'carbs',
  [EMacroNutrientId.FAT]: 'fat',
  [EMacroNutrientId.PROCNT]: 'protein',
};

/**
 * Plays two parts: this key is kept out of the total behind the macro shares, and it must be
 * present in the energy of each day of a week.
 */
const CALORIES_KEY = 'calories';
/**
 * Shown for a goal that cannot be computed and also for a macro nutrient without a label in the
 * dataset.
 */
const NO_GOAL = '-';
const DEFAULT_PORTION_UNIT = 'g';

const translateWithI18n: Translate = (key) => i18n.t(key);

/**
 * The enum values serve as keys into the server body, as ids and as translation keys, so changing
 * one changes what is looked up in the response.
 */
const DAILY_FOOD_GROUPS: readonly EFoodGroups[] = Object.values(EFoodGroups);
const WEEKLY_FOOD_GROUPS: readonly EFoodGroupsWeekly[] = Object.values(EFoodGroupsWeekly);

/**
 * For optional sections: anything that is not a record reads as empty, so later lookups need no
 * checks. Required sections are tested with isRecord instead and throw.
 */
const recordOrEmpty = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

// Amounts, portions and calories: a negative, endless or absurd one counts as missing.
const numberOrZero = (value: unknown): number => checkedAmount(value, MAX_NUTRIENT_AMOUNT) ?? 0;

/**
 * Keeps "not given" apart from 0, which matters for range bounds: a minimum of 0 is a bound, a
 * null one is not.
 */
const numberOrNull = (value: unknown): number | null => checkedAmount(value, MAX_NUTRIENT_AMOUNT);

// ---------------------------------------------------------------------------------------------
// Occasions and macro nutrients.

function occasionCaloriesDistribution(distribution: unknown): OccasionCaloriesDistributionItem[] {
  if (!isRecord(distribution)) throw new Error('Summary without occasion distribution');
  return Object.entries(distribution).map(([key, entry]) => {
    if (!isRecord(entry)) throw new Error(`Malformed occasion distribution entry ${key}`);
    // The spread comes first so that the checked numbers, the label and the null goal win over
    // fields of the same name in the entry. Other fields are passed on as they came.
    return {
      ...entry,
      calories: numberOrZero(entry.calories),
      percentage: numberOrZero(entry.percentage),
      label: key,
      goal: null,
    } as OccasionCaloriesDistributionItem;
  });
}

/** The share of a bound in the reference total, in percent, written in its shortest form. */
const shareText = (bound: number, referenceTotal: number): string =>
  String(roundHalfUp((bound / referenceTotal) * 100, 2));

/** Each macro nutrient's recommended range as shares of the reference total ("27.66% - 63.83%"). */
function recommendedDailyIntakeGoals(
  recommendedDailyIntake: Record<string, RecommendedDailyIntake>,
  referenceTotal: number,
): Record<(typeof MACRO_IDS)[number], string> {
  const goals = {} as Record<(typeof MACRO_IDS)[number], string>;
  for (const id of MACRO_IDS) {
    const entry = hasOwn(recommendedDailyIntake, id) ? recommendedDailyIntake[id] : undefined;
    const min = numberOrNull(entry?.minValue);
    const max = numberOrNull(entry?.maxValue);
    // The test for a zero total guards the division in shareText, which would otherwise print
    // Infinity or NaN.
    if (!entry || referenceTotal === 0 || (min === null && max === null)) {
      goals[id] = NO_GOAL;
    } else if (min !== null && max !== null) {
      goals[id] = `${shareText(min, referenceTotal)}% - ${shareText(max, referenceTotal)}%`;
    } else {
      // One bound gives one figure with no hint whether it is a minimum or a maximum: fat up to 70
      // against 470 reads "14.89%". Using ?? keeps a minimum of 0, which || would skip.
      goals[id] = `${shareText((min ?? max) as number, referenceTotal)}%`;
    }
  }
  return goals;
}

/**
 * The carbohydrate, fat and protein shares of every non-calorie amount, with their recommended
 * ranges. `valueKey` names the amount inside each entry ("day_intake" or "average").
 */
function macroNutrientsDistribution(
  energy: unknown,
  valueKey: 'day_intake' | 'average',
  recommendedDailyIntake: Record<string, RecommendedDailyIntake>,
  nutrients: Record<string, DatasetNutrient>,
): MacroNutrientDistributionItem[] {
  if (!isRecord(energy)) throw new Error('Summary without energy');
  // Returns undefined for an absent or unusable amount and not 0, because the check for missing
  // macro nutrients below has to tell the two apart.
  const valueOf = (key: string): number | undefined => {
    const entry = energy[key];
    return isRecord(entry) ? (numberOrNull(entry[valueKey]) ?? undefined) : undefined;
  };
  // Every key except calories counts, not just the three macro nutrients, so their shares need not
  // add up to 1. With carbs 62.5, fat 25, protein 12.5 and fiber 100 the total is 200.
  const total = Object.keys(energy)
    .filter((key) => key !== CALORIES_KEY)
    .reduce((sum, key) => sum + (valueOf(key) ?? 0), 0);
  // With a total of 0 the shares are 0 anyway, so gaps are tolerated. Once something was eaten, a
  // missing macro nutrient would pass for a real share of 0 and is refused instead.
  if (total !== 0) {
    const missing = MACRO_IDS.map((id) => MACRO_ENERGY_KEYS[id]).find(
      (key) => valueOf(key) === undefined,
    );
    if (missing) throw new Error(`Summary energy without ${missing}`);
  }

  // Adds up the maximums alone: 300 + 70 + 100 = 470. A nutrient without a maximum adds 0, even if
  // it has a minimum.
  const referenceTotal = MACRO_IDS.reduce((sum, id) => {
    const entry = hasOwn(recommendedDailyIntake, id) ? recommendedDailyIntake[id] : undefined;
    return sum + numberOrZero(entry?.maxValue);
  }, 0);
  const goals = recommendedDailyIntakeGoals(recommendedDailyIntake, referenceTotal);

  // The percentage is a fraction of 1 (62.5 / 200 gives 0.31), while the goal text is already
  // written in percent.
  return MACRO_IDS.map((id) => ({
    id,
    label: (hasOwn(nutrients, id) ? nutrients[id]?.label : undefined) ?? NO_GOAL,
    goal: goals[id],
    percentage: total === 0 ? 0 : roundHalfUp((valueOf(MACRO_ENERGY_KEYS[id]) ?? 0) / total, 2),
  }));
}

/** The occasion calories and macro-nutrient shares of one day's summary. */
export function dailySummaryFromSBDailySummaryResponse(
  response: unknown,
  recommendedDailyIntake: Record<string, RecommendedDailyIntake>,
  nutrients: Record<string, DatasetNutrient>,
): {
  occasionCaloriesDistribution: OccasionCaloriesDistributionItem[];
  macroNutrientsDistribution: MacroNutrientDistributionItem[];
} {
  if (!isRecord(response)) throw new Error('Malformed daily summary');
  return {
    occasionCaloriesDistribution: occasionCaloriesDistribution(response.daily_calorie_distribution),
    macroNutrientsDistribution: macroNutrientsDistribution(
      response.daily_energy,
      'day_intake',
      recommendedDailyIntake,
      nutrients,
    ),
  };
}

// ---------------------------------------------------------------------------------------------
// Food groups.

function foodGroupFields(item: UnknownRecord, portionInformation: unknown): FoodGroupConsumption {
  const portions = recordOrEmpty(portionInformation);
  const recommended = recordOrEmpty(item.recommended_portions);
  const contributionByCategory: Record<string, FoodGroupCategoryContribution> = {};
  // Collects the unrounded amounts, so that rounding errors of single categories do not add up:
  // two times 0.333 gives 0.67, not 0.66.
  let eatenSum = 0;
  for (const [categoryId, contribution] of Object.entries(
    recordOrEmpty(item.contribution_by_category),
  )) {
    const eaten = numberOrZero(recordOrEmpty(contribution).eaten_portions);
    eatenSum += eaten;
    // A category missing from the portion information is kept, with portion size 0 and the default
    // unit.
    const portion = recordOrEmpty(hasOwn(portions, categoryId) ? portions[categoryId] : undefined);
    contributionByCategory[categoryId] = {
      id: categoryId,
      label: translatedOrAsIs(categoryId, translateWithI18n),
      eatenPortions: roundHalfUp(eaten, 2),
      portionSize: numberOrZero(portion.portion_quantity),
      portionUnit: typeof portion.unit === 'string' ? portion.unit : DEFAULT_PORTION_UNIT,
    };
  }
  // Holds both the server's own total, unrounded, and the sum over the categories; they may differ
  // and neither corrects the other. The picture ids are copied into a new array, so the result
  // does not share one with the response.
  return {
    eatenPortions: numberOrZero(item.eaten_portions),
    calculatedEatenPortions: roundHalfUp(eatenSum, 2),
    recommendedMinPortions: numberOrNull(recommended.min),
    recommendedMaxPortions: numberOrNull(recommended.max),
    imageIDs: Array.isArray(item.image_ids) ? [...(item.image_ids as number[])] : [],
    contributionByCategory,
  };
}

/** One weekly food group over the week; weekly groups carry no status. */
function parseSBWeeklySummaryWeeklyRecommendationSummaryItem(
  group: string,
  item: unknown,
  portionInformation: unknown,
): WeeklyFoodGroupConsumption {
  if (!isRecord(item)) throw new Error(`Weekly summary without ${group}`);
  return {
    id: group,
    label: translatedOrAsIs(group, translateWithI18n),
    ...foodGroupFields(item, portionInformation),
  };
}

/** How a day went for one food group; decided on the device against today. */
function parseDailyConsumptionStatus(entry: UnknownRecord, day: Dayjs): EDailyConsumptionStatus {
  const dayKey = day.format(DATE_FORMAT);
  // Today passes through the same conversion and format as the day, which is what makes the two
  // texts comparable.
  const todayKey = getUTCDateJS(getCurrentDate()).format(DATE_FORMAT);
  // Day keys order like the days they write.
  const isFuture = dayKey > todayKey;
  const isToday = dayKey === todayKey;
  const isPast = dayKey < todayKey;
  const eaten = numberOrZero(entry.eaten_portions);
  const recommended = recordOrEmpty(entry.recommended_portions);
  const min = numberOrNull(recommended.min);
  const max = numberOrNull(recommended.max);

  // The first matching rule decides, so the order below carries meaning. A future day has no
  // verdict, even if the server already marks it achieved.
  if (isFuture) return EDailyConsumptionStatus.NO_INFO;
  // The server's flag outranks the amounts: a past day with 0 eaten still counts as achieved when
  // it is set.
  if (entry.daily_portions_achieved === true) return EDailyConsumptionStatus.GOAL_ACHIEVED;
  // Nothing eaten yet is no failure while the day is running; the same 0 on a past day reaches the
  // warning further down.
  if (isToday && eaten === 0) return EDailyConsumptionStatus.TODAY_NO_INTAKES_YET;
  // The test for more than 0 keeps an empty past day out of this rule, so that it ends as a
  // warning and not as an improvement hint.
  if (min !== null && eaten > 0 && eaten < min) return EDailyConsumptionStatus.IMPROVE_MIN;
  if (max !== null && eaten > max) return EDailyConsumptionStatus.WARNING;
  if (isPast && eaten === 0) return EDailyConsumptionStatus.WARNING;
  // Left over are amounts that break no known bound but lack the flag, such as exactly 2 or 3
  // portions in a range of 2 to 3, or 0.5 without a range.
  return EDailyConsumptionStatus.NO_INFO;
}

/** The six daily food groups of one day, each with its status. */
function parseWeeklySummaryDayFoodGroupsFromSBWeeklySummaryResponse(
  dailyPortions: unknown,
  day: Dayjs,
  portionInformation: unknown,
): Partial<Record<EFoodGroups, DailyFoodGroupConsumption>> {
  const portions = recordOrEmpty(dailyPortions);
  const foodGroups: Partial<Record<EFoodGroups, DailyFoodGroupConsumption>> = {};
  for (const group of DAILY_FOOD_GROUPS) {
    const entry = hasOwn(portions, group) ? portions[group] : undefined;
    // A day must carry each daily group, even one with nothing eaten; a gap is refused because it
    // would look the same as a group with 0 portions.
    if (!isRecord(entry)) {
      throw new Error(`Weekly summary day ${day.format(DATE_FORMAT)} without ${group}`);
    }
    foodGroups[group] = {
      id: group,
      status: parseDailyConsumptionStatus(entry, day),
      ...foodGroupFields(entry, portionInformation),
    };
  }
  return foodGroups;
}

/**
 * Tests the shape alone: 2024/99/99 matches too, so the isValid() check after the conversion is
 * still needed.
 */
const SERVER_DAY = /^\d{4}\/\d{2}\/\d{2}$/;

function weeklySummaryDay(weekDay: EWeekDay, entry: unknown): WeeklySummaryDay {
  if (!isRecord(entry)) throw new Error(`Weekly summary without ${weekDay}`);
  const day =
    typeof entry.date === 'string' && SERVER_DAY.test(entry.date)
      ? getUTCDateJS(entry.date)
      : undefined;
  if (!day?.isValid()) throw new Error(`Weekly summary ${weekDay} without a readable date`);
  const energy = recordOrEmpty(entry.daily_energy);
  const calories = hasOwn(energy, CALORIES_KEY) ? energy[CALORIES_KEY] : undefined;
  // The calories entry itself is required, but an unusable number inside it counts as 0.
  if (!isRecord(calories)) throw new Error(`Weekly summary ${weekDay} without calories`);
  // Just the two day names use the localized copy. The date is formatted from the original, so the
  // record keys do not depend on the language.
  const named = day.locale(i18n.locale);
  return {
    date: day.format(DATE_FORMAT),
    calories: numberOrZero(calories.day_intake),
    label: named.format('dddd'),
    shortLabel: named.format('ddd'),
    foodGroups: parseWeeklySummaryDayFoodGroupsFromSBWeeklySummaryResponse(
      entry.daily_portions,
      day,
      entry.portion_information,
    ),
  };
}

/**
 * A week's summary and the records of its seven days. Labels and statuses are worked out now
 * (in the interface language, against today) and stored as they are.
 */
export function parseSBWeeklySummaryResponse(
  week: string,
  response: unknown,
  recommendedDailyIntake: Record<string, RecommendedDailyIntake>,
  nutrients: Record<string, DatasetNutrient>,
  occasionsHasGoals: boolean,
): { weeklySummary: WeeklySummary; weeklySummaryPerDay: Record<string, WeeklySummaryDay> } {
  if (!isRecord(response)) throw new Error('Malformed weekly summary');

  // The parts are read in a fixed order (occasions, averages, weekly groups, days), and the first
  // problem ends the parse with its own message.
  const occasions = occasionCaloriesDistribution(response.week_occasion_distribution);
  const macros = macroNutrientsDistribution(
    response.week_averages,
    'average',
    recommendedDailyIntake,
    nutrients,
  );

  // A missing section is not reported as such; it reads as empty, and the error then names the
  // first weekly group.
  const recommendation = recordOrEmpty(response.weekly_recommendation_summary);
  const consumption: WeeklySummary['consumption'] = {};
  for (const group of WEEKLY_FOOD_GROUPS) {
    consumption[group] = parseSBWeeklySummaryWeeklyRecommendationSummaryItem(
      group,
      hasOwn(recommendation, group) ? recommendation[group] : undefined,
      response.portion_information,
    );
  }

  const byDay = recordOrEmpty(response.day_by_day_summary);
  const dayByDay: WeeklySummary['dayByDay'] = {};
  const weeklySummaryPerDay: Record<string, WeeklySummaryDay> = {};
  // Days are looked up by name, so their order in the response is irrelevant. Records are keyed by
  // the date inside the entry: if two weekdays carried the same date, the later record would
  // replace the earlier one and both names would point to it.
  for (const weekDay of WEEK_DAYS) {
    const record = weeklySummaryDay(weekDay, hasOwn(byDay, weekDay) ? byDay[weekDay] : undefined);
    dayByDay[weekDay] = record.date;
    weeklySummaryPerDay[record.date] = record;
  }

  return {
    weeklySummary: {
      week,
      occasionsHasGoals,
      occasionCaloriesDistribution: occasions,
      macroNutrientsDistribution: macros,
      consumption,
      dayByDay,
    },
    weeklySummaryPerDay,
  };
}
