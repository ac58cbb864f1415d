import { cropPictureToJpeg, deleteCroppedPictures, localFileExists } from '@/platform/image-files';
import { logger } from '@/utils/logger';
import type { SegmentationBbox } from '@/types/recognition';
import { errorMessage } from '@/utils/errors';

/**
 * The thumbnail of a food item: the one already cut when its file is still there, else a new crop
 * of the item's box out of the intake picture. Gives null without a picture or a box, and when the
 * crop fails (logged); never throws, so an item without thumbnail still shows.
 */
export async function generateFoodItemThumb(
  currentThumbnailUri: string | null | undefined,
  pictureUri: string | null | undefined,
  bbox: SegmentationBbox | null | undefined,
): Promise<string | null> {
  if (!pictureUri || !bbox) return null;

  if (currentThumbnailUri) {
    try {
      if (await localFileExists(currentThumbnailUri)) return currentThumbnailUri;
    } catch (error) {
      logger.error(`generateFoodItemThumb: ${errorMessage(error)}`);
    }
  }

  try {
    return await cropPictureToJpeg(pictureUri, {
      x: bbox.x,
      y: bbox.y,
      width: bbox.width,
      height: bbox.height,
    });
  } catch (error) {
    logger.error(`generateFoodItemThumb: ${errorMessage(error)}`);
    return null;
  }
}

/** An item under review whose thumbnail is cut out of the picture it was recognised on. */
export interface ThumbnailedItem {
  thumbnailUri: string | null;
  bbox: SegmentationBbox | null;
}

/**
 * Cuts the items' thumbnails one at a time and hands each new one to `store`, while `isCurrent`
 * says the items are still the ones under review. A failure of one item is logged with
 * `failureMessage` and the next one is cut all the same.
 */
export async function generateFoodItemThumbs<T extends ThumbnailedItem>(
  items: readonly T[],
  pictureUri: string | null,
  isCurrent: () => boolean,
  store: (item: T, thumbnailUri: string | null) => void,
  failureMessage: string,
): Promise<void> {
  for (const item of items) {
    try {
      const thumbnailUri = await generateFoodItemThumb(item.thumbnailUri, pictureUri, item.bbox);
      if (thumbnailUri === item.thumbnailUri || !isCurrent()) continue;
      store(item, thumbnailUri);
    } catch (error) {
      logger.error(failureMessage, error);
    }
  }
}

/**
 * Deletes every thumbnail cut on this device, and the listed ones wherever an earlier build kept
 * them: they show the meals of the user who is leaving. A failure is logged; never throws.
 */
export async function deleteFoodItemThumbnails(
  listed: readonly (string | null | undefined)[],
): Promise<void> {
  try {
    await deleteCroppedPictures(
      listed.filter((uri): uri is string => typeof uri === 'string' && uri !== ''),
    );
  } catch (error) {
    logger.error(`Deleting the thumbnails failed: ${errorMessage(error)}`);
  }
}
