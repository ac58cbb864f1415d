/*
 * Derives sorted catalogue lists, measure options and nutrient lists from the maps in the store.
 * The name-sorted lists share one helper that sorts a fresh array, so the maps themselves are not
 * reordered. The measure selectors look up the dish or ingredient, then combine its cooking
 * measures with the weight measures that fit both the profile's weight system and the food's state
 * of matter. Ids reach them as extra selector arguments, and an id without a record leads to a
 * fallback instead of an error.
 */
import { createSelector } from 'reselect';

import { EStateOfMatter, GRAM_MEASURE_ID } from '@/constants/food';
import type { EDatasetNutrientCategory } from '@/constants/nutrients';
import { EWeightSystem } from '@/constants/profile';
import type { Translation } from '@/localization/use-translation';
import type { SaboriStoreState } from '@/types/store-state';
import type {
  DatasetCookingMeasure,
  DatasetIngredient,
  DatasetMeasureOptions,
  DatasetMeasures,
  DatasetNutrient,
  DatasetWeightMeasure,
  Dish,
  ReferenceIngredient,
} from '@/types/dataset';

/** Stable: records with the same search name keep their map order (ascending id). */
function bySearchName<T extends { searchName: string }>(records: Record<number, T>): T[] {
  // Object.values builds a new array, so sorting in place leaves the store's map alone. The
  // comparison is by character code, not by locale, so its result does not depend on the device's
  // language.
  return Object.values(records).sort((a, b) =>
    a.searchName === b.searchName ? 0 : a.searchName < b.searchName ? -1 : 1,
  );
}

// Memoised on their one map, so a screen subscribed to a list gets the same list until the map
// changes, whatever its equality test.
export const dishesSelector = createSelector(
  [(state: SaboriStoreState) => state.dishes],
  (dishes): Dish[] => bySearchName(dishes),
);

export const ingredientsSelector = createSelector(
  [(state: SaboriStoreState) => state.datasetIngredients],
  (ingredients): DatasetIngredient[] => bySearchName(ingredients),
);

/**
 * Each kind of reference ingredient has its own map and selector, so replacing one map leaves the
 * other lists' identity unchanged.
 */
export const oilReferenceIngredientsSelector = createSelector(
  [(state: SaboriStoreState) => state.oilReferenceIngredients],
  (references): ReferenceIngredient[] => bySearchName(references),
);

export const saltReferenceIngredientsSelector = createSelector(
  [(state: SaboriStoreState) => state.saltReferenceIngredients],
  (references): ReferenceIngredient[] => bySearchName(references),
);

export const sugarReferenceIngredientsSelector = createSelector(
  [(state: SaboriStoreState) => state.sugarReferenceIngredients],
  (references): ReferenceIngredient[] => bySearchName(references),
);

/**
 * Metric stands in both while no profile is loaded and when the profile has no weight system set.
 */
const weightSystemOf = (state: SaboriStoreState): EWeightSystem | string =>
  state.profile?.weightSystem ?? EWeightSystem.METRIC;

/**
 * A measure must match the weight system and the state of matter together; a system without
 * measures for that state gives an empty list. The sort works on the array made by filter, not on
 * stored data.
 */
const weightMeasuresFor = (
  measures: DatasetMeasures,
  weightSystem: string,
  state: string,
): DatasetWeightMeasure[] =>
  Object.values(measures.weightMeasures)
    .filter((measure) => measure.type === weightSystem && measure.state === state)
    .sort((a, b) => a.id - b.id);

/**
 * The result follows the order of the given ids, not id order. Ids without a measure are dropped,
 * so [4, 99, 2] gives measures 4 and 2 when 99 is not in the map.
 */
const cookingMeasuresFor = (
  measures: DatasetMeasures,
  ids: readonly number[],
): DatasetCookingMeasure[] =>
  ids
    .map((id) => measures.cookingMeasures[id])
    .filter((measure): measure is DatasetCookingMeasure => measure !== undefined);

/**
 * The measures a dish's quantity can be given in; the gram alone for a dish not in the catalogue.
 * `translate` names the portion measure (a new one when the language changes gives new measures).
 */
export const datasetDishMeasuresSelector = createSelector(
  [
    (state: SaboriStoreState) => state.dishes,
    (state: SaboriStoreState) => state.dishMeasures,
    weightSystemOf,
    (_state: SaboriStoreState, dishId: number) => dishId,
    (_state: SaboriStoreState, _dishId: number, translate: Translation['translate']) => translate,
  ],
  (dishes, dishMeasures, weightSystem, dishId, translate): DatasetMeasureOptions => {
    const dish = dishes[dishId];
    if (!dish) {
      // The gram is taken by its id whatever the weight system is, and the list stays empty if the
      // measures hold no gram.
      const gram = dishMeasures.weightMeasures[GRAM_MEASURE_ID];
      return { cookingMeasures: [], weightMeasures: gram ? [gram] : [], portionMeasures: [] };
    }
    const portionName = translate('portions');
    // A portion size of 0 or null gives no portion measure. A size of 150 gives one whose
    // gramsConversion is 150; its id is -1 for any dish, so that id does not tell which dish it
    // belongs to.
    return {
      cookingMeasures: cookingMeasuresFor(dishMeasures, dish.cookingMeasuresIds),
      weightMeasures: weightMeasuresFor(dishMeasures, weightSystem, dish.state),
      portionMeasures: dish.portionSize
        ? [
            {
              id: -1,
              gramsConversion: dish.portionSize,
              name: portionName,
              short: portionName,
              state: dish.state,
              type: 'portions',
            },
          ]
        : [],
    };
  },
);

/** The measures an ingredient's weight can be given in; ingredients have no portions. */
export const datasetIngredientMeasuresSelector = createSelector(
  [
    (state: SaboriStoreState) => state.datasetIngredientMeasures,
    (state: SaboriStoreState) => state.datasetIngredients,
    weightSystemOf,
    (_state: SaboriStoreState, ingredientId?: number | null) => ingredientId,
  ],
  (measures, ingredients, weightSystem, ingredientId): DatasetMeasureOptions => {
    // Null and undefined are tested by name so that an id of 0 would still be looked up.
    const ingredient =
      ingredientId === null || ingredientId === undefined ? undefined : ingredients[ingredientId];
    // Without an ingredient the weight measures for solids in the user's system are still offered,
    // unlike an unknown dish, which gets the gram alone.
    return {
      cookingMeasures: ingredient
        ? cookingMeasuresFor(measures, ingredient.cookingMeasuresIds)
        : [],
      weightMeasures: weightMeasuresFor(
        measures,
        weightSystem,
        ingredient ? ingredient.state : EStateOfMatter.SOLID,
      ),
      portionMeasures: [],
    };
  },
);

/**
 * Not sorted: the list follows the key order of the map.
 */
export const datasetNutrientsSelector = createSelector(
  [(state: SaboriStoreState) => state.nutrients],
  (nutrients): DatasetNutrient[] => Object.values(nutrients),
);

/**
 * The category may be given as the enum member or as its plain string value; one that no nutrient
 * has gives an empty list.
 */
export const nutrientIdsByCategorySelector = createSelector(
  [
    (state: SaboriStoreState) => state.nutrients,
    (
      _state: SaboriStoreState,
      category: EDatasetNutrientCategory | `${EDatasetNutrientCategory}`,
    ) => category,
  ],
  (nutrients, category): string[] =>
    Object.values(nutrients)
      .filter((nutrient) => nutrient.category === category)
      .map((nutrient) => nutrient.id),
);

/** The catalogue entries of the profile's reference nutrients, in the profile's order. */
export const userReferenceNutrientsSelector = createSelector(
  [
    (state: SaboriStoreState) => state.nutrients,
    (state: SaboriStoreState) => state.profile?.referenceNutrients ?? null,
  ],
  (nutrients, referenceNutrients): DatasetNutrient[] =>
    (referenceNutrients ?? [])
      .map((id) =>
        Object.prototype.hasOwnProperty.call(nutrients, id) ? nutrients[id] : undefined,
      )
      .filter((nutrient): nutrient is DatasetNutrient => nutrient !== undefined),
);

/**
 * Ids come from the goals' own field, not from the map's keys. intakeHasReachedGoalSelector passes
 * this list on as an argument that is compared by identity, so it must stay the same array until
 * the goals change.
 */
export const nutrientIdsOfGoalsSelector = createSelector(
  [(state: SaboriStoreState) => state.nutritionalGoals],
  (goals): string[] => Object.values(goals).map((goal) => goal.nutrientId),
);
