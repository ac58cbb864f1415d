import type { Dish, DatasetMeasures } from '@/types/dataset';
import type { SBWasteDetectionResult } from '@/services/food-waste';
import type { WastePredictionFoodItem } from '@/types/food-waste';
import type { FoodItemRecipe } from '@/types/intakes';
import { EClassConfirmSource } from '@/types/recognition';
import type { Recognition } from '@/types/recognition';
import { updateMeasuresQuantity } from '@/utils/quantities';
import { capitalize } from '@/utils/text';

import { generateFoodItemId, segmentationBboxFromSBContainedBbox } from './recognition';

const UNKNOWN = '-';

/** A share of the served grams that a newly linked leftover starts with. */
export const DEFAULT_LEFTOVER_SHARE = 0.3;

const GRAM_LABEL = 'g';

const candidateId = (id: number | string | null | undefined): number | string =>
  id === null || id === undefined ? UNKNOWN : id;

const candidateName = (name: string | null | undefined): string =>
  typeof name === 'string' && name !== '' ? capitalize(name) : UNKNOWN;

/** A free-text dish carries its text as id; a catalogue dish a number. */
export const sourceOfRecognitionId = (id: number | string): EClassConfirmSource =>
  typeof id === 'string' ? EClassConfirmSource.OTHER : EClassConfirmSource.SABORI;

/**
 * The unit shown beside a leftover amount in grams when the item has no measures: "g" for a
 * free-text dish, and for a catalogue dish the label of the one-gram unit of its state of matter
 * (so "ml" for a drink where the catalogue has one), "g" otherwise.
 */
export function leftoverUnitLabel(
  dishId: number | string,
  dishes: Record<number, Dish>,
  dishMeasures: DatasetMeasures,
): string {
  if (typeof dishId !== 'number') return GRAM_LABEL;
  const state = dishes[dishId]?.state;
  if (!state) return GRAM_LABEL;
  const unit = Object.values(dishMeasures.weightMeasures).find(
    (measure) => measure.gramsConversion === 1 && measure.state === state && measure.short,
  );
  return unit?.short ?? GRAM_LABEL;
}

/**
 * The leftover items of a detection answer: each region the server matched to a food item of the
 * meal, linked to that item's recipe. Regions without a match (or whose meal item has no recipe)
 * are dropped. Fails on a kept region without candidates.
 */
export function wastePredictionFoodItemsFromSBWasteDetectionResult(
  result: SBWasteDetectionResult,
  recipes: FoodItemRecipe[],
): WastePredictionFoodItem[] {
  if (!result || !Number.isSafeInteger(result.image_id_waste)) {
    throw new Error('Invalid leftover answer: no leftover intake id');
  }
  if (!Array.isArray(result.segmentation_results)) {
    throw new Error('Invalid leftover answer: no regions');
  }
  const recipeByPosition = new Map<string, FoodItemRecipe>();
  for (const recipe of recipes) recipeByPosition.set(String(recipe.foodItemPosition), recipe);

  // A later meal position pointing to the same leftover region wins.
  const mealPositionByWaste = new Map<string, string>();
  for (const [mealPosition, wastePosition] of Object.entries(
    result.matches_mapping_pre_to_waste ?? {},
  )) {
    mealPositionByWaste.set(String(wastePosition), mealPosition);
  }

  const items: WastePredictionFoodItem[] = [];
  for (const region of result.segmentation_results) {
    const mealPosition = mealPositionByWaste.get(String(region.food_item_position));
    const recipe = mealPosition === undefined ? undefined : recipeByPosition.get(mealPosition);
    if (!recipe) continue;

    const candidates = region.recognition_results;
    if (!Array.isArray(candidates) || candidates.length === 0) {
      throw new Error('Invalid leftover answer: a region without candidates');
    }
    if (!region.contained_bbox) throw new Error('Invalid leftover answer: a region without box');
    const grams = region.serving_size;
    if (typeof grams !== 'number' || !Number.isFinite(grams)) {
      throw new Error('Invalid leftover answer: a region without amount');
    }

    const [best] = candidates;
    const selectedRecognition: Recognition = {
      id: candidateId(best.id),
      name: candidateName(best.name),
      // The detection picks among the meal's own dishes, so its choice counts as a catalogue one.
      source: EClassConfirmSource.SABORI,
      parentIndex: null,
    };
    items.push({
      id: generateFoodItemId(result.image_id_waste, region.food_item_position),
      foodItemPosition: region.food_item_position,
      selectedRecognition,
      recognitionResults: candidates.map((candidate) => {
        const id = candidateId(candidate.id);
        return [{ id, name: candidateName(candidate.name), source: sourceOfRecognitionId(id) }];
      }),
      leftOverServingSize: grams,
      leftOverUnit: region.unit,
      bbox: segmentationBboxFromSBContainedBbox(region.contained_bbox),
      thumbnailUri: null,
      measures: recipe.measures ? updateMeasuresQuantity(recipe.measures, grams) : null,
      preconsumptionServingSize: recipe.servingSize,
      preconsumptionFoodItemId: recipe.id,
      preconsumptionFoodItemPostion: recipe.foodItemPosition,
    });
  }
  return items;
}
