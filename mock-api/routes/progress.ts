/*
 * Works out the daily and weekly history summaries from the user's stored intakes. One pass over a
 * day's records gives its energy and its calories by occasion; the daily answer shapes that
 * directly, and the weekly one combines seven such days. Eaten portions are not computed from the
 * intakes but looked up in seeded tables. Meals are counted under the occasion they were last
 * moved to, which is read from the occasions area, so a move shows in the next summary. All date
 * arithmetic is done in UTC.
 */
import { clone } from '../../src/utils/clone';
import { withUser } from '../auth-guard';
import {
  MOCK_DAILY_FOOD_GROUPS,
  MOCK_DAILY_PORTIONS,
  MOCK_DAILY_RECOMMENDED,
  MOCK_PORTION_INFORMATION,
  MOCK_WEEKLY_FOOD_GROUPS,
  MOCK_WEEKLY_PORTIONS,
  MOCK_WEEKLY_RECOMMENDED,
} from '../fixtures/progress';
import type { MockDailyFoodGroupSummary, MockFoodGroupSummary } from '../fixtures/progress';
import { forcedFailure } from '../forced-failures';
import type { ForcedFailures } from '../forced-failures';
import { listIntakeRecords } from '../intake-store';
import type { MockSBIntake } from '../intake-wire-form';
import { round } from '../rounding';
import type { MockArea, MockState } from '../types';
import { mockIntakeOccasionOf } from './occasions';

/**
 * Also used, after "GET ", as the key under which a test sets a failure or a canned answer.
 */
export const DAILY_SUMMARY_PATH = '/v2/history/getDailySummary';
export const WEEKLY_SUMMARY_PATH = '/v2/history/getWeeklySummary';

export interface ProgressMockState {
  /** Requests ("GET /v2/history/getWeeklySummary") answered with the given status. */
  failures: ForcedFailures;
  /**
   * Bodies served as they are in place of the worked-out summary, keyed like `failures`: lets a
   * test hand the app any record the server might send, sparse or broken.
   */
  answers: Record<string, unknown>;
  /**
   * Looked up by user id and then by dashed day, such as 2024-05-13; the weekly table uses the day
   * of the week's Monday.
   */
  dailyPortions: typeof MOCK_DAILY_PORTIONS;
  weeklyPortions: typeof MOCK_WEEKLY_PORTIONS;
}

export function progressMockState(state: MockState): ProgressMockState {
  return state.progress as ProgressMockState;
}

const DEFAULT_OCCASIONS = ['breakfast', 'lunch', 'dinner', 'snack'] as const;
/**
 * The order matters: a name's index is its distance in days from Monday.
 */
const WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
const SERVER_DAY = /^(\d{4})\/(\d{2})\/(\d{2})$/;
/**
 * A fixed length is exact here because the dates are UTC midnights, which no clock change shifts.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** A server day "YYYY/MM/DD" as a UTC midnight, or undefined when it is no real day. */
const readServerDay = (text: string | undefined): Date | undefined => {
  const match = SERVER_DAY.exec(text ?? '');
  if (!match) return undefined;
  // The first item of the match is the whole text, so it is dropped before the three parts are
  // read.
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 2024/02/30 turns into 1 March, and the
  // changed month gives it away.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : undefined;
};

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
/**
 * Slashes are the form used in answers and in the intake store's range; the dashed form is for the
 * portion tables.
 */
const serverDay = (date: Date) => dayKey(date).replace(/-/g, '/');
/**
 * getUTCDay counts from Sunday as 0, and the shift makes Monday 0: Wednesday (3) goes back 2 days,
 * Sunday (0) goes back 6.
 */
const mondayOf = (date: Date) => new Date(date.getTime() - ((date.getUTCDay() + 6) % 7) * DAY_MS);

interface DayEnergy {
  calories: number;
  carbs: number;
  fat: number;
  protein: number;
}

const ENERGY_NUTRIENTS: Readonly<Record<keyof DayEnergy, string>> = {
  calories: 'ENERC_KCAL',
  carbs: 'CHOCDF',
  fat: 'FAT',
  protein: 'PROCNT',
};

/** The occasion a meal counts under: where it was last moved to, else its own. */
const occasionKeyOf = (state: MockState, record: MockSBIntake): string =>
  mockIntakeOccasionOf(state, record.image_id)?.occasion ?? record.occasion;

/** What was eaten of a meal: its leftover correction when it has one. */
const eatenNutrientsOf = (record: MockSBIntake) =>
  (record.actual_intake?.nutritional_info ?? record.nutritional_info)?.totalNutrients ?? {};

interface DayTotals {
  energy: DayEnergy;
  byOccasion: Record<string, number>;
}

/**
 * Adds up one day's records twice over: by nutrient for the energy, and by occasion for the
 * calories. A day without records gives zeros and the four default occasions.
 */
function dayTotals(state: MockState, userId: number, day: Date): DayTotals {
  const text = serverDay(day);
  const energy: DayEnergy = { calories: 0, carbs: 0, fat: 0, protein: 0 };
  const byOccasion: Record<string, number> = Object.fromEntries(
    DEFAULT_OCCASIONS.map((name) => [name, 0]),
  );
  for (const record of listIntakeRecords(state, userId, `${text}, 00:00:00`, `${text}, 23:59:59`)) {
    const nutrients = eatenNutrientsOf(record);
    for (const key of Object.keys(energy) as (keyof DayEnergy)[]) {
      // A nutrient the record lacks counts as 0, which keeps the sum from turning into NaN.
      energy[key] += nutrients[ENERGY_NUTRIENTS[key]]?.quantity ?? 0;
    }
    const occasion = occasionKeyOf(state, record);
    // An occasion outside the defaults gets its own key on first use. These sums stay unrounded,
    // since they are added up and divided further on.
    byOccasion[occasion] = (byOccasion[occasion] ?? 0) + (nutrients.ENERC_KCAL?.quantity ?? 0);
  }
  // Rounded once, after the last record, so rounding errors do not pile up per meal.
  for (const key of Object.keys(energy) as (keyof DayEnergy)[]) energy[key] = round(energy[key], 2);
  return { energy, byOccasion };
}

/** Occasion key to its calories and their share (in percent) of the total. */
function occasionDistribution(byOccasion: Record<string, number>) {
  // Calories of 300 and 500 total 800 and give 37.5 and 62.5 percent. A total of 0 gives 0 percent
  // for each, avoiding a division by zero.
  const total = Object.values(byOccasion).reduce((sum, calories) => sum + calories, 0);
  return Object.fromEntries(
    Object.entries(byOccasion).map(([occasion, calories]) => [
      occasion,
      {
        calories: round(calories, 2),
        percentage: total === 0 ? 0 : round((calories / total) * 100, 2),
      },
    ]),
  );
}

/**
 * Wraps each figure under the given key: calories 1800 with "day_intake" becomes { calories: {
 * day_intake: 1800 } }.
 */
const energyAs = <K extends string>(energy: DayEnergy, valueKey: K) =>
  Object.fromEntries(
    Object.entries(energy).map(([key, value]) => [key, { [valueKey]: value }]),
  ) as Record<keyof DayEnergy, Record<K, number>>;

/**
 * One shared object, so users clone it; otherwise all groups would hold the same image_ids array.
 */
const NOTHING_EATEN = {
  eaten_portions: 0,
  contribution_by_category: {},
  image_ids: [],
};

/**
 * Goes through the fixed list of groups rather than the stored ones, so a day without entries
 * still lists each group. The spread order counts: a stored entry may override the false above it,
 * while the recommended range is set last and wins.
 */
function dailyPortionsOf(own: ProgressMockState, userId: number, day: Date) {
  const eaten = own.dailyPortions[userId]?.[dayKey(day)] ?? {};
  return Object.fromEntries(
    MOCK_DAILY_FOOD_GROUPS.map((group): [string, MockDailyFoodGroupSummary] => [
      group,
      {
        daily_portions_achieved: false,
        ...clone(eaten[group] ?? NOTHING_EATEN),
        recommended_portions: { ...MOCK_DAILY_RECOMMENDED[group] },
      },
    ]),
  );
}

/**
 * The day passed must be the week's Monday, since the table has no entry under another day of that
 * week.
 */
function weeklyPortionsOf(own: ProgressMockState, userId: number, monday: Date) {
  const eaten = own.weeklyPortions[userId]?.[dayKey(monday)] ?? {};
  return Object.fromEntries(
    MOCK_WEEKLY_FOOD_GROUPS.map((group): [string, MockFoodGroupSummary] => [
      group,
      {
        ...clone(eaten[group] ?? NOTHING_EATEN),
        recommended_portions: { ...MOCK_WEEKLY_RECOMMENDED[group] },
      },
    ]),
  );
}

function dailySummary(state: MockState, userId: number, day: Date) {
  const { energy, byOccasion } = dayTotals(state, userId, day);
  return {
    daily_calorie_distribution: occasionDistribution(byOccasion),
    daily_energy: energyAs(energy, 'day_intake'),
  };
}

function weeklySummary(state: MockState, userId: number, anyDay: Date) {
  const own = progressMockState(state);
  const monday = mondayOf(anyDay);
  const days = WEEK_DAYS.map((_name, offset) => new Date(monday.getTime() + offset * DAY_MS));
  // Each day is worked out once and reused for the distribution, the averages and the day-by-day
  // part, so the three agree.
  const totals = days.map((day) => dayTotals(state, userId, day));

  // May start empty: every day brings the four default occasions, so they are listed even in an
  // empty week.
  const byOccasion: Record<string, number> = {};
  for (const { byOccasion: ofDay } of totals) {
    for (const [occasion, calories] of Object.entries(ofDay)) {
      byOccasion[occasion] = (byOccasion[occasion] ?? 0) + calories;
    }
  }
  // The averages are over the days that hold something eaten.
  const eatenDays = totals.filter(({ energy }) => energy.calories > 0);
  const averages: DayEnergy = { calories: 0, carbs: 0, fat: 0, protein: 0 };
  for (const key of Object.keys(averages) as (keyof DayEnergy)[]) {
    const sum = eatenDays.reduce((total, { energy }) => total + energy[key], 0);
    // Days of 1800, 2000 and 2200 calories average 2000, although the week has seven days. A week
    // with nothing eaten gives 0 rather than NaN.
    averages[key] = eatenDays.length === 0 ? 0 : round(sum / eatenDays.length, 2);
  }

  return {
    week_occasion_distribution: occasionDistribution(byOccasion),
    week_averages: energyAs(averages, 'average'),
    weekly_recommendation_summary: weeklyPortionsOf(own, userId, monday),
    portion_information: clone(MOCK_PORTION_INFORMATION),
    day_by_day_summary: Object.fromEntries(
      WEEK_DAYS.map((name, offset) => [
        name,
        {
          date: serverDay(days[offset]),
          daily_energy: energyAs(totals[offset].energy, 'day_intake'),
          daily_portions: dailyPortionsOf(own, userId, days[offset]),
          portion_information: clone(MOCK_PORTION_INFORMATION),
        },
      ]),
    ),
  };
}

/** The daily and weekly history summaries, worked out from the user's stored intakes. */
export const progressArea: MockArea = {
  name: 'progress',
  seed: (state) => {
    // The portion tables are cloned so a test can change them for one user or day without altering
    // the fixtures.
    const seeded: ProgressMockState = {
      failures: {},
      answers: {},
      dailyPortions: clone(MOCK_DAILY_PORTIONS),
      weeklyPortions: clone(MOCK_WEEKLY_PORTIONS),
    };
    state.progress = seeded;
  },
  register: (app, state) => {
    // Wraps both summaries in the same order of checks: forced failure, canned answer, then the
    // date. Only the build step differs between the two routes.
    const summaryRoute = (build: (userId: number, day: Date) => unknown) =>
      withUser(state, (c, user) => {
        const own = progressMockState(state);
        const failure = forcedFailure(c, own.failures);
        if (failure) return failure;
        const answer = own.answers[`${c.req.method} ${c.req.path}`];
        // Compared with undefined so that null can be served too. Coming before the date check, a
        // canned body is returned even for a missing or malformed date.
        if (answer !== undefined) return c.json(answer as object);
        const day = readServerDay(c.req.query('date'));
        if (!day) return c.json({ detail: 'date must be a day written YYYY/MM/DD' }, 422);
        return c.json(build(user.userId, day) as object);
      });

    app.get(
      DAILY_SUMMARY_PATH,
      summaryRoute((userId, day) => dailySummary(state, userId, day)),
    );
    app.get(
      WEEKLY_SUMMARY_PATH,
      summaryRoute((userId, day) => weeklySummary(state, userId, day)),
    );
  },
};
