/*
 * Lists the items found in a leftover picture and works out which served items can still be
 * matched with them. Both sides meet in preconsumptionFoodItemId, by which a leftover item points
 * to the served one. A leftover map that is null or undefined is treated as empty.
 */
import { createSelector } from 'reselect';

import type { EClassConfirmSource } from '@/types/recognition';
import { toSearchName } from '@/utils/text';

import {
  compareText,
  selectFoodItems,
  selectFoodItemsByIntake,
  selectId,
  selectWasteItems,
} from './intake-record-inputs';

// The food items of a leftover picture and the served items they can be matched with.

export interface WasteAutocompleteItem {
  /**
   * The dish id, which two served items may share; preconsumptionFoodItemId tells them apart.
   */
  id: number | string;
  name: string;
  searchName: string;
  source: EClassConfirmSource;
  preconsumptionFoodItemId: string;
}

// ---------------------------------------------------------------------------------------------
// Leftovers.

export const allFoodItemsWasteSelector = createSelector([selectWasteItems], (items) =>
  Object.values(items ?? {}),
);

export const foodItemsWithWasteSelector = createSelector([selectWasteItems], (items) =>
  Object.values(items ?? {}).map((item) => ({ id: item.id, name: item.selectedRecognition.name })),
);

export const itemsForWasteFoodItemAutocompleteSelector = createSelector(
  [selectWasteItems, selectFoodItemsByIntake, selectFoodItems, selectId<number>],
  (wasteItems, foodItemsByIntake, foodItems, imageId): WasteAutocompleteItem[] => {
    // Gathers the served ids already claimed, whichever intake was asked for. If one leftover item
    // points to 5002_0, an intake holding 5002_0 and 5002_1 offers only 5002_1.
    const taken = new Set(
      Object.values(wasteItems ?? {}).map((item) => item.preconsumptionFoodItemId),
    );
    return (foodItemsByIntake[imageId] ?? [])
      .map((id) => foodItems[id])
      .filter((foodItem) => foodItem !== undefined && !taken.has(foodItem.id))
      .map((foodItem) => ({
        id: foodItem.dishId,
        name: foodItem.name,
        searchName: toSearchName(foodItem.name),
        source: foodItem.source,
        preconsumptionFoodItemId: foodItem.id,
      }))
      .sort((a, b) => compareText(a.searchName, b.searchName));
  },
);
