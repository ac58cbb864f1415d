/** The nutrients of an intake and of its items, worked out from the recipes' grams. */
import { nutrientsFor } from './fixtures/catalogue-dishes';
import type { MockNutrientsDict } from './fixtures/dataset-nutrients';
import type { MockNutritionalInfo, MockReferenceLevel, MockSBIntake } from './intake-wire-form';
import { round } from './rounding';

/** The level of added sugar against the daily reference, as the server grades it. */
export function addedSugarLevel(grams: number): MockReferenceLevel {
  if (grams <= 0) return 'NONE';
  if (grams < 5) return 'LOW';
  if (grams < 15) return 'MEDIUM';
  return 'HIGH';
}

/** Adds up nutrient entries by nutrient id. */
export const sumNutrients = (dicts: MockNutrientsDict[]): MockNutrientsDict => {
  const total: MockNutrientsDict = {};
  for (const dict of dicts) {
    for (const [id, entry] of Object.entries(dict)) {
      const known = total[id];
      total[id] = known
        ? { ...known, quantity: round(known.quantity + entry.quantity, 3) }
        : { ...entry };
    }
  }
  return total;
};

export function nutritionalInfoOf(totals: MockNutrientsDict): MockNutritionalInfo {
  const reference: Record<string, { level: MockReferenceLevel }> = {};
  for (const id of Object.keys(totals)) reference[id] = { level: 'NONE' };
  reference['SUGAR.added'] = { level: addedSugarLevel(totals['SUGAR.added']?.quantity ?? 0) };
  return {
    calories: round(totals.ENERC_KCAL?.quantity ?? 0, 2),
    totalNutrients: totals,
    dailyIntakeReference: reference,
  };
}

/** Recomputes the nutrients of every item and of the whole intake from the recipes' grams. */
export function recomputeNutrients(record: MockSBIntake): void {
  const recipes = record.recipe_per_item ?? [];
  const perItem = recipes.map((recipe) => ({
    food_item_position: recipe.food_item_position,
    hasNutritionalInfo: true,
    nutritional_info: nutritionalInfoOf(nutrientsFor(recipe.dish_id, recipe.serving_size)),
  }));
  record.nutritional_info_per_item = perItem;
  record.nutritional_info = nutritionalInfoOf(
    sumNutrients(perItem.map((item) => item.nutritional_info.totalNutrients)),
  );
  record.hasNutritionalInfo = true;
}
