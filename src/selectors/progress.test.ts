/*
 * Checks the progress selectors against store states built by hand: summary look-ups, occasion
 * names, presence of intakes, the weekly grid, nutrient averages and goal statuses. Most cases lay
 * a few slices over the store's initial state and call a selector with fixed days, and with a
 * given today and translator where it takes them, so the clock plays no part. The fixtures share
 * the week of 2024-05-13 to 2024-05-19, and its week key, day keys and moments must agree or the
 * look-ups would find nothing. Where `toBe` compares objects, the case is about getting the same
 * reference, not merely equal content.
 */
import { EDailyConsumptionStatus, EFoodGroups } from '@/constants/progress';
import type { Translate } from '@/localization/catalogues/text-keys';
import { i18n } from '@/localization/i18n';
import { useSaboriStore } from '@/store/store';
import type { SaboriStoreState } from '@/store/store';
import type { Intake } from '@/types/intakes';
import type { IntakeNutritionalInfo, Nutrient } from '@/types/nutrients';
import type { NutritionalGoal } from '@/types/nutritional-goals';
import type { Occasion } from '@/types/occasions';
import type {
  DailyFoodGroupConsumption,
  DailySummary,
  WeeklySummary,
  WeeklySummaryDay,
} from '@/types/progress';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import {
  EGoalStatus,
  foodGroupsIntakeSummarySelector,
  intakeHasReachedGoalSelector,
  nutrientSummaryInDaySelector,
} from './day-goal-statuses';
import {
  multipleIntakesSelector,
  weeklySummaryConsumptionCategorySelector,
  weeklySummaryConsumptionSelector,
  weeklySummaryDailyConsumptionByFoodGroupSelector,
  weeklySummaryDayFoodGroupSelector,
  weeklySummaryDaySelector,
} from './progress-food-groups';
import {
  intakePresenceInSelectedProgressRangeSelector,
  nutrientAvgInSelectedProgressRangeSelector,
} from './progress-nutrients';
import {
  daySummaryOccasionCaloriesDistributionSelector,
  daySummaryOccasionsHasGoalsSelector,
  daySummarySelector,
  intakePresenceForWeeklySummarySelector,
  weeklySummaryMacroNutrientsDistributionSelector,
  weeklySummaryOccasionCaloriesDistributionSelector,
} from './progress-summaries';

/**
 * Each call gives a new state object and leaves the store itself unwritten. An override replaces
 * its whole slice; nothing inside a slice is merged.
 */
const stateWith = (overrides: Partial<SaboriStoreState>): SaboriStoreState => ({
  ...useSaboriStore.getInitialState(),
  ...overrides,
});

/**
 * Read as UTC, so the moments do not shift with the time zone of the machine.
 */
const moment = (text: string) => dayjs.utc(text).toDate();
/**
 * Set at 08:00 rather than midnight, so the selectors have to reduce the moment to its day to meet
 * the stored keys.
 */
const MONDAY = moment('2024-05-13T08:00:00');
const SUNDAY = moment('2024-05-19T08:00:00');
/**
 * Must equal the text that the selectors build from `MONDAY` and `SUNDAY`, since it is the key the
 * week is stored under.
 */
const WEEK = '2024-05-13_2024-05-19';
/**
 * The keys of `dayByDay`, Monday first; they have to match the names in the app's own week-day
 * list.
 */
const WEEK_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Offsets 0 to 6 give 2024-05-13 to 2024-05-19; each day number has two digits, so no padding is
 * needed.
 */
const DAY_KEYS = WEEK_DAYS.map((_d, offset) => `2024-05-${13 + offset}`);

// The `i18n` object is shared between cases, so its locale is set to English again after each one;
// a grid case expects "Mon" from `translate`.
afterEach(() => {
  i18n.locale = 'en';
});

// The selectors are given today and the translator; none reads the clock or the interface language.
const TODAY = '2024-05-20';
/**
 * One function for the whole run: the grid is memoised on the translator's identity, so a new
 * function per call would count as a new language.
 */
const translate: Translate = (key) => i18n.t(key);

/**
 * The eaten portions fill both amount fields, and a null bound stands for no limit on that side.
 */
const foodGroup = (
  id: string,
  eatenPortions: number,
  min: number | null,
  max: number | null,
  status = EDailyConsumptionStatus.NO_INFO,
): DailyFoodGroupConsumption => ({
  id,
  status,
  eatenPortions,
  calculatedEatenPortions: eatenPortions,
  recommendedMinPortions: min,
  recommendedMaxPortions: max,
  imageIDs: [],
  contributionByCategory: {},
});

/**
 * The "long" and "short" prefixes show which label a selector picked and that it came from the
 * stored day, not from the translator.
 */
const summaryDay = (
  date: string,
  calories: number,
  foodGroups: WeeklySummaryDay['foodGroups'] = {},
): WeeklySummaryDay => ({
  date,
  calories,
  label: `long ${date}`,
  shortLabel: `short ${date}`,
  foodGroups,
});

/**
 * Breakfast holds no calories, which tells a selector that filters such rows from one that keeps
 * them. The consumption groups are stored alphabetically, unlike the order the selector gives, so
 * merely passing on the stored order would fail. `days` is matched to the week days by position,
 * Monday first.
 */
const week = (key = WEEK, days = DAY_KEYS): WeeklySummary => ({
  week: key,
  occasionsHasGoals: true,
  occasionCaloriesDistribution: [
    { label: 'breakfast', calories: 0, percentage: 0, goal: null },
    { label: 'lunch', calories: 700, percentage: 100, goal: null },
  ],
  macroNutrientsDistribution: [{ id: 'CHOCDF', label: 'Carbs', goal: '-', percentage: 0.5 }],
  consumption: Object.fromEntries(
    ['Egg', 'Fish', 'Legumes', 'Meat', 'Nuts', 'Red Meat'].map((id) => [
      id,
      { ...foodGroup(id, 1, null, null), label: id },
    ]),
  ),
  dayByDay: Object.fromEntries(WEEK_DAYS.map((name, offset) => [name, days[offset]])),
});

/**
 * Takes seven amounts, Monday to Sunday, matched to the day keys by position.
 */
const perDay = (calories: number[]) =>
  Object.fromEntries(DAY_KEYS.map((day, offset) => [day, summaryDay(day, calories[offset])]));

/**
 * Only the id is filled in; that is enough where an intake is passed through untouched.
 */
const intake = (imageId: number): Intake => ({ imageId }) as Intake;

/**
 * Each nutrient carries just its id and quantity, hence the cast.
 */
const nutrientInfo = (
  imageId: number,
  quantities: Record<string, number>,
): IntakeNutritionalInfo => ({
  imageId,
  hasNutritionalInfo: true,
  nutrients: Object.fromEntries(
    Object.entries(quantities).map(([id, quantity]) => [id, { id, quantity } as Nutrient]),
  ),
});

/**
 * The average is the midpoint, 75 for 50 to 100. In the cases below, a bound of 0 stands for one
 * that is not set.
 */
const goal = (nutrientId: string, minValue: number, maxValue: number): NutritionalGoal => ({
  nutrientId,
  label: nutrientId,
  searchLabel: nutrientId,
  unit: 'g',
  minValue,
  maxValue,
  averageValue: (minValue + maxValue) / 2,
});

describe('summary look-ups', () => {
  // Lunch sits between two rows with calories, so leaving it out must also keep the order of the
  // others.
  const daily: DailySummary = {
    date: '2024-05-13',
    occasionsHasGoals: true,
    occasionCaloriesDistribution: [
      { label: 'breakfast', calories: 300, percentage: 30, goal: null },
      { label: 'lunch', calories: 0, percentage: 0, goal: null },
      { label: 'dinner', calories: 700, percentage: 70, goal: null },
    ],
    macroNutrientsDistribution: [],
  };
  // Shared by the cases of this block and not changed by them; the identity checks need the very
  // same state in both calls.
  const state = stateWith({
    dailySummary: { '2024-05-13': daily },
    weeklySummary: { [WEEK]: week() },
    weeklySummaryPerDay: perDay([1, 1, 1, 1, 1, 1, 1]),
  });

  it('leaves occasions without calories out of a day but keeps them in a week', () => {
    expect(
      daySummaryOccasionCaloriesDistributionSelector(state, MONDAY).map((o) => o.label),
    ).toEqual(['breakfast', 'dinner']);
    expect(
      weeklySummaryOccasionCaloriesDistributionSelector(state, MONDAY, SUNDAY).map((o) => o.label),
    ).toEqual(['breakfast', 'lunch']);
  });

  describe('names the occasions as home does, in the profile language', () => {
    // Negative ids are the built-in occasions, each its own default. A positive id is an
    // organisation's occasion, tied to the built-in lunch (-2) unless a case overrides that.
    const occasion = (id: number, apiName: string, name: string): Occasion => ({
      id,
      isDefault: id < 0,
      name,
      apiName,
      initTime: null,
      endTime: null,
      defaultOccasionId: id < 0 ? id : -2,
    });
    // Each key must equal the id of its occasion, as the selectors read the occasions by id.
    const spanish = {
      [-1]: occasion(-1, 'breakfast', 'Desayuno'),
      [-2]: occasion(-2, 'lunch', 'Comida'),
      [-3]: occasion(-3, 'dinner', 'Cena'),
    };
    // The organisation's group holds only from Tuesday, with its own lunch under the same name.
    const fromTuesday = {
      occasionGroups: {
        7: { id: 7, isActive: true, initTime: '2024-05-14', endTime: null, occasions: [71] },
      },
      occasions: { ...spanish, 71: occasion(71, 'lunch', 'Almuerzo de empresa') },
    };
    const TUESDAY = moment('2024-05-14T08:00:00');
    // Lunch holds calories here, unlike on the Monday, so the organisation's name for it can
    // appear in the day's list.
    const onTuesday: DailySummary = {
      ...daily,
      date: '2024-05-14',
      occasionCaloriesDistribution: [
        { label: 'breakfast', calories: 300, percentage: 30, goal: null },
        { label: 'lunch', calories: 700, percentage: 70, goal: null },
      ],
    };

    // Each row gives a title, the stored occasions, the day to read, then the names expected for
    // that day and for the week. The week is named as on its Monday, so in the last row "lunch" is
    // the company's on Tuesday but still "Comida" for the week, the group starting only on
    // 2024-05-14.
    it.each([
      [
        'the stored occasions',
        { occasions: spanish },
        MONDAY,
        ['Desayuno', 'Cena'],
        ['Desayuno', 'Comida'],
      ],
      [
        'no stored occasions',
        { occasions: {} },
        MONDAY,
        ['breakfast', 'dinner'],
        ['breakfast', 'lunch'],
      ],
      // The day's own occasion of a name comes before another stored one of the same name; a
      // row that the day's occasions lack takes the stored occasion of its name.
      [
        "the organisation's group from Tuesday",
        fromTuesday,
        TUESDAY,
        ['Desayuno', 'Almuerzo de empresa'],
        ['Desayuno', 'Comida'],
      ],
    ])('with %s', (_case, overrides, day, dayNames, weekNames) => {
      // Both days are stored in each case; `day` decides which one is read.
      const named = stateWith({
        ...overrides,
        dailySummary: { '2024-05-13': daily, '2024-05-14': onTuesday },
        weeklySummary: { [WEEK]: week() },
      });
      expect(
        daySummaryOccasionCaloriesDistributionSelector(named, day).map((o) => o.label),
      ).toEqual(dayNames);
      expect(
        weeklySummaryOccasionCaloriesDistributionSelector(named, MONDAY, SUNDAY).map(
          (o) => o.label,
        ),
      ).toEqual(weekNames);
    });

    it('adds the built-in and the organisation’s row of one meal into one row of the day’s occasion', () => {
      // Occasion 51 is tied to the built-in breakfast and has its name in capitals, so the two
      // rows share a meal but not an exact name. Occasion 54 belongs to a meal with no built-in
      // occasion stored here.
      const organisation = {
        occasionGroups: {
          9: { id: 9, isActive: true, initTime: '2024-01-01', endTime: null, occasions: [51, 54] },
        },
        occasions: {
          ...spanish,
          51: { ...occasion(51, 'BREAKFAST', 'Desayuno'), defaultOccasionId: -1 },
          54: { ...occasion(54, 'snack', 'Merienda'), defaultOccasionId: -4 },
        },
      };
      const twice: DailySummary = {
        ...daily,
        occasionCaloriesDistribution: [
          { label: 'breakfast', calories: 300.1, percentage: 30.1, goal: null },
          { label: 'BREAKFAST', calories: 200.2, percentage: 20.2, goal: null },
          { label: 'snack', calories: 499.7, percentage: 49.7, goal: null },
        ],
      };
      const named = stateWith({ ...organisation, dailySummary: { '2024-05-13': twice } });
      // The breakfast rows join only if both resolve to one occasion: 300.1 + 200.2 gives 500.3
      // calories and 30.1 + 20.2 gives 50.3 percent. The joined row keeps the place of the first
      // one, and the snack passes through unchanged.
      expect(daySummaryOccasionCaloriesDistributionSelector(named, MONDAY)).toEqual([
        { label: 'Desayuno', calories: 500.3, percentage: 50.3, goal: null },
        { label: 'Merienda', calories: 499.7, percentage: 49.7, goal: null },
      ]);
    });

    it('keeps the calories and shares of each row', () => {
      // Dropping the lunch row must not rescale the others: the shares stay 30 and 70 as sent.
      const named = stateWith({ occasions: spanish, dailySummary: { '2024-05-13': daily } });
      expect(daySummaryOccasionCaloriesDistributionSelector(named, MONDAY)).toEqual([
        { label: 'Desayuno', calories: 300, percentage: 30, goal: null },
        { label: 'Cena', calories: 700, percentage: 70, goal: null },
      ]);
    });
  });

  it('gives the same result for another moment of the same day', () => {
    // The Date and the text "2024-05-13" reduce to the same day text, so the memoised list comes
    // back by reference; a list built anew would be equal but fail `toBe`.
    const first = daySummaryOccasionCaloriesDistributionSelector(state, MONDAY);
    expect(daySummaryOccasionCaloriesDistributionSelector(state, '2024-05-13')).toBe(first);
    const ofWeek = weeklySummaryOccasionCaloriesDistributionSelector(state, MONDAY, SUNDAY);
    // The same for a range: later hours on both days still give the same week key and the same
    // first day.
    expect(
      weeklySummaryOccasionCaloriesDistributionSelector(
        state,
        moment('2024-05-13T20:00:00'),
        moment('2024-05-19T20:00:00'),
      ),
    ).toBe(ofWeek);
    // The stored summary is handed out itself, not a copy of it.
    expect(daySummarySelector(state, moment('2024-05-13T23:00:00'))).toBe(daily);
  });

  it('gives the empty answers for a day or week not stored', () => {
    // Without summaries a single record reads as null, a flag as false and a list as empty, so
    // callers of the list selectors need no null check.
    const empty = stateWith({});
    expect(daySummarySelector(empty, MONDAY)).toBeNull();
    expect(daySummaryOccasionsHasGoalsSelector(empty, MONDAY)).toBe(false);
    expect(daySummaryOccasionCaloriesDistributionSelector(empty, MONDAY)).toEqual([]);
    expect(weeklySummaryMacroNutrientsDistributionSelector(empty, MONDAY, SUNDAY)).toEqual([]);
    expect(weeklySummaryConsumptionSelector(empty, MONDAY, SUNDAY)).toEqual([]);
    expect(weeklySummaryConsumptionCategorySelector(empty, MONDAY, SUNDAY, 'Fish')).toBeNull();
    expect(weeklySummaryDaySelector(empty, '2024-05-13')).toBeNull();
  });

  it('lists the weekly groups legumes first and finds one group by name', () => {
    expect(weeklySummaryConsumptionSelector(state, MONDAY, SUNDAY).map((g) => g.id)).toEqual([
      'Legumes',
      'Egg',
      'Fish',
      'Meat',
      'Nuts',
      'Red Meat',
    ]);
    expect(weeklySummaryConsumptionCategorySelector(state, MONDAY, SUNDAY, 'Nuts')?.id).toBe(
      'Nuts',
    );
    // "toString" exists on every plain object by inheritance; a bare index would return a function
    // here instead of null.
    expect(weeklySummaryConsumptionCategorySelector(state, MONDAY, SUNDAY, 'toString')).toBeNull();
  });

  it('finds a day and its food group by day key, never for an empty key', () => {
    const withGroup = stateWith({
      weeklySummaryPerDay: {
        '2024-05-13': summaryDay('2024-05-13', 5, { Fruit: foodGroup('Fruit', 2, 3, null) }),
      },
    });
    // An empty key means no day was chosen and is answered without a look-up.
    expect(weeklySummaryDaySelector(withGroup, '')).toBeNull();
    expect(weeklySummaryDayFoodGroupSelector(withGroup, '2024-05-13', 'Fruit')?.eatenPortions).toBe(
      2,
    );
    // The day is stored but holds only fruit, so the missing group alone gives null.
    expect(weeklySummaryDayFoodGroupSelector(withGroup, '2024-05-13', 'Water')).toBeNull();
  });

  it('maps intake ids to the stored intakes, null for the others', () => {
    const ids = [1, 2];
    // The id that is not stored keeps its key with null instead of dropping out, so the result has
    // an entry for each id asked for.
    expect(multipleIntakesSelector(stateWith({ intakes: { 1: intake(1) } }), ids)).toEqual({
      1: intake(1),
      2: null,
    });
  });
});

describe('intakePresenceForWeeklySummarySelector', () => {
  // The seven amounts run Monday to Sunday. Six days of seven with calories is "some"; only seven
  // of seven is "all".
  it.each([
    ['every day with calories', 'all', [1, 2, 3, 4, 5, 6, 7]],
    ['one day without calories', 'some', [1, 2, 3, 0, 5, 6, 7]],
    ['no day with calories', 'none', [0, 0, 0, 0, 0, 0, 0]],
  ])('gives a week with %s "%s"', (_case, presence, calories) => {
    const state = stateWith({
      weeklySummary: { [WEEK]: week() },
      weeklySummaryPerDay: perDay(calories),
    });
    expect(intakePresenceForWeeklySummarySelector(state, MONDAY, SUNDAY)).toBe(presence);
  });

  it('gives "all" for a week not stored and counts a missing day as without calories', () => {
    // With no week stored there are no days to count: 0 days with calories equals 0 days in total,
    // and that equality reads as "all".
    expect(intakePresenceForWeeklySummarySelector(stateWith({}), MONDAY, SUNDAY)).toBe('all');
    const days = perDay([1, 1, 1, 1, 1, 1, 1]);
    // The week still names the Sunday in `dayByDay`, but its record is gone, so it counts as a day
    // without calories: six of seven.
    delete days['2024-05-19'];
    const state = stateWith({ weeklySummary: { [WEEK]: week() }, weeklySummaryPerDay: days });
    expect(intakePresenceForWeeklySummarySelector(state, MONDAY, SUNDAY)).toBe('some');
  });
});

describe('intakePresenceInSelectedProgressRangeSelector', () => {
  // A day with an empty list and a day with no entry count alike as holding nothing. From
  // 2024-05-16 to 2024-05-18 one day of three holds intakes, which gives "some".
  it.each([
    ['one day without intakes', 'none', '2024-05-13', '2024-05-13'],
    ['a day fetched with no intakes and one with', 'some', '2024-05-13', '2024-05-14'],
    ['a day never fetched', 'none', '2024-05-17', '2024-05-17'],
    ['days that all hold intakes', 'all', '2024-05-14', '2024-05-16'],
    ['days after the last one fetched', 'some', '2024-05-16', '2024-05-18'],
  ])('gives %s "%s"', (_case, presence, progressStartDate, progressEndDate) => {
    const state = stateWith({
      progressStartDate,
      progressEndDate,
      intakesByDate: {
        '2024-05-13': [],
        '2024-05-14': [1],
        '2024-05-15': [4],
        '2024-05-16': [2, 3],
      },
    });
    // Both ends of the range are set, so the given today has no effect here.
    expect(intakePresenceInSelectedProgressRangeSelector(state, TODAY)).toBe(presence);
  });

  it.each([
    ['the given today', '2024-05-20', 'all'],
    ['a later today, whose day holds nothing', '2024-05-21', 'some'],
  ])('takes %s for an end that is not set', (_case, today, presence) => {
    // The open end is filled by today: up to 2024-05-20 both days hold intakes, while up to
    // 2024-05-21 it is two days of three.
    const state = stateWith({
      progressStartDate: '2024-05-19',
      progressEndDate: null,
      intakesByDate: { '2024-05-19': [1], '2024-05-20': [2] },
    });
    expect(intakePresenceInSelectedProgressRangeSelector(state, today)).toBe(presence);
  });
});

describe('weeklySummaryDailyConsumptionByFoodGroupSelector', () => {
  // Written out instead of imported, so a change to the selector's order shows up as a failure.
  const GRID_ORDER = [
    'Vegetables',
    'Dairy Products',
    'Fruit',
    'Grains and Tubers',
    'Whole Grain',
    'Water',
  ];
  // The range moves with the day: Monday recommends 0 to 10, Wednesday 2 to 12 and Sunday 6 to 16.
  // Only vegetables are stored, which leaves the other rows to show the fallbacks.
  const days = (): Record<string, WeeklySummaryDay> =>
    Object.fromEntries(
      DAY_KEYS.map((day, offset) => [
        day,
        summaryDay(day, 1, {
          // Each day recommends its own range, so the reference day can be told apart.
          Vegetables: foodGroup(
            'Vegetables',
            1,
            offset,
            offset + 10,
            EDailyConsumptionStatus.WARNING,
          ),
        }),
      ]),
    );
  // Builds new slices on each call, so no case can be answered with a grid memoised for another.
  const stored = () =>
    stateWith({ weeklySummary: { [WEEK]: week() }, weeklySummaryPerDay: days() });

  it('takes the range of today when the week holds today', () => {
    const grid = weeklySummaryDailyConsumptionByFoodGroupSelector(
      stored(),
      MONDAY,
      SUNDAY,
      '2024-05-15',
      translate,
    );
    expect(grid.week).toBe(WEEK);
    expect(grid.foodGroups.map((row) => row.id)).toEqual(GRID_ORDER);
    // 2024-05-15 is the Wednesday, offset 2, which gives the range 2 to 12.
    expect(grid.foodGroups[0]).toMatchObject({
      id: 'Vegetables',
      label: 'Vegetables',
      min: 2,
      max: 12,
    });
    // Index 2 is again the Wednesday. The "short" prefix proves that the stored label won over the
    // translated name.
    expect(grid.foodGroups[0].days[2]).toEqual({
      date: '2024-05-15',
      shortLabel: 'short 2024-05-15',
      status: 'warning',
      foodGroup: 'Vegetables',
    });
    // A group that the day does not hold has no range and no status.
    expect(grid.foodGroups[1]).toMatchObject({ min: null, max: null });
    expect(grid.foodGroups[1].days.every((day) => day.status === 'no_info')).toBe(true);
  });

  it("takes the Sunday's range for a past week", () => {
    // Today lies after the week, so its last day stands in: Sunday, offset 6, gives 6 to 16.
    const grid = weeklySummaryDailyConsumptionByFoodGroupSelector(
      stored(),
      MONDAY,
      SUNDAY,
      '2024-06-01',
      translate,
    );
    expect(grid.foodGroups[0]).toMatchObject({ min: 6, max: 16 });
  });

  it('still has six rows of seven days for a week not stored, named by the translator', () => {
    const shortNames = ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sá', 'Do'];
    const spanish: Record<string, string> = Object.fromEntries(
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((key, index) => [
        key,
        shortNames[index],
      ]),
    );
    // Knows only the week-day names and marks any other key with "es ", so a label shows both that
    // the translator was called and with which key.
    const inSpanish = (key: string) => spanish[key] ?? `es ${key}`;
    // Kept in a variable because the identity check below needs the same state object, not just an
    // equal one.
    const state = stateWith({});
    const grid = weeklySummaryDailyConsumptionByFoodGroupSelector(
      state,
      MONDAY,
      SUNDAY,
      TODAY,
      inSpanish,
    );
    expect(grid.foodGroups[0].label).toBe('es Vegetables');
    expect(grid.foodGroups).toHaveLength(6);
    // Each cell must carry the group of its own row; the rest of the cell comes from the
    // fallbacks, with the week-day names in Monday-first order.
    for (const row of grid.foodGroups) {
      expect(row.days).toEqual(
        shortNames.map((shortLabel) => ({
          date: null,
          shortLabel,
          status: 'no_info',
          foodGroup: row.id,
        })),
      );
    }
    // The same grid until the translator changes, as it does with the language.
    expect(
      weeklySummaryDailyConsumptionByFoodGroupSelector(state, MONDAY, SUNDAY, TODAY, inSpanish),
    ).toBe(grid);
    // Only the translator differs from the call before, so the changed name shows that it takes
    // part in the memoisation.
    expect(
      weeklySummaryDailyConsumptionByFoodGroupSelector(state, MONDAY, SUNDAY, TODAY, translate)
        .foodGroups[0].days[0].shortLabel,
    ).toBe('Mon');
  });
});

describe('nutrientAvgInSelectedProgressRangeSelector', () => {
  // The four days cover the distinct inputs: two intakes with fat, an empty list, a day with no
  // entry (2024-05-15) and an intake that holds no fat.
  const state = stateWith({
    progressStartDate: '2024-05-13',
    progressEndDate: '2024-05-16',
    intakesByDate: {
      '2024-05-13': [1, 2],
      '2024-05-14': [],
      // Nothing of the nutrient: the day counts 0 and is left out of the mean.
      '2024-05-16': [3],
    },
    nutritionalInfoByIntake: {
      1: nutrientInfo(1, { FAT: 1.005 }),
      2: nutrientInfo(2, { FAT: 1.005 }),
      3: nutrientInfo(3, { PROCNT: 4 }),
    },
  });

  it('sums each day to two decimals, as the server sums it, and averages the days eaten', () => {
    // 1.005 + 1.005: each intake rounded first would make 2.02.
    expect(nutrientAvgInSelectedProgressRangeSelector(state, 'FAT', TODAY)).toEqual({
      quantitySummary: [
        { date: moment('2024-05-13T00:00:00'), quantity: 2.01 },
        { date: moment('2024-05-14T00:00:00'), quantity: null },
        { date: moment('2024-05-15T00:00:00'), quantity: null },
        { date: moment('2024-05-16T00:00:00'), quantity: 0 },
      ],
      averageQuantity: 2.01,
    });
  });

  it('gives an average of 0 when no day holds the nutrient', () => {
    // Two days give 0 and two give null, so no day is left to average; the result must be 0 and
    // not the NaN of a division by zero.
    expect(nutrientAvgInSelectedProgressRangeSelector(state, 'NA', TODAY).averageQuantity).toBe(0);
  });

  it('counts an intake listed twice under a day once', () => {
    // Counting intake 1 again would make 3.015 before rounding instead of 2.01.
    const twice = stateWith({
      ...state,
      intakesByDate: { ...state.intakesByDate, '2024-05-13': [1, 2, 1] },
    });
    expect(
      nutrientAvgInSelectedProgressRangeSelector(twice, 'FAT', TODAY).quantitySummary[0].quantity,
    ).toBe(2.01);
  });
});

describe('nutrientSummaryInDaySelector', () => {
  // Each amount becomes one intake of the Monday, with ids from 1 by position, so `[20, 5]` is a
  // day of two intakes that together hold 25.
  const dayWith = (eaten: number[], goals: Record<string, NutritionalGoal>) =>
    stateWith({
      intakesByDate: { '2024-05-13': eaten.map((_q, index) => index + 1) },
      nutritionalInfoByIntake: Object.fromEntries(
        eaten.map((quantity, index) => [index + 1, nutrientInfo(index + 1, { PROCNT: quantity })]),
      ),
      nutritionalGoals: goals,
    });
  // Asks for one status after another and gives the first that reports protein, or null when none
  // does.
  const statusOf = (state: SaboriStoreState) =>
    Object.values(EGoalStatus).find(
      (status) => nutrientSummaryInDaySelector(state, MONDAY, ['PROCNT'], status).length > 0,
    ) ?? null;

  // The rows sit on the boundaries. With 50 to 100, on its way begins at half the minimum, so
  // 24.99 gives nothing and 20 + 5 does; 50 and 100 are both achieved, and 100.5 calls for
  // attention. With only a maximum, reaching 100 already calls for attention; with only a minimum,
  // even 500 is achieved.
  it.each([
    ['50 to 100', [24.99], null, goal('PROCNT', 50, 100)],
    ['50 to 100', [20, 5], 'keep_going', goal('PROCNT', 50, 100)],
    ['50 to 100', [49.99], 'keep_going', goal('PROCNT', 50, 100)],
    ['50 to 100', [50], 'achived', goal('PROCNT', 50, 100)],
    ['50 to 100', [60, 40], 'achived', goal('PROCNT', 50, 100)],
    ['50 to 100', [100.5], 'attention', goal('PROCNT', 50, 100)],
    ['only a maximum of 100', [100], 'attention', goal('PROCNT', 0, 100)],
    ['only a maximum of 100', [99], null, goal('PROCNT', 0, 100)],
    ['only a minimum of 50', [25], 'keep_going', goal('PROCNT', 50, 0)],
    ['only a minimum of 50', [500], 'achived', goal('PROCNT', 50, 0)],
  ])('gives a goal of %s with %j eaten the status %s', (_case, eaten, status, protein) => {
    expect(statusOf(dayWith(eaten, { PROCNT: protein }))).toBe(status);
  });

  it("reports the day's sum to two decimals, goals in their order, among the given nutrients", () => {
    // 30.004 + 30.004 is 60.008 and rounds to 60.01; rounding each intake first would give 60. The
    // fat goal has no fat eaten against it, so it stays out of the achieved list.
    const state = dayWith([30.004, 30.004], {
      FAT: goal('FAT', 1, 2),
      PROCNT: goal('PROCNT', 50, 100),
    });
    expect(
      nutrientSummaryInDaySelector(state, MONDAY, ['PROCNT', 'FAT'], EGoalStatus.ACHIEVED),
    ).toEqual([{ nutrientId: 'PROCNT', summaryQuantity: 60.01, goalStatus: 'achived' }]);
    // Protein has reached its goal but was not asked for, so it must not appear.
    expect(nutrientSummaryInDaySelector(state, MONDAY, ['FAT'], EGoalStatus.ACHIEVED)).toEqual([]);
  });

  it('counts an intake listed twice under a day once', () => {
    const state = dayWith([40], { PROCNT: goal('PROCNT', 50, 100) });
    const twice = stateWith({ ...state, intakesByDate: { '2024-05-13': [1, 1] } });
    // The status tells the two readings apart: 40 is on its way, while counting the intake twice
    // would give 80 and reach the goal.
    expect(nutrientSummaryInDaySelector(twice, MONDAY, ['PROCNT'], EGoalStatus.KEEP_GOING)).toEqual(
      [{ nutrientId: 'PROCNT', summaryQuantity: 40, goalStatus: 'keep_going' }],
    );
  });
});

describe('foodGroupsIntakeSummarySelector', () => {
  // Stores a single fruit record under the day key that `MONDAY` reduces to.
  const dayWith = (eaten: number, min: number | null, max: number | null) =>
    stateWith({
      weeklySummaryPerDay: {
        '2024-05-13': summaryDay('2024-05-13', 1, {
          Fruit: foodGroup(EFoodGroups.FRUIT, eaten, min, max),
        }),
      },
    });

  // Reaching the maximum calls for attention even though the minimum is met, as with 3 portions
  // against 2 to 3. Without a maximum, 4 portions against 2 are simply achieved, and 0 portions
  // against 0 to 0 give no status.
  it.each([
    [3, 2, 3, 'attention'],
    [2, 2, 3, 'achived'],
    [1, 2, 3, null],
    [4, 2, null, 'achived'],
    [1, null, 1, 'attention'],
    [0, 0, 0, null],
  ])('gives %p portions against %p to %p the status %s', (eaten, min, max, status) => {
    const state = dayWith(eaten, min, max);
    // Collects all statuses that report the group, so the check also fails if one amount falls
    // under two of them.
    const found = Object.values(EGoalStatus).filter(
      (wanted) => foodGroupsIntakeSummarySelector(state, MONDAY, wanted).length > 0,
    );
    expect(found).toEqual(status ? [status] : []);
  });

  it('reports the group untranslated with its range and amount; a day not stored gives none', () => {
    // The label stays the group's own key, since this selector is given no translator; whoever
    // shows it has to translate it.
    expect(foodGroupsIntakeSummarySelector(dayWith(2, 2, 3), MONDAY, EGoalStatus.ACHIEVED)).toEqual(
      [{ label: 'Fruit', status: 'achived', minValue: 2, maxValue: 3, actualValue: 2 }],
    );
    expect(foodGroupsIntakeSummarySelector(stateWith({}), MONDAY, EGoalStatus.ACHIEVED)).toEqual(
      [],
    );
  });
});

describe('intakeHasReachedGoalSelector', () => {
  // A day with protein as its only nutrient and no food-group record, so the answer can come from
  // the nutrient alone.
  const nutrientDay = (protein: number) =>
    stateWith({
      intakesByDate: { '2024-05-13': [1] },
      nutritionalInfoByIntake: { 1: nutrientInfo(1, { PROCNT: protein }) },
      nutritionalGoals: { PROCNT: goal('PROCNT', 50, 100) },
    });

  // Being on its way is enough to count as reached: 30 is past half of the minimum of 50, while 10
  // is not.
  it.each([
    ['a nutrient on its way', 30, true],
    ['a nutrient far from its goal', 10, false],
  ])(
    'depends on the nutrients alone for a day without food groups: %s',
    (_case, protein, reached) => {
      expect(intakeHasReachedGoalSelector(nutrientDay(protein), MONDAY)).toBe(reached);
    },
  );

  it('is reached by a food group when no nutrient is', () => {
    // Protein at 10 would give false by itself, as the case above shows. Six portions of water
    // against a minimum of 6 with no maximum meet that goal, and one such group is enough.
    const state = stateWith({
      ...nutrientDay(10),
      weeklySummaryPerDay: {
        '2024-05-13': summaryDay('2024-05-13', 1, { Water: foodGroup('Water', 6, 6, null) }),
      },
    });
    expect(intakeHasReachedGoalSelector(state, MONDAY)).toBe(true);
  });
});
