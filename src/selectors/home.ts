import { createSelector } from 'reselect';

import { DATE_FORMAT } from '@/constants/dates';
import { DEFAULT_REFERENCE_NUTRIENTS } from '@/constants/nutrients';
import type { SaboriStoreState } from '@/types/store-state';
import type { Intake } from '@/types/intakes';
import { formatDate } from '@/utils/dates';
import { eatenCaloriesOf, eatenInIntakesOf } from '@/utils/eaten-amounts';
import { hasOwn } from '@/utils/guards';
import { roundHalfUp } from '@/utils/quantities';

import { infoSelectedDateSelector } from './selection';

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

const selectState = (state: SaboriStoreState) => state;

// Keyed by the day's text: the selected moment is a new value whenever the selection changes.
const selectedDayKey = (state: SaboriStoreState): string =>
  formatDate(infoSelectedDateSelector(state), DATE_FORMAT);

/** The day's image ids, each once: an intake listed twice under a day still counts once. */
const dayImageIds = (state: SaboriStoreState, day: string): number[] => {
  const ids = hasOwn(state.intakesByDate, day) ? state.intakesByDate[day] : undefined;
  return Array.isArray(ids) ? [...new Set(ids)] : [];
};

/** The intakes of one occasion on the home day, with their eaten calories. */
export const intakesByOccasionForInfoSelectedDaySelector = createSelector(
  [selectState, (_state: SaboriStoreState, occasionId: number) => occasionId, selectedDayKey],
  (state, occasionId, day): OccasionIntakesSummary => {
    const intakes = dayImageIds(state, day)
      .map((id) => (hasOwn(state.intakes, id) ? state.intakes[id] : undefined))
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
  },
);

/**
 * The home day's nutrient indicators: the profile's reference nutrients (or the default ones)
 * that the catalogue knows, each with the amount eaten that day and its goal.
 */
export const homeNutritionalInfoForInfoSelectedDay = createSelector(
  [selectState, selectedDayKey],
  (state, day): HomeNutrientIndicator[] => {
    const reference = state.profile?.referenceNutrients;
    const listed =
      Array.isArray(reference) && reference.length > 0 ? reference : DEFAULT_REFERENCE_NUTRIENTS;
    const known = listed.filter((id) => hasOwn(state.nutrients, id));

    const infos = dayImageIds(state, day).map((imageId) =>
      hasOwn(state.nutritionalInfoByIntake, imageId)
        ? state.nutritionalInfoByIntake[imageId]
        : undefined,
    );

    // A nutrient listed twice keeps the place of its first mention and the position of its last.
    const indicators = new Map<string, HomeNutrientIndicator>();
    known.forEach((id, pos) => {
      const nutrient = state.nutrients[id];
      const goal = hasOwn(state.nutritionalGoals, id) ? state.nutritionalGoals[id] : undefined;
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

/** Whether a user token is held. */
export const isUserAuthenticatedSelector = (state: SaboriStoreState): boolean =>
  typeof state.userToken === 'string';
