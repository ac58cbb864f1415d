import type { SaboriStoreState } from '@/types/store-state';

/**
 * A food item may go only from an editable intake (a kiosk picture's never) that keeps another
 * one: an intake without food items is not a meal. Anything missing counts against it.
 */
export const isFoodItemDeletable = (state: SaboriStoreState, foodItemId: string): boolean => {
  const foodItem = state.foodItems[foodItemId];
  if (!foodItem) return false;
  const intake = state.intakes[foodItem.imageId];
  if (intake?.isEditable !== true) return false;
  return (state.foodItemsByIntake[foodItem.imageId] ?? []).length > 1;
};
