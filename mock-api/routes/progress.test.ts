/*
 * Checks the daily and weekly summaries against the seeded intakes, then the refusals and the
 * overrides a test can set. Expected energy is worked out from the stored records rather than
 * written down, so most figures follow the fixtures. All tests share one mock API, which is reset
 * before each of them because some move meals or force answers.
 */
import { createMockApi } from '../app';
import { MOCK_INTAKE_IDS } from '../fixtures/intakes';
import { MOCK_DAILY_RECOMMENDED, MOCK_WEEKLY_RECOMMENDED } from '../fixtures/progress';
import { findIntakeRecord } from '../intake-store';
import { DAILY_SUMMARY_PATH, WEEKLY_SUMMARY_PATH, progressMockState } from './progress';

const api = createMockApi();
/**
 * Uses the demo account unless told otherwise; a null token leaves the Authorization header out
 * altogether.
 */
const call = (path: string, token: string | null = 'SABORI-DEMO', init: RequestInit = {}) =>
  api.app.request(path, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
const json = async <T>(response: Response | Promise<Response>): Promise<T> =>
  (await (await response).json()) as T;

type Energy = Record<string, { day_intake: number }>;
type Distribution = Record<string, { calories: number; percentage: number }>;
interface Daily {
  daily_calorie_distribution: Distribution;
  daily_energy: Energy;
}
interface Weekly {
  week_occasion_distribution: Distribution;
  week_averages: Record<string, { average: number }>;
  weekly_recommendation_summary: Record<string, { recommended_portions: unknown }>;
  day_by_day_summary: Record<
    string,
    { date: string; daily_energy: Energy; daily_portions: Record<string, Record<string, unknown>> }
  >;
}

const daily = (day: string) => json<Daily>(call(`${DAILY_SUMMARY_PATH}?date=${day}`));
const weekly = (day: string) => json<Weekly>(call(`${WEEKLY_SUMMARY_PATH}?date=${day}`));

/** What was eaten of a seeded meal, as the intake area stores it. */
const eatenCalories = (imageId: number) => {
  const record = findIntakeRecord(api.state, 1001, imageId);
  // Follows the same precedence as the summary: the leftover correction wins over the meal's first
  // figures.
  const info = record?.actual_intake?.nutritional_info ?? record?.nutritional_info;
  return info?.totalNutrients.ENERC_KCAL?.quantity ?? 0;
};

beforeEach(() => api.reset());

describe('daily summary', () => {
  it('adds up what was eaten of each meal by occasion, every default occasion listed', async () => {
    const body = await daily('2024/05/13');
    const breakfast = eatenCalories(MOCK_INTAKE_IDS.breakfast);
    const lunch = eatenCalories(MOCK_INTAKE_IDS.lunchWithLeftovers);
    // Compares the order as well as the names, since the keys come back as an array.
    expect(Object.keys(body.daily_calorie_distribution)).toEqual([
      'breakfast',
      'lunch',
      'dinner',
      'snack',
    ]);
    // One digit of precision tolerates a difference below 0.05, which covers the summary's
    // rounding to two decimals.
    expect(body.daily_calorie_distribution.breakfast.calories).toBeCloseTo(breakfast, 1);
    // Takes breakfast and lunch as the whole day's total, so a further seeded meal on this day
    // would break the expectation.
    expect(body.daily_calorie_distribution.lunch.percentage).toBeCloseTo(
      (lunch / (breakfast + lunch)) * 100,
      1,
    );
    expect(body.daily_energy.calories.day_intake).toBeCloseTo(breakfast + lunch, 1);
    expect(Object.keys(body.daily_energy)).toEqual(['calories', 'carbs', 'fat', 'protein']);
  });

  it('counts a meal under the occasion it was moved to', async () => {
    const moved = await call('/v2/intake/modifyOccasion', 'SABORI-DEMO', {
      method: 'POST',
      body: JSON.stringify({ imageId: MOCK_INTAKE_IDS.breakfast, occasion: 'snack' }),
    });
    expect(moved.status).toBe(200);
    const body = await daily('2024/05/13');
    // Exactly 0, because the occasion stays listed with its starting value once its only meal has
    // moved away.
    expect(body.daily_calorie_distribution.breakfast.calories).toBe(0);
    expect(body.daily_calorie_distribution.snack.calories).toBeCloseTo(
      eatenCalories(MOCK_INTAKE_IDS.breakfast),
      1,
    );
  });

  it("gives another user's day nothing of the demo account's meals", async () => {
    // Same day, other token: the records are picked by the signed-in user, not by date alone.
    const body = await json<Daily>(call(`${DAILY_SUMMARY_PATH}?date=2024/05/13`, 'SABORI-NEW'));
    expect(body.daily_energy.calories.day_intake).toBe(0);
  });
});

describe('weekly summary', () => {
  it('answers the Monday-to-Sunday week of any of its days', async () => {
    // 2024/05/15 is a Wednesday and must lead to the same week as its Monday, 2024/05/13.
    const fromWednesday = await weekly('2024/05/15');
    expect(await weekly('2024/05/13')).toEqual(fromWednesday);
    expect(
      Object.entries(fromWednesday.day_by_day_summary).map(([name, day]) => [name, day.date]),
    ).toEqual([
      ['monday', '2024/05/13'],
      ['tuesday', '2024/05/14'],
      ['wednesday', '2024/05/15'],
      ['thursday', '2024/05/16'],
      ['friday', '2024/05/17'],
      ['saturday', '2024/05/18'],
      ['sunday', '2024/05/19'],
    ]);
  });

  it('gives each day the energy of its daily summary and averages over the days eaten', async () => {
    const week = await weekly('2024/05/13');
    const days = Object.values(week.day_by_day_summary);
    for (const day of days) {
      // Asks for each day separately, so the two endpoints cannot drift apart in how they add up a
      // day.
      expect(day.daily_energy).toEqual((await daily(day.date)).daily_energy);
    }
    const eaten = days.map((day) => day.daily_energy.calories.day_intake).filter((c) => c > 0);
    // Pins the seeded week to three days with meals; the average below then divides by 3, not by
    // 7.
    expect(eaten).toHaveLength(3);
    expect(week.week_averages.calories.average).toBeCloseTo(
      eaten.reduce((a, b) => a + b, 0) / eaten.length,
      1,
    );
  });

  it('lists all food groups with their ranges, those not eaten at 0', async () => {
    // This date is itself a Monday, so the monday entry describes the requested day.
    const week = await weekly('2024/05/20');
    const monday = week.day_by_day_summary.monday.daily_portions;
    expect(Object.keys(monday)).toEqual(Object.keys(MOCK_DAILY_RECOMMENDED));
    expect(monday.Fruit).toEqual({
      daily_portions_achieved: false,
      eaten_portions: 0,
      contribution_by_category: {},
      image_ids: [],
      recommended_portions: MOCK_DAILY_RECOMMENDED.Fruit,
    });
    // Compared as entries, so the order of the food groups has to match the fixture too.
    expect(
      Object.entries(week.weekly_recommendation_summary).map(([group, item]) => [
        group,
        item.recommended_portions,
      ]),
    ).toEqual(Object.entries(MOCK_WEEKLY_RECOMMENDED));
  });
});

describe('failures', () => {
  // The last row has the right shape but names no real day: 30 February would roll over to 1
  // March.
  it.each([
    ['no token', `${DAILY_SUMMARY_PATH}?date=2024/05/13`, null, 401],
    ['no date', WEEKLY_SUMMARY_PATH, 'SABORI-DEMO', 422],
    ['a dashed date', `${DAILY_SUMMARY_PATH}?date=2024-05-13`, 'SABORI-DEMO', 422],
    ['a day that does not exist', `${WEEKLY_SUMMARY_PATH}?date=2024/02/30`, 'SABORI-DEMO', 422],
  ])('refuses a request with %s', async (_case, path, token, status) => {
    expect((await call(path, token)).status).toBe(status);
  });

  it('answers a forced failure, or a canned body as it is', async () => {
    const own = progressMockState(api.state);
    // Overrides are keyed by method and path without the query, so one applies whatever date is
    // asked for.
    own.failures[`GET ${WEEKLY_SUMMARY_PATH}`] = 503;
    own.answers[`GET ${DAILY_SUMMARY_PATH}`] = { daily_energy: null };
    expect((await call(`${WEEKLY_SUMMARY_PATH}?date=2024/05/13`)).status).toBe(503);
    // The body comes back untouched, although it lacks fields the Daily type promises.
    expect(await daily('2024/05/13')).toEqual({ daily_energy: null });
    api.reset();
    // The reset must drop the forced status, and the route must see the newly seeded state rather
    // than the old one.
    expect((await call(`${WEEKLY_SUMMARY_PATH}?date=2024/05/13`)).status).toBe(200);
  });
});
