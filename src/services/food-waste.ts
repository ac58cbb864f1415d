import type { SBWasteDetectionResult } from '@/parsers/food-waste';
import { appendFormFile } from '@/platform/form-file';
import type { EClassConfirmSource, FoodItemPosition } from '@/store/types/recognition';

import { authenticatedClient } from './api-client';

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

function checkedImageId(imageId: unknown, what: string): number {
  if (typeof imageId !== 'number' || !Number.isSafeInteger(imageId) || imageId < 0) {
    throw new Error(`Invalid ${what}: ${String(imageId)}`);
  }
  return imageId;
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
  const preconsumptionImageId = checkedImageId(mealImageId, 'meal image id');
  const form = new FormData();
  await appendFormFile(form, 'image', {
    uri: pictureUri,
    name: `image_${Date.now()}.jpeg`,
    type: 'image/jpeg',
  });
  form.append('preconsumption_image_id', String(preconsumptionImageId));
  const { data } = await client.post<SBWasteDetectionResult>('/v2/waste/detection/intake', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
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
  if (
    foodItemPositions.length !== confirmedClasses.length ||
    foodItemPositions.length !== sources.length
  ) {
    throw new Error('Leftover confirmation lists differ in length');
  }
  const body: WasteConfirmation = {
    image_id_waste: checkedImageId(wasteImageId, 'leftover image id'),
    confirmedClass: confirmedClasses,
    source: sources,
    food_item_position: foodItemPositions,
    quantity: quantities,
  };
  await client.post('/v2/waste/confirm', body);
}
