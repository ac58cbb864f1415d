import type { SaboriStoreState } from '@/types/store-state';

/**
 * Whether the food item's intake may be changed: a kiosk picture's intake may not, and an item or
 * intake the store does not hold (as while the screen closes after a deletion) counts as not.
 */
export const foodItemIsEditableSelector = (
  state: SaboriStoreState,
  foodItemId: string,
): boolean => {
  const foodItem = state.foodItems[foodItemId];
  if (!foodItem) return false;
  return state.intakes[foodItem.imageId]?.isEditable === true;
};
