/** The leftover picture of a meal and what was really eaten of it. */
import { nutrientsFor } from './fixtures/catalogue-dishes';
import { nutritionalInfoOf, sumNutrients } from './intake-nutrients';
import { scaleRecipeEntry } from './intake-recipe-edits';
import { nextMockImageId } from './intake-store';
import type { MockSBIntake } from './intake-wire-form';
import { round } from './rounding';
import type { MockState } from './types';

export interface LeftoversInput {
  /** Grams eaten of each food item, by its position; items not named were eaten whole. */
  eatenGrams: Record<string, number>;
  wasteImageId?: number;
  wasteImageUrl?: string | null;
  /** The leftover picture's size; the one recorded before when absent. */
  wasteImageSize?: { width: number; height: number };
  /** Food item position in the meal → position in the leftover picture; defaults to the same. */
  mapping?: Record<string, number | string>;
}

/**
 * Records a leftover picture for a meal: the leftover intake and what was really eaten. Gives the
 * leftover picture's image id.
 */
export function setIntakeLeftovers(
  state: MockState,
  record: MockSBIntake,
  input: LeftoversInput,
): number {
  const recipes = record.recipe_per_item ?? [];
  const eaten = recipes.map((entry) => {
    const grams = input.eatenGrams[String(entry.food_item_position)];
    return scaleRecipeEntry(entry, grams === undefined ? entry.serving_size : Math.max(0, grams));
  });
  const eatenPerItem = eaten.map((entry) => ({
    food_item_position: entry.food_item_position,
    hasNutritionalInfo: true,
    nutritional_info: nutritionalInfoOf(nutrientsFor(entry.dish_id, entry.serving_size)),
  }));
  const eatenInfo = nutritionalInfoOf(
    sumNutrients(eatenPerItem.map((item) => item.nutritional_info.totalNutrients)),
  );
  const wasteImageId = input.wasteImageId ?? record.food_waste?.image_id ?? nextMockImageId(state);
  const mapping =
    input.mapping ??
    Object.fromEntries(
      recipes
        .filter((entry) => input.eatenGrams[String(entry.food_item_position)] !== undefined)
        .map((entry) => [String(entry.food_item_position), entry.food_item_position]),
    );
  const leftoverCalories = round((record.nutritional_info?.calories ?? 0) - eatenInfo.calories, 2);
  record.actual_intake = {
    nutritional_info: eatenInfo,
    nutritional_info_per_item: eatenPerItem,
    recipe_per_item: eaten,
  };
  record.food_waste = {
    image_id: wasteImageId,
    image_url: input.wasteImageUrl ?? null,
    processed_image_size: input.wasteImageSize ??
      record.food_waste?.processed_image_size ?? { width: 800, height: 800 },
    foodName: Object.keys(mapping).map(
      (position) =>
        record.foodName[recipes.findIndex((r) => String(r.food_item_position) === position)] ?? '',
    ),
    nutritional_info: { calories: Math.max(0, leftoverCalories) },
    favorite_image_id_link: null,
    occasion_info: { ...record.occasion_info },
    occasion: record.occasion,
    matches_mapping_pre_to_waste: mapping,
  };
  return wasteImageId;
}

export function clearIntakeLeftovers(record: MockSBIntake): void {
  record.actual_intake = null;
  record.food_waste = null;
}
