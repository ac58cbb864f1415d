import { createSelector } from 'reselect';

import { GRAM_MEASURE_ID } from '@/constants/food';
import { EPreferredMeasure } from '@/constants/profile';
import type { DishMeasures, Measure } from '@/types/measures';

import type { SaboriStoreState } from '@/types/store-state';

import { selectId, selectRecipes } from './intake-record-inputs';
import { userCanAddWasteInfoSelector } from './profile';

// The weight editor of a food item: the serving it starts from and the share eaten.

export interface FoodItemWeightEditorValues {
  /** The measures the editor starts from (the screens read this spelling). */
  dishMeasures: DishMeasures;
  showWasteEditor: boolean;
  actualIntakePercent: number;
  actualIntakeDishMeasures: DishMeasures | null;
}

/**
 * The weight editor's starting values; null for a food item without a recipe in the store, which
 * has no serving to edit.
 */
export const foodItemWeightInfoForEditorSelector = createSelector(
  [
    selectRecipes,
    (state: SaboriStoreState) => state.dishMeasures,
    userCanAddWasteInfoSelector,
    selectId<string>,
  ],
  (recipes, dishMeasures, canAddWaste, foodItemId): FoodItemWeightEditorValues | null => {
    const recipe = recipes[foodItemId];
    if (!recipe) return null;
    const hasEaten = recipe.hasActualIntake === true;
    // Without eaten amounts nothing was left over: no share to edit, and all of it eaten.
    const shared = {
      showWasteEditor: canAddWaste && hasEaten,
      actualIntakePercent:
        hasEaten && recipe.servingSize > 0
          ? (recipe.actualIntakeSize ?? 0) / recipe.servingSize
          : 1,
    };
    if (recipe.measures) {
      return {
        dishMeasures: recipe.measures,
        ...shared,
        actualIntakeDishMeasures: hasEaten ? recipe.actualIntakeMeasures : null,
      };
    }
    const gram = dishMeasures.weightMeasures[GRAM_MEASURE_ID];
    const inGrams = (quantity: number): DishMeasures => {
      const metric: Measure = {
        ...(gram ?? { id: GRAM_MEASURE_ID, name: 'gram', short: 'g', gramsConversion: 1 }),
        quantity,
        type: EPreferredMeasure.WEIGHT,
      };
      return { metric, preferred: { ...metric } };
    };
    return {
      dishMeasures: inGrams(recipe.servingSize),
      ...shared,
      actualIntakeDishMeasures: hasEaten
        ? (recipe.actualIntakeMeasures ?? inGrams(recipe.actualIntakeSize ?? 0))
        : null,
    };
  },
);
