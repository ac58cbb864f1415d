/*
 * Checks that the intakes and summaries saved on the device stay bounded to the recent and last
 * opened days, and that what is saved comes back whole after a restart. One fixture state, built
 * afresh on each call, is saved through `of` with a fixed day, so the days kept do not depend on
 * when the tests run. The reuse checks compare objects by identity, because an equal but new
 * object would count as a change to save. The round trip goes through JSON text into a second copy
 * with empty caches.
 */
import {
  OPENED_DAYS_KEPT,
  createStoredIntakeCopy,
  recentWeekDays,
  withOpenedDay,
} from './stored-intakes';
import type { BoundedFields } from './stored-intakes';

/**
 * Given in UTC, so the day key that `of` cuts from the ISO string is the day written here in every
 * time zone.
 */
const at = (iso: string) => new Date(`${iso}T10:00:00.000Z`);

describe('the days kept', () => {
  // For Wednesday 2024-05-15 the week starts on 05-13; seven days back is 05-06, and thirteen
  // steps on is 05-19. The Sunday row pins that a Sunday closes its week instead of opening the
  // next.
  it.each([
    ['a Monday', '2024-05-13', '2024-05-06', '2024-05-19'],
    ['a Wednesday', '2024-05-15', '2024-05-06', '2024-05-19'],
    ['a Sunday', '2024-05-19', '2024-05-06', '2024-05-19'],
    ['a Monday after a year end', '2024-12-30', '2024-12-23', '2025-01-05'],
  ])(
    'on %s are the previous and the current week, Monday to Sunday',
    (_day, today, first, last) => {
      const days = recentWeekDays(at(today));
      expect(days).toHaveLength(14);
      expect([days[0], days[13]]).toEqual([first, last]);
    },
  );

  it('remember the days opened last, each once, the last first', () => {
    let opened: string[] = [];
    // The repeated first day moves to the front instead of being listed twice.
    for (const day of ['2024-01-01', '2024-01-02', '2024-01-01'])
      opened = withOpenedDay(opened, day);
    expect(opened).toEqual(['2024-01-01', '2024-01-02']);
    // Counting from 10 gives two-digit days without padding. As many new days as the list holds
    // push out both January days.
    for (let day = 10; day < 10 + OPENED_DAYS_KEPT; day += 1) {
      opened = withOpenedDay(opened, `2024-02-${day}`);
    }
    expect(opened).toHaveLength(OPENED_DAYS_KEPT);
    expect(opened[0]).toBe(`2024-02-${9 + OPENED_DAYS_KEPT}`);
    expect(opened).not.toContain('2024-01-02');
  });
});

/**
 * The day only fills `consumedAt`; whether an intake is kept is decided by the lists in
 * `intakesByDate`.
 */
const meal = (imageId: number, day: string, wasteImageId: number | null = null) => ({
  imageId,
  name: `Meal ${imageId}`,
  consumedAt: `${day}T12:00:00`,
  wasteImageId,
  preconsumptionImageId: null,
  isWasteImage: false,
});

const leftover = (imageId: number, mealId: number, day: string) => ({
  ...meal(imageId, day),
  isWasteImage: true,
  preconsumptionImageId: mealId,
});

const foodItem = (imageId: number) => ({
  id: `${imageId}_0`,
  imageId,
  foodItemPosition: 0,
  name: 'Soup',
});

/** Meals of an old day (with a leftover), of an opened old day and of this week. */
function stateOf(): BoundedFields {
  // Leftover 33 is listed under no day, so only the `wasteImageId` of meal 3 can keep it.
  const fields = {
    intakes: {
      1: meal(1, '2024-03-01', 11),
      11: leftover(11, 1, '2024-03-01'),
      2: meal(2, '2024-04-02'),
      3: meal(3, '2024-05-14', 33),
      33: leftover(33, 3, '2024-05-15'),
    },
    intakesByDate: { '2024-03-01': [1], '2024-04-02': [2], '2024-05-14': [3], '2024-05-16': [] },
    foodItemsByIntake: { 1: ['1_0'], 2: ['2_0'], 3: ['3_0'], 33: ['33_0'] },
    foodItems: {
      '1_0': foodItem(1),
      '2_0': foodItem(2),
      '3_0': foodItem(3),
      '33_0': foodItem(33),
    },
    nutritionalInfoByIntake: {},
    nutritionalDailyReferenceByIntake: {},
    segmentationInfoByFoodItem: {},
    nutritionalInfoByFoodItem: {},
    nutritionalDailyReferenceByFoodItem: {},
    recipeByFoodItem: {},
    dailySummary: { '2024-03-01': { day: 1 }, '2024-05-14': { day: 3 } },
    weeklySummary: {
      '2024-02-26_2024-03-03': { week: 1 },
      '2024-03-25_2024-03-31': { week: 2 },
      '2024-04-01_2024-04-07': { week: 3 },
      '2024-05-13_2024-05-19': { week: 4 },
    },
    weeklySummaryPerDay: { '2024-04-02': { day: 2 }, '2024-05-16': { day: 4 } },
    recentlyOpenedDays: ['2024-04-02'],
  };
  return fields as unknown as BoundedFields;
}

/**
 * A Thursday, so the recent days run from 2024-05-06 to 2024-05-19; 2024-04-02 stays only because
 * it was opened.
 */
const TODAY = at('2024-05-16');

describe('the stored copy', () => {
  it('keeps the recent and the opened days with their intakes, leftovers and summaries', () => {
    const stored = createStoredIntakeCopy().of(stateOf(), TODAY);
    expect(stored.intakesByDate).toEqual({
      '2024-04-02': [2],
      '2024-05-14': [3],
      '2024-05-16': [],
    });
    expect(Object.keys(stored.intakes)).toEqual(['2', '3', '33']);
    expect(stored.foodItemsByIntake).toEqual({ 2: ['2_0'], 3: ['3_0'], 33: ['33_0'] });
    expect(Object.keys(stored.foodItems)).toEqual(['2_0', '3_0', '33_0']);
    expect(stored.dailySummary).toEqual({ '2024-05-14': { day: 3 } });
    // The week from 04-01 holds the opened 04-02; the one before ends on 03-31 and holds no kept
    // day.
    expect(Object.keys(stored.weeklySummary)).toEqual([
      '2024-04-01_2024-04-07',
      '2024-05-13_2024-05-19',
    ]);
    expect(stored.weeklySummaryPerDay).toEqual(stateOf().weeklySummaryPerDay);
    expect(stored.recentlyOpenedDays).toEqual(['2024-04-02']);
  });

  it('saves the same objects again while nothing they are made of changed', () => {
    const copy = createStoredIntakeCopy();
    const state = stateOf();
    const first = copy.of(state, TODAY);
    const renamed = { ...state.intakes[3], name: 'Renamed' };
    // The intakes map is new, but its kept ids still join to "2,3,33", so the same id list is
    // reused and the food item maps see unchanged inputs.
    const second = copy.of({ ...state, intakes: { ...state.intakes, 3: renamed } }, TODAY);
    for (const field of Object.keys(first) as (keyof BoundedFields)[]) {
      if (field === 'intakes') continue;
      // Paired with its name, so a failure tells which field was made anew.
      expect([field, second[field] === first[field]]).toEqual([field, true]);
    }
    expect(second.intakes[3].name).toBe('Renamed');
    // The records that stayed keep their stored form, and so their saved text.
    expect(second.intakes[2]).toBe(first.intakes[2]);
  });

  it('lets a day go once it is neither recent nor opened', () => {
    const copy = createStoredIntakeCopy();
    // The recent days are now 2024-06-10 to 2024-06-23, which hold no day of the fixture.
    const nextMonth = at('2024-06-20');
    const stored = copy.of({ ...stateOf(), recentlyOpenedDays: [] }, nextMonth);
    expect(stored.intakesByDate).toEqual({});
    expect(stored.intakes).toEqual({});
    expect(stored.foodItems).toEqual({});
  });

  it('saves a field that is no keyed map as it is, for the restore to repair', () => {
    const stored = createStoredIntakeCopy().of(
      { ...stateOf(), foodItems: [] as never, dailySummary: null as never },
      TODAY,
    );
    // Turned into an empty map, the damage would pass for sound data at the next start.
    expect(stored.foodItems).toEqual([]);
    expect(stored.dailySummary).toBeNull();
  });

  it('gives every stored record back whole, and knows it by its stored form', () => {
    const saving = createStoredIntakeCopy();
    const text = JSON.stringify(saving.of(stateOf(), TODAY));
    const restarted = createStoredIntakeCopy();
    const read = JSON.parse(text) as BoundedFields;
    // Restored without a day, so the current date applies; it decides only which deferred records
    // wait, and those maps are empty here.
    const restored = restarted.restore(read as never);
    const foodItems = restored.foodItems as BoundedFields['foodItems'];
    expect(foodItems['3_0']).toEqual(foodItem(3));
    // Saving right after the start makes no new stored form of an unchanged record.
    const again = restarted.of({ ...stateOf(), ...restored } as BoundedFields, TODAY);
    // The restore remembers each parsed object as the stored form of the record it rebuilt, so the
    // next save hands back that very object.
    expect(again.foodItems['3_0']).toBe(read.foodItems['3_0']);
    expect(JSON.stringify(again)).toBe(text);
  });
});
