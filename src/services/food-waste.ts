import type { EClassConfirmSource, FoodItemPosition } from '@/types/recognition';
import { checkedPathId } from '@/utils/ids';

import { authenticatedClient } from './api-client';
import { MULTIPART, appendPicture, checkConfirmationLists } from './recognition';
import type { SBContainedBbox } from './recognition';

/** One leftover region the server found. */
export interface SBWasteSegmentationResult {
  food_item_position: FoodItemPosition;
  /** Candidates, best first; subclasses are not read. */
  recognition_results: { id?: number | string | null; name?: string | null }[];
  /** Unit label of the amount. */
  unit: string;
  /** Grams left over. */
  serving_size: number;
  contained_bbox: SBContainedBbox;
}

/** The server's answer to a leftover picture. */
export interface SBWasteDetectionResult {
  /** The new leftover intake. */
  image_id_waste: number;
  /** The meal's intake. */
  image_id_preconsumption: number;
  /** Meal food-item position to the leftover region's position; absent without matches. */
  matches_mapping_pre_to_waste?: Record<string, FoodItemPosition> | null;
  segmentation_results: SBWasteSegmentationResult[];
}

/** Body of the leftover confirmation: parallel lists in the order of the items. */
export interface WasteConfirmation {
  image_id_waste: number;
  confirmedClass: (number | string)[];
  source: EClassConfirmSource[];
  food_item_position: FoodItemPosition[];
  /** Leftover grams by leftover position. */
  quantity: Record<string, number>;
}

export interface WasteConfirmationLists {
  wasteImageId: number;
  foodItemPositions: FoodItemPosition[];
  confirmedClasses: (number | string)[];
  sources: EClassConfirmSource[];
  quantities: Record<string, number>;
}

/**
 * Uploads the picture of a meal's leftovers; the server creates the leftover intake, links it to
 * the meal and answers with the leftover regions it matched.
 */
export async function sendWasteDetection(
  mealImageId: number,
  pictureUri: string,
): Promise<SBWasteDetectionResult> {
  const client = authenticatedClient();
  const preconsumptionImageId = checkedPathId(mealImageId, 'meal image id');
  const form = new FormData();
  await appendPicture(form, pictureUri);
  form.append('preconsumption_image_id', String(preconsumptionImageId));
  const { data } = await client.post<SBWasteDetectionResult>('/v2/waste/detection/intake', form, {
    headers: MULTIPART,
  });
  return data;
}

/** Tells the server which dishes are left over and how many grams of each. */
export async function sendConfirmWastePrediction({
  wasteImageId,
  foodItemPositions,
  confirmedClasses,
  sources,
  quantities,
}: WasteConfirmationLists): Promise<void> {
  const client = authenticatedClient();
  checkConfirmationLists('Leftover', foodItemPositions, confirmedClasses, sources);
  const body: WasteConfirmation = {
    image_id_waste: checkedPathId(wasteImageId, 'leftover image id'),
    confirmedClass: confirmedClasses,
    source: sources,
    food_item_position: foodItemPositions,
    quantity: quantities,
  };
  await client.post('/v2/waste/confirm', body);
}
