import { isRecord, isWholeNumber } from '../../src/utils/guards';
import {
  catalogueIngredientOf,
  ingredientCookingMeasureOf,
  ingredientMeasureSetFor,
} from '../fixtures/catalogue-dishes';
import type { MockWireIngredient } from '../fixtures/catalogue-dishes';
import { onMeal } from '../intake-guard';
import { MEASURE_SYSTEMS, replaceRecipeIngredients } from '../intake-recipe-edits';
import type { MockArea } from '../types';
import { recomputeAfterChange } from './intake-quantities';

const ingredientFromConfirmation = (entry: unknown): MockWireIngredient | string => {
  if (!isRecord(entry)) return 'ingredient entries must be objects';
  const amount = entry.ingredientAmount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
    return 'ingredientAmount must be a number of grams';
  }
  if (entry.ingredientId !== undefined) {
    if (!isWholeNumber(entry.ingredientId)) return 'ingredientId must be an integer';
    const known = catalogueIngredientOf(entry.ingredientId);
    if (!known) return `Unknown ingredient ${entry.ingredientId}`;
    if (
      entry.measureSystem !== undefined &&
      !MEASURE_SYSTEMS.includes(entry.measureSystem as string)
    ) {
      return 'measureSystem must be a measure system';
    }
    if (entry.measureSystem === 'portions') return 'ingredients have no portions';
    const cookingId =
      entry.measureSystem === 'cooking_measures' && isWholeNumber(entry.measureId)
        ? entry.measureId
        : undefined;
    if (cookingId !== undefined && !ingredientCookingMeasureOf(cookingId)) {
      return `Unknown measure ${cookingId}`;
    }
    return {
      id: known.id,
      name: known.name,
      unit: known.unit,
      weight: amount,
      measure: ingredientMeasureSetFor(amount, cookingId),
    };
  }
  if (typeof entry.ingredientName === 'string' && entry.ingredientName.trim() !== '') {
    return {
      id: null,
      name: entry.ingredientName,
      unit: 'g',
      weight: amount,
      measure: ingredientMeasureSetFor(amount),
    };
  }
  return 'an ingredient needs an ingredientId or an ingredientName';
};

/** The ingredient confirmation: the ingredients of a meal's food items. */
export const intakeIngredientsArea: MockArea = {
  name: 'intake-ingredients',
  seed: () => {},
  register: (app, state) => {
    app.post(
      '/v2/nutrition/confirm/ingredients',
      onMeal(state, 'body', (c, record, body) => {
        const perItem = body.ingredients_per_item;
        if (!isRecord(perItem)) return c.json({ detail: 'ingredients_per_item is required' }, 422);
        const recipes = record.recipe_per_item ?? [];
        const replaced = new Map<string, MockWireIngredient[]>();
        for (const [position, entries] of Object.entries(perItem)) {
          if (!recipes.some((entry) => String(entry.food_item_position) === position)) {
            return c.json({ detail: `Unknown food item position ${position}` }, 422);
          }
          if (!Array.isArray(entries)) return c.json({ detail: 'ingredients must be lists' }, 422);
          const ingredients: MockWireIngredient[] = [];
          for (const entry of entries) {
            const parsed = ingredientFromConfirmation(entry);
            if (typeof parsed === 'string') return c.json({ detail: parsed }, 422);
            ingredients.push(parsed);
          }
          replaced.set(position, ingredients);
        }
        record.recipe_per_item = recipes.map((entry) => {
          const ingredients = replaced.get(String(entry.food_item_position));
          return ingredients ? replaceRecipeIngredients(entry, ingredients) : entry;
        });
        recomputeAfterChange(state, record);
        return c.json({ result: 'ok' });
      }),
    );
  },
};
