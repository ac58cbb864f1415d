/*
 * Checks the two summary parsers by feeding them hand-built server bodies and comparing the
 * results, or the error text, with expected values. Small builders produce a complete valid body,
 * and each test changes just the part it is about, so a failure points at that part. Expected
 * shares and goal texts follow from the shared recommended ranges, so changing those ranges
 * changes many expectations. Day statuses depend on the current date, so tests that assert a
 * status set the clock first. The clock and the i18n language are shared by the tests and put back
 * after each one.
 */
import type { EDailyConsumptionStatus } from '@/constants/progress';
import { i18n } from '@/localization/i18n';
import type { DatasetNutrient } from '@/types/dataset';
import type { RecommendedDailyIntake } from '@/types/profile';

import { dailySummaryFromSBDailySummaryResponse, parseSBWeeklySummaryResponse } from './progress';

/**
 * Handed to the parser as an opaque key and expected back unchanged; the dates of the days come
 * from the day entries, not from this text.
 */
const WEEK = '2024-05-13_2024-05-19';
/**
 * Monday must stay first: the position in this list is added to 13 to build a day's date, and the
 * status test subtracts 13 again to find the weekday.
 */
const WEEK_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * The order matters. One test compares this list with the keys of a parsed day, which are created
 * in the order of the EFoodGroups values.
 */
const DAILY_GROUPS = [
  'Dairy Products',
  'Fruit',
  'Grains and Tubers',
  'Vegetables',
  'Whole Grain',
  'Water',
];
/**
 * Compared in order with the keys of the parsed weekly consumption, so it has to follow the order
 * of the EFoodGroupsWeekly values.
 */
const WEEKLY_GROUPS = ['Egg', 'Fish', 'Legumes', 'Meat', 'Nuts', 'Red Meat'];

/**
 * Builds one recommended intake. The parser reads just the two bounds, and null stands for a bound
 * that is not set, so the other fields are filler the type asks for.
 */
const rdi = (
  id: string,
  minValue: number | null,
  maxValue: number | null,
): RecommendedDailyIntake => ({
  nutrientId: id,
  isMacroNutrient: true,
  averageValue: null,
  label: id,
  minValue,
  maxValue,
  unit: 'g',
  warningRanges: [],
});

/** Carbohydrate 130-300 g, fat up to 70 g, protein up to 100 g: a reference total of 470. */
const RECOMMENDED = {
  CHOCDF: rdi('CHOCDF', 130, 300),
  FAT: rdi('FAT', null, 70),
  PROCNT: rdi('PROCNT', null, 100),
};

/**
 * PROCNT is left out so that the tests can see the label "-" that a macro nutrient gets when the
 * dataset has no entry for it.
 */
const NUTRIENTS = {
  CHOCDF: { id: 'CHOCDF', label: 'Carbohidratos', unit: 'g', searchLabel: 'carbohidratos' },
  FAT: { id: 'FAT', label: 'Grasas', unit: 'g', searchLabel: 'grasas' },
} as unknown as Record<string, DatasetNutrient>;

/**
 * Wraps each plain number the way the server does: { fat: 25 } becomes { fat: { day_intake: 25 }
 * }. Weekly averages need "average" as the key, because the parser looks for a different inner
 * name there.
 */
const energy = (values: Record<string, number>, key: 'day_intake' | 'average' = 'day_intake') =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { [key]: value }]));

/**
 * Overrides replace whole top-level keys and are not merged into them, so a test that passes
 * daily_energy has to supply every amount it needs. By default the non-calorie amounts add up to
 * 100.
 */
const dailyBody = (overrides: Record<string, unknown> = {}) => ({
  daily_calorie_distribution: {
    breakfast: { calories: 400, percentage: 40, goal_kcal: 500 },
    lunch: { calories: 0, percentage: 0 },
  },
  daily_energy: energy({ calories: 1000, carbs: 50, fat: 25, protein: 25 }),
  ...overrides,
});

/**
 * With 0 eaten there is neither a category nor a picture; with another amount, a single Rice
 * category carries the same amount. The range is 2 to 3 portions and the achieved flag is off
 * unless the extra fields, spread last, say otherwise.
 */
const groupEntry = (eaten: number, extra: Record<string, unknown> = {}) => ({
  eaten_portions: eaten,
  contribution_by_category: eaten ? { Rice: { eaten_portions: eaten } } : {},
  recommended_portions: { min: 2, max: 3 },
  image_ids: eaten ? [5001] : [],
  daily_portions_achieved: false,
  ...extra,
});

/**
 * The second argument is spread over the day entry itself, so it can replace a key such as
 * portion_information. To change one food group, write into daily_portions of the finished entry
 * instead.
 */
const dayEntry = (date: string, groups: Record<string, unknown> = {}) => ({
  date,
  daily_energy: energy({ calories: 1200, carbs: 10, fat: 5, protein: 5 }),
  daily_portions: Object.fromEntries(DAILY_GROUPS.map((group) => [group, groupEntry(0)])),
  portion_information: { Rice: { portion_quantity: 70, unit: 'g' } },
  ...groups,
});

/**
 * Returns new objects on each call, so a test may change or delete parts of its body without
 * touching the others. The offsets 0 to 6 give the days 13 to 19, which have two digits and so
 * need no padding for the date pattern of the parser.
 */
const weeklyBody = () => ({
  week_occasion_distribution: { breakfast: { calories: 0, percentage: 0 } },
  week_averages: energy({ calories: 1800, carbs: 60, fat: 30, protein: 10 }, 'average'),
  weekly_recommendation_summary: Object.fromEntries(
    WEEKLY_GROUPS.map((group) => [group, groupEntry(0)]),
  ),
  portion_information: { Rice: { portion_quantity: 70, unit: 'g' } },
  day_by_day_summary: Object.fromEntries(
    WEEK_DAYS.map((name, offset) => [name, dayEntry(`2024/05/${13 + offset}`)]),
  ),
});

/**
 * Fixes the arguments that do not vary between the weekly tests, leaving the body as the one
 * input.
 */
const parseWeek = (body: unknown) =>
  parseSBWeeklySummaryResponse(WEEK, body, RECOMMENDED, NUTRIENTS, true);

// Both settings outlive a test: a leftover fake clock would shift the statuses of later tests, and
// a leftover "es" would change the labels they expect.
afterEach(() => {
  jest.useRealTimers();
  i18n.locale = 'en';
});

/** Fakes only the clock, so that the day's status is judged against a chosen today. */
const setToday = (day: string) =>
  jest.useFakeTimers({
    now: new Date(`${day}T12:00:00`),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });

describe('dailySummaryFromSBDailySummaryResponse', () => {
  // goal_kcal survives because the entry is spread into the result, yet it does not become the
  // goal, which stays null.
  it('keeps every occasion entry as sent, with its key as label and no goal', () => {
    const { occasionCaloriesDistribution } = dailySummaryFromSBDailySummaryResponse(
      dailyBody(),
      RECOMMENDED,
      NUTRIENTS,
    );
    expect(occasionCaloriesDistribution).toEqual([
      { calories: 400, percentage: 40, goal_kcal: 500, label: 'breakfast', goal: null },
      { calories: 0, percentage: 0, label: 'lunch', goal: null },
    ]);
  });

  // Goals are measured against 300 + 70 + 100 = 470, so 130 gives 27.66% and 300 gives 63.83%.
  // Shares use the eaten total of 200 instead: fat is 25 / 200 = 0.125, which rounds up to 0.13,
  // and protein is 12.5 / 200 = 0.0625, which rounds to 0.06.
  it('gives the shares of every non-calorie amount with the recommended ranges as goals', () => {
    const { macroNutrientsDistribution } = dailySummaryFromSBDailySummaryResponse(
      dailyBody({
        daily_energy: energy({ calories: 900, carbs: 62.5, fat: 25, protein: 12.5, fiber: 100 }),
      }),
      RECOMMENDED,
      NUTRIENTS,
    );
    // The total is 200 (fiber counts, calories do not); 62.5 / 200 = 0.3125 rounds to 0.31.
    expect(macroNutrientsDistribution).toEqual([
      { id: 'CHOCDF', label: 'Carbohidratos', goal: '27.66% - 63.83%', percentage: 0.31 },
      { id: 'FAT', label: 'Grasas', goal: '14.89%', percentage: 0.13 },
      { id: 'PROCNT', label: '-', goal: '21.28%', percentage: 0.06 },
    ]);
  });

  // A total of 0 must neither divide by zero nor trigger the error for a missing macro nutrient,
  // which applies once some amount was eaten.
  it('gives three shares of 0 when nothing but calories was eaten, macros missing or not', () => {
    for (const daily_energy of [
      energy({ calories: 300, carbs: 0, fat: 0, protein: 0 }),
      energy({ calories: 300 }),
    ]) {
      const { macroNutrientsDistribution } = dailySummaryFromSBDailySummaryResponse(
        dailyBody({ daily_energy }),
        RECOMMENDED,
        NUTRIENTS,
      );
      expect(macroNutrientsDistribution.map((item) => item.percentage)).toEqual([0, 0, 0]);
    }
  });

  // The reference total adds up maximums alone, so two entries that have just a minimum leave it
  // at 0 and no percentage can be formed. In the last case it is 0 + 100 + 100 = 200, so fat from
  // 50 to 100 reads "25% - 50%" and protein from 25 to 100 reads "12.5% - 50%".
  it.each([
    ['no recommended intake', {}, ['-', '-', '-']],
    [
      'a reference total of 0',
      { CHOCDF: rdi('CHOCDF', 100, null), FAT: rdi('FAT', 10, null) },
      ['-', '-', '-'],
    ],
    [
      'bounds that are both null',
      {
        CHOCDF: rdi('CHOCDF', null, null),
        FAT: rdi('FAT', 50, 100),
        PROCNT: rdi('PROCNT', 25, 100),
      },
      ['-', '25% - 50%', '12.5% - 50%'],
    ],
  ])('writes the goal texts for %s', (_case, recommended, goals) => {
    const { macroNutrientsDistribution } = dailySummaryFromSBDailySummaryResponse(
      dailyBody(),
      recommended,
      NUTRIENTS,
    );
    expect(macroNutrientsDistribution.map((item) => item.goal)).toEqual(goals);
  });

  // The last text of each case is a fragment of the error message, since toThrow with a string
  // looks for a substring. In the protein case carbs and fat add up to 10, and this non-zero total
  // is what makes the missing key an error.
  it.each([
    [
      'no occasion distribution',
      { daily_calorie_distribution: undefined },
      'without occasion distribution',
    ],
    ['no energy', { daily_energy: null }, 'Summary without energy'],
    [
      'an occasion entry that is no object',
      { daily_calorie_distribution: { lunch: 5 } },
      'entry lunch',
    ],
    [
      'amounts without protein',
      { daily_energy: energy({ calories: 10, carbs: 5, fat: 5 }) },
      'without protein',
    ],
  ])('refuses a body with %s', (_case, overrides, message) => {
    expect(() =>
      dailySummaryFromSBDailySummaryResponse(dailyBody(overrides), RECOMMENDED, NUTRIENTS),
    ).toThrow(message);
  });

  it('refuses a body that is no object', () => {
    expect(() => dailySummaryFromSBDailySummaryResponse('', RECOMMENDED, NUTRIENTS)).toThrow(
      'Malformed daily summary',
    );
  });
});

describe('parseSBWeeklySummaryResponse', () => {
  it('builds the week, its macro shares from the averages and its seven days', () => {
    setToday('2024-06-01');
    const { weeklySummary, weeklySummaryPerDay } = parseWeek(weeklyBody());
    expect(weeklySummary).toMatchObject({
      week: WEEK,
      occasionsHasGoals: true,
      occasionCaloriesDistribution: [
        { calories: 0, percentage: 0, label: 'breakfast', goal: null },
      ],
    });
    // The averages 60, 30 and 10 add up to 100 once the 1800 calories are left aside.
    expect(weeklySummary.macroNutrientsDistribution.map((item) => item.percentage)).toEqual([
      0.6, 0.3, 0.1,
    ]);
    // The server writes dates with slashes; the parsed ones use dashes and serve as keys of the
    // per-day records.
    expect(weeklySummary.dayByDay).toEqual({
      monday: '2024-05-13',
      tuesday: '2024-05-14',
      wednesday: '2024-05-15',
      thursday: '2024-05-16',
      friday: '2024-05-17',
      saturday: '2024-05-18',
      sunday: '2024-05-19',
    });
    // Ties the two results together: looking up a weekday in dayByDay gives the key of its record,
    // and both run in weekday order.
    expect(Object.keys(weeklySummaryPerDay)).toEqual(Object.values(weeklySummary.dayByDay));
    expect(weeklySummaryPerDay['2024-05-13']).toMatchObject({
      date: '2024-05-13',
      calories: 1200,
      label: 'Monday',
      shortLabel: 'Mon',
    });
    expect(Object.keys(weeklySummaryPerDay['2024-05-13'].foodGroups)).toEqual(DAILY_GROUPS);
    expect(Object.keys(weeklySummary.consumption)).toEqual(WEEKLY_GROUPS);
  });

  // No clock is set here, because the names depend on the date of the day and the language, not on
  // today.
  it('names the days in the interface language', () => {
    i18n.locale = 'es';
    const { weeklySummaryPerDay } = parseWeek(weeklyBody());
    expect(weeklySummaryPerDay['2024-05-13']).toMatchObject({ label: 'lunes', shortLabel: 'lun.' });
  });

  // Shows that rounding comes after summing: 0.333 + 0.333 = 0.666 gives 0.67, while adding the
  // rounded parts would give 0.66. The server's own figure of 0.5 is kept beside it and not
  // reconciled with the sum.
  it('sums the categories and takes portion sizes from the portion information', () => {
    const body = weeklyBody();
    body.weekly_recommendation_summary.Fish = {
      eaten_portions: 0.5,
      contribution_by_category: {
        Rice: { eaten_portions: 0.333 },
        Shellfish: { eaten_portions: 0.333 },
      },
      recommended_portions: { min: 3, max: null },
      image_ids: [5002],
    } as never;
    const fish = parseWeek(body).weeklySummary.consumption.Fish;
    expect(fish).toEqual({
      id: 'Fish',
      label: i18n.t('Fish'),
      eatenPortions: 0.5,
      calculatedEatenPortions: 0.67,
      recommendedMinPortions: 3,
      recommendedMaxPortions: null,
      imageIDs: [5002],
      contributionByCategory: {
        Rice: { id: 'Rice', label: 'Rice', eatenPortions: 0.33, portionSize: 70, portionUnit: 'g' },
        // Not in the portion information.
        Shellfish: {
          id: 'Shellfish',
          label: 'Shellfish',
          eatenPortions: 0.33,
          portionSize: 0,
          portionUnit: 'g',
        },
      },
    });
  });

  // Optional details may be absent without the week being refused: ranges become null, lists and
  // categories become empty, and a category without portion information gets size 0 in "g".
  it('reads a sparse food group: absent ranges, categories and picture ids', () => {
    const body = weeklyBody();
    body.weekly_recommendation_summary.Nuts = { eaten_portions: 1 } as never;
    body.day_by_day_summary.monday = dayEntry('2024/05/13', {
      portion_information: undefined,
    }) as never;
    // Has to come after monday is replaced, since it writes into the new entry's daily_portions
    // and would otherwise be lost.
    (body.day_by_day_summary.monday.daily_portions as Record<string, unknown>).Fruit = {
      eaten_portions: 1,
      contribution_by_category: { Citrus: { eaten_portions: 1 } },
      recommended_portions: { min: null, max: null },
      image_ids: null,
    };
    const { weeklySummary, weeklySummaryPerDay } = parseWeek(body);
    expect(weeklySummary.consumption.Nuts).toMatchObject({
      eatenPortions: 1,
      calculatedEatenPortions: 0,
      recommendedMinPortions: null,
      recommendedMaxPortions: null,
      imageIDs: [],
      contributionByCategory: {},
    });
    expect(weeklySummaryPerDay['2024-05-13'].foodGroups.Fruit).toMatchObject({
      imageIDs: [],
      contributionByCategory: { Citrus: { portionSize: 0, portionUnit: 'g' } },
    });
  });

  // The resources are added under the very keys the server sends, because group and category ids
  // double as translation keys.
  it('translates food-group and category labels through the translator', () => {
    i18n.locale = 'es';
    i18n.addResource('es', 'translation', 'Fish', 'Pescado');
    i18n.addResource('es', 'translation', 'rice', 'arroz');
    const body = weeklyBody();
    body.weekly_recommendation_summary.Fish = groupEntry(1, {
      contribution_by_category: { rice: { eaten_portions: 1 }, Shellfish: { eaten_portions: 1 } },
    }) as never;
    const fish = parseWeek(body).weeklySummary.consumption.Fish;
    expect(fish?.label).toBe('Pescado');
    expect(fish?.contributionByCategory.rice.label).toBe('arroz');
    // A category the catalogue does not know is shown as the server named it.
    expect(fish?.contributionByCategory.Shellfish.label).toBe('Shellfish');
  });

  // The cases follow the order of the parser's rules, where the first match decides. With today at
  // 2024-05-15 and a range of 2 to 3, 1 portion is below the minimum and 3.5 is above the maximum,
  // while exactly 2 or 3 breaks neither limit. Reaching the range is not enough for
  // "goal_achieved"; that takes the server's flag.
  it.each([
    [
      'a day after today, even marked achieved',
      '2024-05-16',
      1,
      { daily_portions_achieved: true },
      'no_info',
    ],
    [
      'a past day the server marks achieved',
      '2024-05-14',
      0,
      { daily_portions_achieved: true },
      'goal_achieved',
    ],
    ['today with nothing eaten', '2024-05-15', 0, {}, 'today_no_intakes_yet'],
    ['yesterday with nothing eaten', '2024-05-14', 0, {}, 'warning'],
    ['today with 1 portion against a minimum of 2', '2024-05-15', 1, {}, 'improve_min'],
    ['more than the maximum', '2024-05-14', 3.5, {}, 'warning'],
    ['exactly the minimum without the flag', '2024-05-14', 2, {}, 'no_info'],
    ['exactly the maximum without the flag', '2024-05-15', 3, {}, 'no_info'],
    [
      'nothing eaten in the past without a range',
      '2024-05-13',
      0,
      { recommended_portions: { min: null, max: null } },
      'warning',
    ],
    [
      'a little eaten with an absent range',
      '2024-05-13',
      0.5,
      { recommended_portions: undefined },
      'no_info',
    ],
  ])('gives %s its status', (_case, day, eaten, extra, status) => {
    setToday('2024-05-15');
    const body = weeklyBody();
    // Turns the date into its weekday key: for "2024-05-16", slice(8) is "16", and 16 - 13 = 3
    // picks thursday.
    const weekDay = WEEK_DAYS[Number(day.slice(8)) - 13];
    const portions = (
      body.day_by_day_summary[weekDay] as { daily_portions: Record<string, unknown> }
    ).daily_portions;
    portions.Vegetables = groupEntry(eaten, extra);
    const record = parseWeek(body).weeklySummaryPerDay[day];
    expect(record.foodGroups.Vegetables?.status).toBe(status as EDailyConsumptionStatus);
  });

  // Returns a function and not a body, so the body is built and changed when its test runs, not
  // while the table of cases is being set up.
  const without = (mutate: (body: ReturnType<typeof weeklyBody>) => void) => () => {
    const body = weeklyBody();
    mutate(body);
    return body;
  };

  // Each case removes or spoils one required part of an otherwise valid week, so the expected
  // message can come from that part alone. Without fat the averages still add up to 70, which is
  // why the gap is refused and not read as a share of 0.
  it.each([
    [
      'its occasion distribution',
      without((b) => delete (b as Partial<typeof b>).week_occasion_distribution),
      'without occasion distribution',
    ],
    [
      'its averages',
      without((b) => delete (b as Partial<typeof b>).week_averages),
      'Summary without energy',
    ],
    ['fat in the averages', without((b) => delete b.week_averages.fat), 'without fat'],
    ['a day', without((b) => delete b.day_by_day_summary.sunday), 'without sunday'],
    [
      "a day's readable date",
      without((b) => (b.day_by_day_summary.friday.date = '17/05/2024')),
      'friday without a readable date',
    ],
    [
      "a day's calories",
      without(
        (b) =>
          delete (b.day_by_day_summary.monday.daily_energy as Record<string, unknown>).calories,
      ),
      'monday without calories',
    ],
    [
      'a daily food group',
      without(
        (b) => delete (b.day_by_day_summary.monday.daily_portions as Record<string, unknown>).Water,
      ),
      '2024-05-13 without Water',
    ],
    [
      'a weekly food group',
      without((b) => delete b.weekly_recommendation_summary['Red Meat']),
      'without Red Meat',
    ],
  ])('refuses a week without %s', (_case, body, message) => {
    expect(() => parseWeek(body())).toThrow(message);
  });
});

describe('broken numbers of the summaries', () => {
  // A bad number must not make the summary fail; it is replaced, and the rest of the body is still
  // read.
  it.each([
    ['negative', -684],
    ['endless', Infinity],
    ['absurd', 1e12],
  ])('count a %s calorie or portion amount as nothing', (_case, broken) => {
    const { occasionCaloriesDistribution } = dailySummaryFromSBDailySummaryResponse(
      dailyBody({
        daily_calorie_distribution: { breakfast: { calories: broken, percentage: broken } },
      }),
      RECOMMENDED,
      NUTRIENTS,
    );
    expect(occasionCaloriesDistribution[0]).toMatchObject({ calories: 0, percentage: 0 });

    const body = weeklyBody();
    // The broken amount goes into the group total and, through groupEntry, into its Rice category,
    // and it also stands as the minimum, so three paths through the number checks are covered.
    body.weekly_recommendation_summary.Egg = groupEntry(broken, {
      recommended_portions: { min: broken, max: 3 },
    });
    const numbers: number[] = [];
    // JSON.stringify serves as a walk over the whole result. The replacer sees each value before
    // it is written, so an Infinity would still arrive here as a number and not as the null it
    // becomes in JSON.
    JSON.stringify(parseWeek(body), (_key, value: unknown) => {
      if (typeof value === 'number') numbers.push(value);
      return value;
    });
    // Listing the offenders, instead of testing a boolean, makes a failure show which numbers
    // slipped through.
    expect(numbers.filter((n) => !Number.isFinite(n) || n < 0 || n >= 1e12)).toEqual([]);
  });
});
