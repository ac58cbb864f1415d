import { EClassConfirmSource } from '@/types/recognition';
import type {
  FoodItemPosition,
  PredictionFoodItem,
  Recognition,
  SegmentationBbox,
} from '@/types/recognition';
import type { SBContainedBbox, SBSegmentedRecognitionResult } from '@/services/recognition';
import { routeIdOf } from '@/utils/route-ids';
import { capitalize } from '@/utils/text';

const UNKNOWN = '-';

/** The id of a food item: its intake's id, "_" and its position within the intake ("812_0"). */
export function generateFoodItemId(
  imageId: number | string,
  foodItemPosition: FoodItemPosition,
): string {
  return `${imageId}_${foodItemPosition}`;
}

/** The id of the intake that holds a food item, read from the item's id; null when it names none. */
export function imageIdOfFoodItemId(foodItemId: string): number | null {
  return routeIdOf(foodItemId.split('_')[0]);
}

export function segmentationBboxFromSBContainedBbox(bbox: SBContainedBbox): SegmentationBbox {
  return { x: bbox.x, y: bbox.y, width: bbox.w, height: bbox.h };
}

const recognitionOf = (candidate: {
  id?: number | string | null;
  name?: string | null;
}): Recognition => ({
  id: candidate.id === null || candidate.id === undefined ? UNKNOWN : candidate.id,
  name:
    typeof candidate.name === 'string' && candidate.name !== ''
      ? capitalize(candidate.name)
      : UNKNOWN,
  source: EClassConfirmSource.SABORI,
});

/**
 * The regions of an upload answer as items under review, in the answer's order, each selecting its
 * best candidate. Fails on an answer that cannot be reviewed: without an intake id, or with a
 * region that has no candidate.
 */
export function predictionFoodItemsFromSBSegmentedRecognitionResult(
  result: SBSegmentedRecognitionResult,
): PredictionFoodItem[] {
  if (!result || !Number.isSafeInteger(result.imageId)) {
    throw new Error('Invalid recognition answer: no intake id');
  }
  if (!Array.isArray(result.segmentation_results)) {
    throw new Error('Invalid recognition answer: no regions');
  }
  return result.segmentation_results.map((region) => {
    const candidates = region?.recognition_results;
    if (!Array.isArray(candidates) || candidates.length === 0) {
      throw new Error('Invalid recognition answer: a region without candidates');
    }
    if (!region.contained_bbox) throw new Error('Invalid recognition answer: a region without box');
    return {
      id: generateFoodItemId(result.imageId, region.food_item_position),
      foodItemPosition: region.food_item_position,
      selectedRecognition: { ...recognitionOf(candidates[0]), parentIndex: 0 },
      bbox: segmentationBboxFromSBContainedBbox(region.contained_bbox),
      thumbnailUri: null,
      recognitionResults: candidates.map((candidate) => [
        recognitionOf(candidate),
        ...(Array.isArray(candidate.subclasses) ? candidate.subclasses : []).map(recognitionOf),
      ]),
    };
  });
}
