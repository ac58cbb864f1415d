/*
 * Gives the store a function that hands recognised items and their picture to
 * generateFoodItemThumbs and writes each thumbnail it reports back into the matching item. The
 * upload generation ties the cutting to one upload, through the check passed along with the items.
 */
import { generateFoodItemThumbs } from './food-item-thumbnails';
import type { PredictionRoadCreator } from './prediction-session';
import { predictionFoodItemKey } from './prediction-state';
import type { PredictionFoodItem } from '@/types/recognition';

export type PredictionThumbnailCutter = (
  uploadGeneration: number,
  pictureUri: string | null,
  items: PredictionFoodItem[],
) => Promise<void>;

export const createPredictionThumbnailCutter: PredictionRoadCreator<PredictionThumbnailCutter> = (
  set,
  _get,
  { isCurrentGeneration },
) => {
  /** Cuts the items' thumbnails one by one, storing each into the item as it is held then. */
  const makeThumbnails = async (
    uploadGeneration: number,
    pictureUri: string | null,
    items: PredictionFoodItem[],
  ): Promise<void> =>
    generateFoodItemThumbs(
      items,
      pictureUri,
      () => isCurrentGeneration(uploadGeneration),
      (item, thumbnailUri) => {
        const key = predictionFoodItemKey(item.id);
        set((state) => {
          const current = state.predictionFoodItems[key];
          // The item may have left the store while its thumbnail was cut; an empty patch then
          // avoids bringing it back. Spreading the current item keeps changes made meanwhile.
          if (!current) return {};
          return {
            predictionFoodItems: {
              ...state.predictionFoodItems,
              [key]: { ...current, thumbnailUri },
            },
          };
        });
      },
      'Thumbnail of a recognised item failed:',
    );

  return makeThumbnails;
};
