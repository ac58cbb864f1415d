/*
 * Looks up one food item in the store for its screen header by the id the caller passes. The name
 * comes straight from the item, while the picture data joins three records: the item, the intake
 * it was photographed in and its segmentation entry.
 */
import { createSelector } from 'reselect';

import type { ImageSize, SegmentationBbox } from '@/types/recognition';

import {
  selectFoodItems,
  selectId,
  selectIntakes,
  selectSegmentation,
} from './intake-record-inputs';

// The food item screen's header: the item's name and its picture with its box.

export interface FoodItemHeaderData {
  hasImage?: boolean;
  intakeImageUrl?: string | null;
  intakeImageSize?: ImageSize;
  foodItemThumbUri?: string | null;
  foodItemBbox?: SegmentationBbox;
}

export const foodItemNameSelector = createSelector(
  [selectFoodItems, selectId<string>],
  (foodItems, foodItemId): string | null => foodItems[foodItemId]?.name ?? null,
);

export const foodItemHeaderDataSelector = createSelector(
  [selectFoodItems, selectIntakes, selectSegmentation, selectId<string>],
  (foodItems, intakes, segmentation, foodItemId): FoodItemHeaderData => {
    const foodItem = foodItems[foodItemId];
    // The intake is found by the item's imageId, the box by the food item id; an unknown item
    // leaves all five fields undefined.
    const intake = foodItem ? intakes[foodItem.imageId] : undefined;
    const box = foodItem ? segmentation[foodItemId] : undefined;
    return {
      hasImage: intake?.hasImage,
      intakeImageUrl: intake?.imageUrl,
      intakeImageSize: intake?.imageSize,
      foodItemThumbUri: box?.thumbnailUri,
      foodItemBbox: box?.bbox,
    };
  },
);
