import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import {
  DAILY_SUMMARY_PATH,
  WEEKLY_SUMMARY_PATH,
  progressMockState,
} from '@mock-api/routes/progress';
import { homeNutritionalInfoForInfoSelectedDay } from '@/selectors/home';
import { deleteAuthToken, updateAuthToken } from '@/platform/auth-token';
import { logger } from '@/utils/logger';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { useSaboriStore } from './store';
import type { DatasetNutrient } from '@/types/dataset';
import type { RecommendedDailyIntake } from '@/types/profile';

const api = installMockApi();
const store = () => useSaboriStore.getState();
const server = () => progressMockState(api.state);
const moment = (text: string) => dayjs.utc(text).toDate();

const MONDAY = moment('2024-05-13T09:30:00');
const TUESDAY = moment('2024-05-14T18:00:00');
const SUNDAY = moment('2024-05-19T09:30:00');
const WEEK = '2024-05-13_2024-05-19';
const NEXT_MONDAY = moment('2024-05-20T00:00:00');
const NEXT_SUNDAY = moment('2024-05-26T00:00:00');
const WEEK_DAY_KEYS = [13, 14, 15, 16, 17, 18, 19].map((day) => `2024-05-${day}`);

const rdi = (nutrientId: string, minValue: number | null, maxValue: number | null) =>
  ({ nutrientId, minValue, maxValue }) as RecommendedDailyIntake;

const nutrient = (id: string, label: string, unit = 'g') =>
  ({ id, label, unit, searchLabel: label.toLowerCase() }) as DatasetNutrient;

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  await updateAuthToken('SABORI-DEMO');
});

afterEach(() => jest.restoreAllMocks());

const summaryFlags = () => ({
  isFetchingSummary: store().isFetchingSummary,
  isErrorSummary: store().isErrorSummary,
});

describe('fetchDailySummary', () => {
  it('asks for the day in slashes and stores what the day of intakes adds up to', async () => {
    const pending = store().fetchDailySummary(MONDAY);
    expect(summaryFlags()).toEqual({ isFetchingSummary: true, isErrorSummary: false });
    const result = await pending;

    expect(api.requestsTo('GET', DAILY_SUMMARY_PATH).map((r) => r.query)).toEqual([
      { date: '2024/05/13' },
    ]);
    expect(result).toBe(store().dailySummary);
    expect(summaryFlags()).toEqual({ isFetchingSummary: false, isErrorSummary: false });

    // The stand-in sums what was eaten of each meal; the intakes say the same.
    await store().fetchIntakesFromRange(MONDAY, MONDAY);
    const eaten = (imageId: number) => {
      const meal = store().intakes[imageId];
      return meal.actualIntakeCalories ?? meal.calories;
    };
    const summary = result['2024-05-13'];
    expect(summary.date).toBe('2024-05-13');
    const byOccasion = Object.fromEntries(
      summary.occasionCaloriesDistribution.map((item) => [item.label, item.calories]),
    );
    expect(byOccasion.breakfast).toBeCloseTo(eaten(MOCK_INTAKE_IDS.breakfast), 1);
    expect(byOccasion.lunch).toBeCloseTo(eaten(MOCK_INTAKE_IDS.lunchWithLeftovers), 1);
    expect(byOccasion).toMatchObject({ dinner: 0, snack: 0 });
    expect(summary.occasionCaloriesDistribution.every((item) => item.goal === null)).toBe(true);
    expect(summary.macroNutrientsDistribution.map((item) => item.id)).toEqual([
      'CHOCDF',
      'FAT',
      'PROCNT',
    ]);
  });

  it('reads the occasions before the call and the references once the answer is in', async () => {
    await store().fetchOccasionsFromDate(MONDAY);
    await store().fetchOccasionsFromDate('2023-06-01');
    const pending = store().fetchDailySummary(MONDAY);
    const pendingOld = store().fetchDailySummary('2023-06-01');
    useSaboriStore.setState({
      occasions: {},
      recommendedDailyIntake: {
        CHOCDF: rdi('CHOCDF', 130, 300),
        FAT: rdi('FAT', null, 70),
        PROCNT: rdi('PROCNT', null, 100),
      },
      nutrients: { CHOCDF: nutrient('CHOCDF', 'Carbohidratos') },
    });
    await Promise.all([pending, pendingOld]);

    // 2024 has the organisation's occasion group; before it, the default occasions hold.
    expect(store().dailySummary['2024-05-13'].occasionsHasGoals).toBe(false);
    expect(store().dailySummary['2023-06-01'].occasionsHasGoals).toBe(true);
    expect(store().dailySummary['2024-05-13'].macroNutrientsDistribution).toMatchObject([
      { id: 'CHOCDF', label: 'Carbohidratos', goal: '27.66% - 63.83%' },
      { id: 'FAT', label: '-', goal: '14.89%' },
      { id: 'PROCNT', label: '-', goal: '21.28%' },
    ]);
  });

  it('replaces a day fetched again and keeps the other days', async () => {
    await store().fetchDailySummary(MONDAY);
    await store().fetchDailySummary(TUESDAY);
    const tuesday = store().dailySummary['2024-05-14'];
    server().answers[`GET ${DAILY_SUMMARY_PATH}`] = {
      daily_calorie_distribution: { snack: { calories: 120, percentage: 100 } },
      daily_energy: { calories: { day_intake: 120 } },
    };
    await store().fetchDailySummary(MONDAY);

    expect(store().dailySummary['2024-05-13'].occasionCaloriesDistribution).toEqual([
      { calories: 120, percentage: 100, label: 'snack', goal: null },
    ]);
    expect(store().dailySummary['2024-05-14']).toBe(tuesday);
  });

  it.each([
    ['a server error', () => (server().failures[`GET ${DAILY_SUMMARY_PATH}`] = 500), 1],
    [
      'a body without its energy',
      () => (server().answers[`GET ${DAILY_SUMMARY_PATH}`] = { daily_calorie_distribution: {} }),
      1,
    ],
    ['no signed-in user', () => deleteAuthToken(), 0],
  ])(
    'after %s logs, flags the error and resolves with the map unchanged',
    async (_c, breakIt, calls) => {
      await store().fetchDailySummary(TUESDAY);
      const before = store().dailySummary;
      await breakIt();
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

      await expect(store().fetchDailySummary(MONDAY)).resolves.toBe(before);
      expect(store().dailySummary).toBe(before);
      expect(summaryFlags()).toEqual({ isFetchingSummary: false, isErrorSummary: true });
      expect(logged).toHaveBeenCalled();
      expect(api.requestsTo('GET', DAILY_SUMMARY_PATH)).toHaveLength(1 + calls);
    },
  );

  it('never sends an unreadable day and clears the error flag on the next fetch', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await store().fetchDailySummary('2024-02-31');
    expect(api.requestsTo('GET', DAILY_SUMMARY_PATH)).toHaveLength(0);
    expect(store().isErrorSummary).toBe(true);

    const pending = store().fetchDailySummary(MONDAY);
    expect(store().isErrorSummary).toBe(false);
    await pending;
    expect(summaryFlags()).toEqual({ isFetchingSummary: false, isErrorSummary: false });
  });
});

describe('fetchWeeklySummary', () => {
  it('asks for the week by its Monday and stores the week with its seven days', async () => {
    const pending = store().fetchWeeklySummary(MONDAY, SUNDAY);
    expect(store().isFetchingSummary).toBe(true);
    const result = await pending;

    expect(api.requestsTo('GET', WEEKLY_SUMMARY_PATH).map((r) => r.query)).toEqual([
      { date: '2024/05/13' },
    ]);
    expect(result).toBe(store().weeklySummary);
    expect(summaryFlags()).toEqual({ isFetchingSummary: false, isErrorSummary: false });

    const week = result[WEEK];
    expect(week.week).toBe(WEEK);
    expect(Object.values(week.dayByDay)).toEqual(WEEK_DAY_KEYS);
    expect(Object.keys(store().weeklySummaryPerDay)).toEqual(WEEK_DAY_KEYS);
    expect(Object.keys(week.consumption)).toEqual([
      'Egg',
      'Fish',
      'Legumes',
      'Meat',
      'Nuts',
      'Red Meat',
    ]);

    // A day's calories are what its intakes add up to; days without intakes have none.
    await store().fetchIntakesFromRange(MONDAY, SUNDAY);
    for (const day of WEEK_DAY_KEYS) {
      const eaten = (store().intakesByDate[day] ?? [])
        .map((id) => store().intakes[id])
        .reduce((sum, meal) => sum + (meal.actualIntakeCalories ?? meal.calories), 0);
      expect(store().weeklySummaryPerDay[day].calories).toBeCloseTo(eaten, 1);
    }
  });

  it("keeps the server's food groups of a past week with the statuses of their days", async () => {
    await store().fetchWeeklySummary(MONDAY, SUNDAY);
    const monday = store().weeklySummaryPerDay['2024-05-13'];
    expect(monday).toMatchObject({ label: 'Monday', shortLabel: 'Mon' });
    expect(
      Object.fromEntries(
        Object.entries(monday.foodGroups).map(([id, group]) => [id, group?.status]),
      ),
    ).toEqual({
      'Dairy Products': 'goal_achieved',
      Fruit: 'warning',
      'Grains and Tubers': 'improve_min',
      Vegetables: 'improve_min',
      'Whole Grain': 'no_info',
      Water: 'warning',
    });
    expect(monday.foodGroups['Grains and Tubers']).toEqual({
      id: 'Grains and Tubers',
      status: 'improve_min',
      eatenPortions: 2.5,
      calculatedEatenPortions: 2.5,
      recommendedMinPortions: 4,
      recommendedMaxPortions: 6,
      imageIDs: [MOCK_INTAKE_IDS.breakfast, MOCK_INTAKE_IDS.lunchWithLeftovers],
      contributionByCategory: {
        rice: { id: 'rice', label: 'rice', eatenPortions: 1.5, portionSize: 70, portionUnit: 'g' },
        // The server gives no portion for whole grain.
        'whole grain': {
          id: 'whole grain',
          label: 'whole grain',
          eatenPortions: 1,
          portionSize: 0,
          portionUnit: 'g',
        },
      },
    });
    expect(monday.foodGroups['Whole Grain']).toMatchObject({
      recommendedMinPortions: null,
      recommendedMaxPortions: null,
    });
    expect(store().weeklySummary[WEEK].consumption.Fish).toMatchObject({
      label: 'Fish',
      eatenPortions: 0.5,
      recommendedMinPortions: 3,
      recommendedMaxPortions: null,
      imageIDs: [MOCK_INTAKE_IDS.lunchWithLeftovers],
    });
  });

  it("replaces a week fetched again with its days, and keeps other weeks' days", async () => {
    await store().fetchWeeklySummary(MONDAY, SUNDAY);
    await store().fetchWeeklySummary(NEXT_MONDAY, NEXT_SUNDAY);
    const nextWeekDay = store().weeklySummaryPerDay['2024-05-20'];
    const firstWeek = store().weeklySummary[WEEK];
    delete server().dailyPortions[1001]['2024-05-13'];
    await store().fetchWeeklySummary(MONDAY, SUNDAY);

    expect(store().weeklySummary[WEEK]).not.toBe(firstWeek);
    expect(store().weeklySummaryPerDay['2024-05-13'].foodGroups['Dairy Products']).toMatchObject({
      eatenPortions: 0,
      status: 'warning',
    });
    expect(store().weeklySummaryPerDay['2024-05-20']).toBe(nextWeekDay);
    expect(Object.keys(store().weeklySummary)).toEqual([WEEK, '2024-05-20_2024-05-26']);
    expect(Object.keys(store().weeklySummaryPerDay)).toHaveLength(14);
  });

  it.each([
    ['a server error', () => (server().failures[`GET ${WEEKLY_SUMMARY_PATH}`] = 500), 1],
    [
      'a body without its days',
      () => {
        server().answers[`GET ${WEEKLY_SUMMARY_PATH}`] = {
          week_occasion_distribution: {},
          week_averages: {},
          weekly_recommendation_summary: {},
          portion_information: {},
        };
      },
      1,
    ],
    ['no signed-in user', () => deleteAuthToken(), 0],
  ])(
    'after %s logs, flags the error and resolves with the maps unchanged',
    async (_c, breakIt, calls) => {
      await store().fetchWeeklySummary(NEXT_MONDAY, NEXT_SUNDAY);
      const { weeklySummary, weeklySummaryPerDay } = store();
      await breakIt();
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

      await expect(store().fetchWeeklySummary(MONDAY, SUNDAY)).resolves.toBe(weeklySummary);
      expect(store().weeklySummaryPerDay).toBe(weeklySummaryPerDay);
      expect(summaryFlags()).toEqual({ isFetchingSummary: false, isErrorSummary: true });
      expect(logged).toHaveBeenCalled();
      expect(api.requestsTo('GET', WEEKLY_SUMMARY_PATH)).toHaveLength(1 + calls);
    },
  );
});

describe('with the intakes', () => {
  it("refreshes the summary of a fetched intake's week", async () => {
    await store().fetchIntake(MOCK_INTAKE_IDS.dinner);
    expect(api.requestsTo('GET', WEEKLY_SUMMARY_PATH).map((r) => r.query)).toEqual([
      { date: '2024/05/13' },
    ]);
    expect(Object.keys(store().weeklySummary)).toEqual([WEEK]);
  });

  it('counts an intake fetched again once in the day it adds to the summary', async () => {
    useSaboriStore.setState({
      nutrients: { ENERC_KCAL: nutrient('ENERC_KCAL', 'Energy', 'kcal') },
      infoSelectedDate: '2024-05-13',
    });
    await store().fetchIntakesFromRange(MONDAY, MONDAY);
    await store().fetchIntake(MOCK_INTAKE_IDS.breakfast);
    await store().fetchIntake(MOCK_INTAKE_IDS.breakfast);

    const [calories] = homeNutritionalInfoForInfoSelectedDay(store(), '2024-05-13');
    expect(calories.id).toBe('ENERC_KCAL');
    expect(calories.consumed).toBeCloseTo(store().weeklySummaryPerDay['2024-05-13'].calories, 1);
  });
});
