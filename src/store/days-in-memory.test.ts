/*
 * Steps the real store through many days against a mock API and checks which meals remain in
 * memory. Meals are written straight into the mock server, and the store learns of them only when
 * their day is opened or the meal is fetched. The clock is held in June while most meals lie in
 * March, so those days stay only as long as they are among the ones opened last.
 */
import { datasetDishes } from '@mock-api/fixtures/dataset-dishes';
import { MOCK_USERS } from '@mock-api/fixtures/users';
import { createIntakeRecord } from '@mock-api/intake-store';
import { updateAuthToken } from '@/platform/auth-token';
import { holdTheDate } from '@/test-utils/clock';
import { fakeImageFiles } from '@/test-utils/image-files';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { OPENED_DAYS_KEPT } from './stored-intakes';
import { useSaboriStore } from './store';

const api = installMockApi();
const store = () => useSaboriStore.getState();
const DEMO_USER_ID = MOCK_USERS.find((user) => user.businessCode === 'SABORI-DEMO')!.userId;

// Today, and twenty old days of March, each with two meals.
const TODAY = '2024-06-05T09:00:00.000Z';
/**
 * Runs from 2024-03-01 to 2024-03-20, in ascending order; the expectations below rely on that
 * order.
 */
const OLD_DAYS = Array.from({ length: 20 }, (_, index) =>
  dayjs.utc('2024-03-01').add(index, 'day').format('YYYY-MM-DD'),
);

/**
 * Writes to the server side only and returns the new id. Day 2024-03-01 with hour 08 becomes
 * "2024/03/01, 08:00:00", and the dish index wraps around at the end of the fixtures.
 */
function logMeal(day: string, hour: string, dishIndex: number): number {
  const record = createIntakeRecord(api.state, {
    userId: DEMO_USER_ID,
    timestamp: `${day.replaceAll('-', '/')}, ${hour}:00:00`,
    dishes: [{ dishId: datasetDishes[dishIndex % datasetDishes.length].id }],
  });
  return record.image_id;
}

/** Opens the day as home's day bar does, and waits for its meals. */
async function openDay(day: string) {
  // Noon UTC falls on the same calendar date in time zones from UTC-12 to UTC+11, so the day
  // opened matches the string.
  store().fetchIntakesFromDate(dayjs.utc(`${day}T12:00:00`).toDate());
  // subscribe reports only later changes, so this resolves at the first change that leaves the
  // fetching flag down. A day whose opening changed no state would keep it waiting.
  await new Promise<void>((resolve) => {
    const stop = useSaboriStore.subscribe((state) => {
      if (state.isFetchingIntakes) return;
      stop();
      resolve();
    });
  });
}

const mealsOf = (imageIds: number[]) => imageIds.filter((id) => id in store().intakes);

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  // Must follow the reset above, which would put the real action back.
  useSaboriStore.setState({ fetchWeeklySummary: jest.fn(async () => ({})) } as never);
  fakeImageFiles.reset();
  holdTheDate(TODAY);
  await updateAuthToken('SABORI-DEMO');
});

describe('the meals held in memory while days are stepped through', () => {
  it('holds the days opened last and lets go of older ones, with their food items', async () => {
    const meals = OLD_DAYS.map((day, index) => [
      logMeal(day, '08', index),
      logMeal(day, '19', index + 1),
    ]);
    // Back from the last of the old days to the first, one day at a time.
    for (const day of [...OLD_DAYS].reverse()) await openDay(day);

    const opened = OLD_DAYS.slice(0, OPENED_DAYS_KEPT);
    expect(Object.keys(store().intakesByDate).sort()).toEqual(opened);
    expect(mealsOf(meals.flat())).toEqual(meals.slice(0, OPENED_DAYS_KEPT).flat());
    // Nothing is left of a day let go: no food item, nutrients or recipe of its meals.
    const heldIntakes = new Set(Object.keys(store().intakes));
    for (const map of [
      store().foodItems,
      store().nutritionalInfoByFoodItem,
      store().recipeByFoodItem,
    ]) {
      for (const foodItemId of Object.keys(map)) {
        // A food item id starts with the id of its intake, so "12_3" belongs to intake 12.
        expect(heldIntakes.has(foodItemId.split('_')[0])).toBe(true);
      }
    }
    expect(Object.keys(store().nutritionalInfoByIntake).sort()).toEqual([...heldIntakes].sort());
  });

  it('reads a day let go again when it is opened, and keeps the days of the two recent weeks', async () => {
    const recentMeal = logMeal('2024-06-03', '13', 0);
    const [firstOldMeal] = OLD_DAYS.map((day, index) => logMeal(day, '08', index));
    await openDay('2024-06-03');
    // Going forwards this time, the first March day is the one opened longest ago and drops out.
    // The June day was opened even earlier, yet stays because it lies in the current week.
    for (const day of OLD_DAYS) await openDay(day);
    expect(mealsOf([recentMeal, firstOldMeal])).toEqual([recentMeal]);

    // Opening the day again brings its meal back from the server.
    await openDay(OLD_DAYS[0]);
    expect(mealsOf([recentMeal, firstOldMeal])).toEqual([recentMeal, firstOldMeal]);
    expect(store().intakesByDate[OLD_DAYS[0]]).toEqual([firstOldMeal]);
  });

  it('keeps a meal fetched on its own, which no day lists', async () => {
    const alone = logMeal('2024-01-10', '12', 3);
    await store().fetchIntake(alone);
    const { intakesByDate } = store();
    // Listed under its day by the fetch; unlisted here, as a meal opened from elsewhere can be.
    useSaboriStore.setState({
      intakesByDate: Object.fromEntries(
        Object.entries(intakesByDate).filter(([, ids]) => !ids.includes(alone)),
      ),
    });
    // Enough days are opened to push others out, so the meal survives because no day lists it, not
    // because nothing was dropped.
    for (const day of OLD_DAYS) await openDay(day);
    expect(mealsOf([alone])).toEqual([alone]);
  });
});
