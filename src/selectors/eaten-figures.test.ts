/*
 * Checks that separate readers of one day's energy agree on the amount eaten, not the amount
 * served. A single hand-built state feeds the home, progress chart and day goal selectors, and
 * each must return the same total. A last test reads single intakes, with and without leftovers.
 * The state is passed straight to the selectors, so the live store is not changed.
 */
import { useSaboriStore } from '@/store/store';
import type { SaboriStoreState } from '@/store/store';
import type { DatasetNutrient } from '@/types/dataset';
import type { IntakeNutritionalInfo, Nutrient } from '@/types/nutrients';
import type { NutritionalGoal } from '@/types/nutritional-goals';
import type { Profile } from '@/types/profile';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { EGoalStatus, nutrientSummaryInDaySelector } from './day-goal-statuses';
import { homeNutritionalInfoForInfoSelectedDay } from './home';
import { intakeNutrientsSelector } from './intake-nutrients';
import { nutrientAvgInSelectedProgressRangeSelector } from './progress-nutrients';

// One day's energy as home, the day's goals and the nutrients chart read it: a day of two meals
// with leftovers and one without. Counting what was served, the chart once drew 1,700.5 kcal
// where home showed 1,162.25.

const DAY = '2024-05-13';
/**
 * The same key links the catalogue entry, the profile's reference nutrient, the goal and each
 * intake's nutrients; a mismatch would leave the selectors with nothing to find.
 */
const KCAL = 'ENERC_KCAL';

/**
 * A null second argument stands for an intake without a measured remainder: the flag is then false
 * and the eaten fields are null, so readers have to fall back to the served quantity.
 */
const energy = (quantity: number, actualIntakeQuantity: number | null): Nutrient =>
  ({
    id: KCAL,
    label: 'Energy',
    unit: 'kcal',
    quantity,
    quantityString: `${quantity} kcal`,
    hasActualIntake: actualIntakeQuantity !== null,
    actualIntakeQuantity,
    actualIntakeQuantityString:
      actualIntakeQuantity === null ? null : `${actualIntakeQuantity} kcal`,
  }) as Nutrient;

const info = (imageId: number, kcal: Nutrient): IntakeNutritionalInfo => ({
  imageId,
  hasNutritionalInfo: true,
  nutrients: { [KCAL]: kcal },
});

/**
 * 612.25 + 250 + 300, where the third intake has no leftovers and counts in full.
 */
const EATEN = 1162.25;
/**
 * 900.5 + 500 + 300, the served quantities of the same three intakes.
 */
const SERVED = 1700.5;

/**
 * Starting from the store's initial state gives the selectors the slices that this test does not
 * set itself.
 */
const state: SaboriStoreState = {
  ...useSaboriStore.getInitialState(),
  infoSelectedDate: DAY,
  progressStartDate: DAY,
  progressEndDate: DAY,
  nutrients: { [KCAL]: { id: KCAL, label: 'Energy', unit: 'kcal' } as DatasetNutrient },
  profile: { referenceNutrients: [KCAL] } as Profile,
  // Served 1,500 at most: what was served would be over it, what was eaten is within.
  nutritionalGoals: {
    [KCAL]: { nutrientId: KCAL, minValue: 1000, maxValue: 1500 } as NutritionalGoal,
  },
  intakes: {
    1: { imageId: 1, wasteImageId: 11 },
    2: { imageId: 2, wasteImageId: 12 },
    3: { imageId: 3, wasteImageId: null },
  } as unknown as SaboriStoreState['intakes'],
  intakesByDate: { [DAY]: [1, 2, 3] },
  nutritionalInfoByIntake: {
    1: info(1, energy(900.5, 612.25)),
    2: info(2, energy(500, 250)),
    3: info(3, energy(300, null)),
  },
};

describe('what was eaten of a day, wherever it is shown', () => {
  const monday = dayjs.utc(`${DAY}T08:00:00`).toDate();

  // Each reader is a function, so its selector runs inside the test and an error there fails that
  // case alone. The goals case also depends on the status: 1,162.25 lies between 1,000 and 1,500
  // and is listed as achieved, while 1,700.5 would be over the maximum and the lookup would give
  // undefined.
  it.each<[string, () => number | null | undefined]>([
    [
      'home',
      () =>
        homeNutritionalInfoForInfoSelectedDay(state, DAY).find(({ id }) => id === KCAL)?.consumed,
    ],
    [
      'the nutrients chart',
      () =>
        nutrientAvgInSelectedProgressRangeSelector(state, KCAL, DAY).quantitySummary[0].quantity,
    ],
    [
      "the day's goals",
      () =>
        nutrientSummaryInDaySelector(state, monday, [KCAL], EGoalStatus.ACHIEVED)[0]
          ?.summaryQuantity,
    ],
  ])('%s counts the leftovers taken off', (_where, read) => {
    const figure = read();
    expect(figure).toBe(EATEN);
    expect(figure).not.toBe(SERVED);
  });

  it("lists each intake's row with the amount it shows", () => {
    expect(intakeNutrientsSelector(state, 1)).toEqual([
      { id: KCAL, label: 'Energy', quantity: 612.25, viewQuantityString: '612.25 kcal' },
    ]);
    // With no eaten amount recorded, the row shows the served 300.
    expect(intakeNutrientsSelector(state, 3)[0].quantity).toBe(300);
  });
});
