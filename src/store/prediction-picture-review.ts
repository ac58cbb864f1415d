import { DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { i18n } from '@/localization/i18n';
import { foodItemListForIntakeShowSelector } from '@/selectors/intakes';
import { logger } from '@/utils/logger';
import { parseDate } from '@/utils/dates';

import { createPredictionThumbnailCutter } from './prediction-item-thumbnails';
import type { PredictionRoadCreator } from './prediction-session';
import { keyedPredictionFoodItems, predictionReviewInitialState } from './prediction-state';
import type { Intake } from '@/types/intakes';
import type { PredictionPictureActions } from '@/types/prediction';
import type { PredictionFoodItem, PredictionImage, Recognition } from '@/types/recognition';

/** The dishes of a picture held for review again: a kept upload's, or a logged intake's. */
export const createPictureReviewActions: PredictionRoadCreator<
  Pick<PredictionPictureActions, 'predictionReviewKeptUpload' | 'predictionPrepareForIntakeEdit'>
> = (set, get, session) => {
  const { nextGeneration, isCurrentGeneration } = session;
  const makeThumbnails = createPredictionThumbnailCutter(set, get, session);

  return {
    predictionReviewKeptUpload: () => {
      const kept = get().predictionUploadInReview;
      if (!kept) return false;
      const reviewGeneration = nextGeneration();
      const state = get();
      if (kept.occasionId !== null) state.updateInfoSelectedOccasion(kept.occasionId);
      if (kept.selectedTime !== null) {
        state.updateInfoSelectedTime(parseDate(kept.selectedTime, DATE_TIME_FORMAT_ISO));
      }
      const known = state.intakes[kept.imageId];
      const imageOf = (intake: Intake | undefined): PredictionImage => ({
        imageId: kept.imageId,
        imageUri: intake?.imageUrl ?? null,
        imageSize: intake?.imageSize ?? kept.imageSize,
        occasionId: kept.occasionId,
      });
      set({
        ...predictionReviewInitialState,
        predictionUploadInReview: kept,
        predictionImage: imageOf(known),
        predictionFoodItems: keyedPredictionFoodItems(kept.items),
      });
      void (async () => {
        try {
          if (!known) await get().fetchIntake(kept.imageId);
          if (!isCurrentGeneration(reviewGeneration)) return;
          const image = imageOf(get().intakes[kept.imageId]);
          if (!known) set({ predictionImage: image });
          await makeThumbnails(reviewGeneration, image.imageUri, kept.items);
        } catch (error) {
          logger.error(
            `The picture of the intake ${kept.imageId} under review did not load`,
            error,
          );
        }
      })();
      return true;
    },

    predictionPrepareForIntakeEdit: (imageId) => {
      const state = get();
      const intake = state.intakes[imageId];
      if (!intake) throw new Error('Intake not found');
      nextGeneration();
      const items = foodItemListForIntakeShowSelector(state, imageId, i18n.locale).map(
        (row): PredictionFoodItem => {
          const recognition: Recognition = {
            id: row.dishId,
            name: row.name,
            source: row.source,
            parentIndex: null,
          };
          return {
            id: row.id,
            bbox: row.bbox,
            foodItemPosition: row.foodItemPosition,
            thumbnailUri: row.thumbnailUri,
            selectedRecognition: recognition,
            recognitionResults: [[recognition]],
          };
        },
      );
      set({
        ...predictionReviewInitialState,
        predictionImage: {
          imageId: intake.imageId,
          imageUri: intake.imageUrl,
          imageSize: intake.imageSize,
          occasionId: intake.occasionId,
        },
        predictionFoodItems: keyedPredictionFoodItems(items),
      });
    },
  };
};
