/*
 * Resolves an intake's link to its leftover intake and builds the rows of its food item list. The
 * list selector follows the ids kept for the intake, drops those whose food item is gone, sorts
 * the rest by their order field and joins each with its segmentation and recipe. Filtering comes
 * before sorting, because the comparison reads a field of both items. The sort runs on a new
 * array, so the store's own lists are not rearranged.
 */
import { createSelector } from 'reselect';

import type { SaboriStoreState } from '@/types/store-state';
import type { Intake } from '@/types/intakes';
import type { EClassConfirmSource, FoodItemPosition, SegmentationBbox } from '@/types/recognition';
import { parseDishMeasure } from '@/localization/measure-texts';
import { formatQuantity } from '@/localization/number-format';

import {
  selectFoodItems,
  selectFoodItemsByIntake,
  selectId,
  selectIntakes,
  selectRecipes,
  selectSegmentation,
} from './intake-record-inputs';

// One intake as its screen shows it: its leftover intake and its list of food items.

// ---------------------------------------------------------------------------------------------
// Result records.

export interface FoodItemRow {
  id: string;
  dishId: number | string;
  source: EClassConfirmSource;
  name: string;
  isConfirming: boolean;
  bbox: SegmentationBbox | null;
  thumbnailUri: string | null;
  /**
   * True as soon as a segmentation record exists, so thumbnailUri can still be null beside it.
   */
  hasImage: boolean;
  weightStr: string;
  foodItemPosition: FoodItemPosition;
}

// ---------------------------------------------------------------------------------------------
// Intakes.

/** Whether a leftover picture is linked to the intake. */
export const hasWastePicture = (intake: Intake | undefined): boolean =>
  !!intake && intake.wasteImageId !== null && intake.wasteImageId !== undefined;

/**
 * An intake that is not in the store counts as having no waste.
 */
export const intakeHasWasteSelector = (state: SaboriStoreState, imageId: number): boolean =>
  hasWastePicture(state.intakes[imageId]);

/**
 * Needs two lookups in the same map, as the leftover picture is an intake of its own. The result
 * is null when the intake is unknown, has no link, or links to an intake that is not loaded.
 */
export const wasteIntakeFromIntakeImageIdSelector = createSelector(
  [selectIntakes, selectId<number>],
  (intakes, imageId): Intake | null => {
    const wasteImageId = intakes[imageId]?.wasteImageId;
    if (wasteImageId === null || wasteImageId === undefined) return null;
    return intakes[wasteImageId] ?? null;
  },
);

// ---------------------------------------------------------------------------------------------
// Food items.

const gramsText = (grams: number, language: string): string =>
  formatQuantity(grams, 'grams', 'g', language);

/**
 * The intake's food items in their order, with their weights written in `language` (the
 * interface language of the caller's drawing: a new one writes them again).
 */
export const foodItemListForIntakeShowSelector = createSelector(
  [
    selectFoodItemsByIntake,
    selectFoodItems,
    selectSegmentation,
    selectRecipes,
    selectId<number>,
    (_state: SaboriStoreState, _imageId: number, language: string) => language,
  ],
  (
    foodItemsByIntake,
    foodItems,
    segmentationByFoodItem,
    recipeByFoodItem,
    imageId,
    language,
  ): FoodItemRow[] =>
    (foodItemsByIntake[imageId] ?? [])
      .map((id) => foodItems[id])
      .filter((foodItem) => foodItem !== undefined)
      .sort((a, b) => a.order - b.order)
      .map((foodItem) => {
        const segmentation = segmentationByFoodItem[foodItem.id];
        const recipe = recipeByFoodItem[foodItem.id];
        // The weight is settled in steps, each overriding the one before: "-" without a recipe,
        // then grams, then the measure text. A recipe with measures for half a portion ends as
        // "1/2 portion", while one without hasRecipe stops at its grams, such as 60 g.
        let weightStr = '-';
        if (recipe) {
          const eaten = recipe.hasActualIntake === true;
          // A size that is null or undefined is written as 0 grams; "-" is kept for a missing
          // recipe.
          weightStr = gramsText(
            (eaten ? recipe.actualIntakeSize : recipe.servingSize) ?? 0,
            language,
          );
          const measures = eaten ? recipe.actualIntakeMeasures : recipe.measures;
          // parseDishMeasure is given no language, so it is the language among the selector's
          // inputs that makes this text be written again after a switch.
          if (recipe.hasRecipe && measures) weightStr = parseDishMeasure(measures).combinedShort;
        }
        return {
          id: foodItem.id,
          dishId: foodItem.dishId,
          source: foodItem.source,
          name: foodItem.name,
          isConfirming: foodItem.isConfirming,
          bbox: segmentation?.bbox ?? null,
          thumbnailUri: segmentation?.thumbnailUri ?? null,
          hasImage: segmentation !== undefined,
          weightStr,
          foodItemPosition: foodItem.foodItemPosition,
        };
      }),
);
