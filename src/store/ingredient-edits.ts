import { EPreferredMeasure } from '@/constants/profile';
import { generateIngredientId } from '@/parsers/intakes';
import { hasOwn } from '@/utils/guards';
import { withItemPutBack } from '@/utils/put-back';

import { checkedGrams, measureFor } from './edited-quantities';
import type { IntakeEditGroupCreator } from './intake-edit-steps';
import type { FoodItemRecipe, IntakeEditActions } from '@/types/intakes';

/**
 * The recipe as it is now with one ingredient of an earlier version back, in that version's order;
 * ingredients changed or added since stay as they are now.
 */
const withIngredientPutBack = (
  current: FoodItemRecipe,
  previous: FoodItemRecipe,
  ingredientId: string,
): FoodItemRecipe => {
  const ingredient = previous.ingredients?.[ingredientId];
  const ingredients = current.ingredients ?? {};
  if (!ingredient || hasOwn(ingredients, ingredientId)) return current;
  const order = withItemPutBack(
    Object.keys(ingredients),
    Object.keys(previous.ingredients ?? {}),
    ingredientId,
  );
  return {
    ...current,
    ingredients: Object.fromEntries(
      order.map((id) => [id, id === ingredientId ? ingredient : ingredients[id]]),
    ),
  };
};

/** The ingredients of a food item's recipe: added, weighed again, taken out. */
export const createIngredientEdits: IntakeEditGroupCreator<
  Pick<
    IntakeEditActions,
    'addIngredientToFoodItem' | 'updateIngredientWeight' | 'deleteIngredientFromFoodItem'
  >
> = (_set, get, { recipeOrFail, sendIngredientsOfIntake, editRecipe }) => ({
  addIngredientToFoodItem: async (foodItemId, ingredient) => {
    if (!ingredient || !Number.isSafeInteger(ingredient.id)) {
      throw new Error('Invalid ingredient');
    }
    await editRecipe(
      foodItemId,
      (draft) => {
        if (!draft.ingredients) {
          draft.hasRecipe = true;
          draft.ingredients = {};
        }
        const id = generateIngredientId(foodItemId, ingredient.id, ingredient.name);
        draft.ingredients[id] = {
          id,
          recipeId: ingredient.id,
          name: ingredient.name,
          searchName: ingredient.searchName,
          unit: ingredient.unit,
          weight: ingredient.avgQuantity,
          measures: null,
          hasActualIntake: false,
          actualIntakeMeasures: null,
          actualIntakeWeight: null,
        };
      },
      (draft) => sendIngredientsOfIntake(draft.imageId),
    );
  },

  updateIngredientWeight: async (foodItemId, ingredientId, grams, measureId, measureType) => {
    checkedGrams(grams);
    const recipe = recipeOrFail(foodItemId);
    const ingredient = recipe.ingredients?.[ingredientId];
    if (!ingredient) throw new Error('Ingredient not found');
    // An ingredient added since the last fetch has no measures yet to take a preferred one.
    if (!ingredient.measures) throw new Error('Ingredient without measures');
    const { datasetIngredientMeasures } = get();
    const source =
      measureType === EPreferredMeasure.WEIGHT
        ? datasetIngredientMeasures.weightMeasures[measureId]
        : datasetIngredientMeasures.cookingMeasures[measureId];
    if (!source) throw new Error(`Measure not found: ${measureId}`);
    const preferred = measureFor(source, grams, measureType);

    await editRecipe(
      foodItemId,
      (draft) => {
        const target = draft.ingredients?.[ingredientId];
        if (!target?.measures) return;
        target.weight = grams;
        target.measures.preferred = preferred;
      },
      (draft) => sendIngredientsOfIntake(draft.imageId),
      { log: false },
    );
  },

  deleteIngredientFromFoodItem: async (foodItemId, ingredientId) => {
    await editRecipe(
      foodItemId,
      (draft) => {
        const ingredients = { ...(draft.ingredients ?? {}) };
        delete ingredients[ingredientId];
        draft.ingredients = ingredients;
      },
      (draft) => sendIngredientsOfIntake(draft.imageId),
      { undo: (current, previous) => withIngredientPutBack(current, previous, ingredientId) },
    );
  },
});
