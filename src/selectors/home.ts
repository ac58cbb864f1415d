import { createSelector } from 'reselect';

import { DEFAULT_REFERENCE_NUTRIENTS } from '@/constants/nutrients';
import type { SaboriStoreState } from '@/types/store-state';
import type { Intake } from '@/types/intakes';
import { eatenCaloriesOf, eatenInIntakesOf } from '@/utils/eaten-amounts';
import { hasOwn } from '@/utils/guards';
import { isDateSameOrAfter } from '@/utils/dates';
import { roundHalfUp } from '@/utils/quantities';

import { selectIntakes, selectIntakesByDate } from './intake-record-inputs';
import { uniqueIdsOf } from './progress-inputs';
import { isSaboriDev } from './profile';
import { homeDayKey } from './selection';

// The feedback link is offered from the profile tab; it lives with the other account readers.
export { feedbackUrlSelector } from './feedback';

export const CALORIES_UNIT = 'kcal';

export interface OccasionIntakeEntry {
  imageId: number;
  isFavorite: boolean;
  imageUrl: string | null;
}

/** One occasion of the selected day: its eaten calories and its intakes, latest first. */
export interface OccasionIntakesSummary {
  calories: number;
  caloriesUnit: string;
  intakes: OccasionIntakeEntry[];
}

/** One nutrient indicator of the home day. */
export interface HomeNutrientIndicator {
  id: string;
  pos: number;
  name: string;
  /** What was eaten that day, leftovers taken off, in the nutrient's unit to two decimals. */
  consumed: number;
  unit: string;
  hasGoal: boolean;
  minGoal: number | null;
  maxGoal: number | null;
}

/** The intakes of one occasion on a day, with their eaten calories, latest first. */
export const occasionIntakesOfDay = (
  intakesByDate: Record<string, number[]>,
  storedIntakes: Record<number, Intake>,
  occasionId: number,
  day: string,
): OccasionIntakesSummary => {
  const intakes = uniqueIdsOf(intakesByDate, day)
    .map((id) => (hasOwn(storedIntakes, id) ? storedIntakes[id] : undefined))
    .filter((intake): intake is Intake => intake !== undefined)
    .filter((intake) => intake.occasionId === occasionId);
  const calories = roundHalfUp(
    intakes.reduce((sum, intake) => sum + eatenCaloriesOf(intake), 0),
    0,
  );
  // Latest first; "YYYY-MM-DDTHH:mm:ss" texts order like the moments they write, and the sort
  // is stable, so equal moments keep the day's order.
  const ordered = [...intakes].sort((a, b) =>
    a.consumedAt === b.consumedAt ? 0 : a.consumedAt < b.consumedAt ? 1 : -1,
  );
  return {
    calories,
    caloriesUnit: CALORIES_UNIT,
    intakes: ordered.map(({ imageId, isFavorite, imageUrl }) => ({
      imageId,
      isFavorite,
      imageUrl,
    })),
  };
};

// Keyed by the day's text; `today` is the caller's "YYYY-MM-DD", used when no day is chosen.
const occasionDayKey = (state: SaboriStoreState, _occasionId: number, today: string): string =>
  homeDayKey(state, today);

/** The intakes of one occasion on the home day, with their eaten calories. */
export const intakesByOccasionForInfoSelectedDaySelector = createSelector(
  [
    selectIntakesByDate,
    selectIntakes,
    (_state: SaboriStoreState, occasionId: number, _today: string) => occasionId,
    occasionDayKey,
  ],
  occasionIntakesOfDay,
);

/**
 * The home day's nutrient indicators: the profile's reference nutrients (or the default ones)
 * that the catalogue knows, each with the amount eaten that day and its goal.
 */
export const homeNutritionalInfoForInfoSelectedDay = createSelector(
  [
    (state: SaboriStoreState) => state.profile?.referenceNutrients,
    (state: SaboriStoreState) => state.nutrients,
    (state: SaboriStoreState) => state.nutritionalGoals,
    (state: SaboriStoreState) => state.nutritionalInfoByIntake,
    selectIntakesByDate,
    (state: SaboriStoreState, today: string) => homeDayKey(state, today),
  ],
  (reference, nutrients, goals, infoByIntake, intakesByDate, day): HomeNutrientIndicator[] => {
    const listed =
      Array.isArray(reference) && reference.length > 0 ? reference : DEFAULT_REFERENCE_NUTRIENTS;
    const known = listed.filter((id) => hasOwn(nutrients, id));

    const infos = uniqueIdsOf(intakesByDate, day).map((imageId) =>
      hasOwn(infoByIntake, imageId) ? infoByIntake[imageId] : undefined,
    );

    // A nutrient listed twice keeps the place of its first mention and the position of its last.
    const indicators = new Map<string, HomeNutrientIndicator>();
    known.forEach((id, pos) => {
      const nutrient = nutrients[id];
      const goal = hasOwn(goals, id) ? goals[id] : undefined;
      indicators.set(id, {
        id,
        pos,
        name: nutrient.label,
        consumed: eatenInIntakesOf(infos, id),
        unit: nutrient.unit,
        hasGoal: goal !== undefined,
        minGoal: goal?.minValue ?? null,
        maxGoal: goal?.maxValue ?? null,
      });
    });

    return [...indicators.values()];
  },
);

/**
 * Recommendations are offered to the consumer company's developers, for today and later days;
 * `today` is the caller's "YYYY-MM-DD".
 */
export const isRecommendedMealAvailableSelector = (
  state: SaboriStoreState,
  today: string,
): boolean => isSaboriDev(state) && isDateSameOrAfter(homeDayKey(state, today), today);

/** Whether a user token is held. */
export const isUserAuthenticatedSelector = (state: SaboriStoreState): boolean =>
  typeof state.userToken === 'string';
