import type { SaboriStoreState } from '@/types/store-state';

// What the intake and food item selectors read from the store, and the order their lists follow.

// ---------------------------------------------------------------------------------------------
// Inputs.

// Each selector reads only the fields it names, so a write elsewhere in the store leaves its
// result as it was.
export const selectId = <T>(_state: SaboriStoreState, id: T) => id;
export const selectIntakes = (state: SaboriStoreState) => state.intakes;
export const selectFoodItems = (state: SaboriStoreState) => state.foodItems;
export const selectSegmentation = (state: SaboriStoreState) => state.segmentationInfoByFoodItem;
export const selectRecipes = (state: SaboriStoreState) => state.recipeByFoodItem;
export const selectWasteItems = (state: SaboriStoreState) => state.foodWastePredictionFoodItems;
export const selectFoodItemsByIntake = (state: SaboriStoreState) => state.foodItemsByIntake;
export const selectIntakesByDate = (state: SaboriStoreState) => state.intakesByDate;
export const selectShowActualIntake = (state: SaboriStoreState) =>
  state.showActualIntakeInFoodItemScreen;

/** Character-code order, as the lists are sorted. */
export const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
