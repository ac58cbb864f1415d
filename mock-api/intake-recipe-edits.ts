/** Changes to the recipe of one food item of an intake: new grams, measures and levels. */
import { clone } from '../src/utils/clone';
import { catalogueIngredientOf, dishMeasureSetFor } from './fixtures/catalogue-dishes';
import type { MockMeasureSystem } from './fixtures/catalogue-dishes';
import type { MockLevel, MockRecipePerItem } from './intake-wire-form';
import { round } from './rounding';

/** The measure systems a confirmation may name. */
export const MEASURE_SYSTEMS: readonly string[] = ['weight', 'cooking_measures', 'portions'];

/** Scales a recipe entry to new grams: its measures and its ingredients' weights follow. */
export function scaleRecipeEntry(entry: MockRecipePerItem, grams: number): MockRecipePerItem {
  const factor = entry.serving_size > 0 ? grams / entry.serving_size : 0;
  const scaled = clone(entry);
  scaled.serving_size = round(grams, 2);
  if (scaled.measure) {
    for (const measure of [
      scaled.measure.metric,
      scaled.measure.portion,
      scaled.measure.preferred,
    ]) {
      if (measure) measure.quantity = round(grams / (measure.grams_conversion || 1), 4);
    }
  }
  scaled.recipe = scaled.recipe.map((ingredient) => {
    const weight = round(ingredient.weight * factor, 2);
    const measure = ingredient.measure ? clone(ingredient.measure) : null;
    if (measure) {
      for (const m of [measure.metric, measure.preferred]) {
        if (m) m.quantity = round(weight / (m.grams_conversion || 1), 4);
      }
    }
    return { ...ingredient, weight, measure };
  });
  return scaled;
}

/** Applies a quantity confirmation to one item: grams, the chosen measure and the levels. */
export function applyQuantityToRecipe(
  entry: MockRecipePerItem,
  change: {
    grams?: number;
    system?: MockMeasureSystem;
    unitId?: number;
    levels?: { oil?: MockLevel; salt?: MockLevel; sugar?: MockLevel };
  },
): MockRecipePerItem {
  let next = change.grams === undefined ? clone(entry) : scaleRecipeEntry(entry, change.grams);
  if (change.system) {
    const measure = dishMeasureSetFor(
      next.dish_id,
      next.serving_size,
      change.system,
      change.unitId,
    );
    next = { ...next, measure };
  }
  if (change.levels) {
    next.levels = { ...next.levels, ...change.levels };
    // Without oil, salt or sugar the server drops the matching reference ingredients.
    for (const modifier of ['oil', 'salt', 'sugar'] as const) {
      if (change.levels[modifier] !== 'none') continue;
      next.recipe = next.recipe.filter(
        (ingredient) => catalogueIngredientOf(ingredient.id)?.modifier_type !== modifier,
      );
    }
  }
  return next;
}

const recipeGrams = (recipe: MockRecipePerItem['recipe']): number =>
  recipe.reduce((sum, ingredient) => sum + ingredient.weight, 0);

/**
 * Gives an item new ingredients. What was added or taken out adds to or takes from the served
 * grams, so its measures and nutrients follow the edit, as they follow a quantity change.
 */
export function replaceRecipeIngredients(
  entry: MockRecipePerItem,
  ingredients: MockRecipePerItem['recipe'],
): MockRecipePerItem {
  const grams = Math.max(
    0,
    entry.serving_size + recipeGrams(ingredients) - recipeGrams(entry.recipe),
  );
  const next = clone(entry);
  next.serving_size = round(grams, 2);
  if (next.measure) {
    for (const measure of [next.measure.metric, next.measure.portion, next.measure.preferred]) {
      if (measure) measure.quantity = round(grams / (measure.grams_conversion || 1), 4);
    }
  }
  return { ...next, hasRecipe: true, recipe: ingredients };
}
