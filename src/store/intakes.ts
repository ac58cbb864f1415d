import { emptyIntakeRecordMaps } from '@/parsers/intakes';

import { createIntakeDeletions } from './intake-deletions';
import { createIntakeEditActions } from './intake-edits';
import { createIntakeFetches } from './intake-fetches';
import type { IntakesSlice, IntakesSliceState } from '@/types/intakes';
import type { SaboriSliceCreator } from '@/types/slice';

export const intakesSliceInitialState: IntakesSliceState = {
  ...emptyIntakeRecordMaps(),
  isFetchingIntakes: false,
  isErrorIntakes: false,
  showActualIntakeInFoodItemScreen: false,
  recentlyOpenedDays: [],
  intakesDeletedThisRun: [],
};

export const INTAKES_PERSISTED_FIELDS = [
  'intakes',
  'intakesByDate',
  'nutritionalInfoByIntake',
  'foodItems',
  'foodItemsByIntake',
  'segmentationInfoByFoodItem',
  'nutritionalInfoByFoodItem',
  'recipeByFoodItem',
  'nutritionalDailyReferenceByIntake',
  'nutritionalDailyReferenceByFoodItem',
  'recentlyOpenedDays',
] as const satisfies readonly (keyof IntakesSlice)[];

export const createIntakesSlice: SaboriSliceCreator<IntakesSlice> = (set, get, api) => ({
  ...intakesSliceInitialState,
  ...createIntakeEditActions(set, get, api),
  ...createIntakeFetches(set, get, api),
  ...createIntakeDeletions(set, get, api),

  setShowActualIntakeInFoodItemScreen: (value) => set({ showActualIntakeInFoodItemScreen: value }),

  resetIntakesSlice: () => set(intakesSliceInitialState),
});
