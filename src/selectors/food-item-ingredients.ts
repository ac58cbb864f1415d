/*
 * Derives what a food item's screen shows of its recipe. Three memoised selectors look up the same
 * recipe by food item id, and each has its own fallback when there is none. The ingredient
 * selector turns stored ingredients into rows, flags them against the three reference maps,
 * chooses the weight text to show and sorts on a search name that the rows themselves do not
 * carry.
 */
import { createSelector } from 'reselect';

import { EReferenceLevel } from '@/constants/profile';
import type { FoodItemLevels } from '@/types/intakes';
import type { IngredientMeasures } from '@/types/measures';
import { hasOwn } from '@/utils/guards';
import { parseIngredientMeasure } from '@/localization/measure-texts';

import type { SaboriStoreState } from '@/types/store-state';

import {
  compareText,
  selectId,
  selectRecipes,
  selectShowActualIntake,
} from './intake-record-inputs';

// A food item's recipe: whether it has one, its oil, salt and sugar levels, and its ingredient list.

const DEFAULT_LEVELS: FoodItemLevels = Object.freeze({
  oil: EReferenceLevel.LOW,
  salt: EReferenceLevel.LOW,
  sugar: EReferenceLevel.LOW,
});

export interface IngredientRow {
  id: string;
  name: string;
  recipeId: number | null;
  measures: IngredientMeasures | null;
  hasOilModeration: boolean;
  hasSaltModeration: boolean;
  hasSugarModeration: boolean;
  parsedWeight: string;
  actualIntakeParsedWeight: string | null;
  displayWeight: string;
  showActualIntakePercent: boolean;
  /**
   * A fraction, not a number out of 100: 30 eaten of 120 gives 0.25. It is 0 when either weight is
   * missing or zero.
   */
  actualIntakePercent: number;
}

export const foodItemHasRecipeSelector = createSelector(
  [selectRecipes, selectId<string>],
  (recipes, foodItemId): boolean => recipes[foodItemId]?.hasRecipe === true,
);

/**
 * The fallback is one shared frozen object, so items without levels get the same reference.
 */
export const foodItemReferenceLevelsSelector = createSelector(
  [selectRecipes, selectId<string>],
  (recipes, foodItemId): FoodItemLevels => recipes[foodItemId]?.levels ?? DEFAULT_LEVELS,
);

/**
 * The recipe's ingredient rows, moderated ones first; their weights follow `language` (the
 * interface language of the caller's drawing: a new one writes them again).
 */
export const foodItemIngredientsSelector = createSelector(
  [
    selectRecipes,
    selectShowActualIntake,
    (state: SaboriStoreState) => state.oilReferenceIngredients,
    (state: SaboriStoreState) => state.saltReferenceIngredients,
    (state: SaboriStoreState) => state.sugarReferenceIngredients,
    selectId<string>,
    (_state: SaboriStoreState, _foodItemId: string, language: string) => language,
  ],
  (recipes, showEaten, oil, salt, sugar, foodItemId): IngredientRow[] => {
    const recipe = recipes[foodItemId];
    if (!recipe?.hasRecipe || !recipe.ingredients) return [];
    const rows = Object.values(recipe.ingredients).map((ingredient) => {
      const recipeId = ingredient.recipeId;
      // The reference maps are keyed by the recipe id as text. An ingredient without a recipe id
      // is never flagged, but an id of 0 is still looked up.
      const moderatedBy = (map: object) =>
        recipeId !== null && recipeId !== undefined && hasOwn(map, String(recipeId));
      // The result function takes no language: the last input selector is there only so that
      // another language reruns this parsing.
      const parsedWeight = parseIngredientMeasure(ingredient.measures).combinedShort;
      const actualIntakeParsedWeight = ingredient.hasActualIntake
        ? parseIngredientMeasure(ingredient.actualIntakeMeasures).combinedShort
        : null;
      const showActualIntakePercent = showEaten && typeof actualIntakeParsedWeight === 'string';
      const row: IngredientRow = {
        id: ingredient.id,
        name: ingredient.name,
        recipeId: ingredient.recipeId,
        measures: ingredient.measures,
        hasOilModeration: moderatedBy(oil),
        hasSaltModeration: moderatedBy(salt),
        hasSugarModeration: moderatedBy(sugar),
        parsedWeight,
        actualIntakeParsedWeight,
        displayWeight: showActualIntakePercent
          ? (actualIntakeParsedWeight as string)
          : parsedWeight,
        showActualIntakePercent,
        actualIntakePercent:
          ingredient.actualIntakeWeight && ingredient.weight
            ? ingredient.actualIntakeWeight / ingredient.weight
            : 0,
      };
      return { row, searchName: ingredient.searchName ?? '' };
    });
    const moderated = (row: IngredientRow) =>
      row.hasOilModeration || row.hasSaltModeration || row.hasSugarModeration;
    // Sorting in place is harmless here, since the map above made a new array.
    return rows
      .sort((a, b) => {
        // With a plain and b moderated this is 1 - 0 = 1, which puts b first; 0 means both are
        // alike and the search names decide.
        const byModeration = Number(moderated(b.row)) - Number(moderated(a.row));
        return byModeration !== 0 ? byModeration : compareText(a.searchName, b.searchName);
      })
      .map(({ row }) => row);
  },
);
