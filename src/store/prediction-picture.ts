import { getImageSize } from '@/platform/image-manipulator';
import { occasionByDateSelector } from '@/selectors/occasions';
import { selectedDayNow } from './selected-moment';
import {
  sendImageForDepthPrediction,
  sendImageForSegmentedPrediction,
} from '@/services/recognition';

import { createPictureConfirmation } from './prediction-picture-confirmation';
import { createPictureReviewActions } from './prediction-picture-review';
import { createPictureUpload } from './prediction-picture-upload';
import { createUnansweredUploads } from './unanswered-uploads';
import type { PredictionRoadCreator } from './prediction-session';
import type { PredictionPictureActions } from '@/types/prediction';

export const createPredictionPictureActions: PredictionRoadCreator<PredictionPictureActions> = (
  set,
  get,
  session,
) => {
  const { nextGeneration, isCurrentGeneration } = session;
  const unanswered = createUnansweredUploads(set, get);
  const { countryToSend, runUpload } = createPictureUpload(set, get, session, unanswered);

  return {
    sendSegmentedPrediction: async (pictureUri, size = null, callbacks = {}) => {
      const uploadGeneration = nextGeneration();
      const occasionId = get().infoSelectedOccasion;
      const country = countryToSend();
      set({
        predictionImage: {
          imageId: null,
          imageUri: pictureUri,
          imageSize: size ?? null,
          occasionId,
        },
        predictionFoodItems: {},
        predictionSending: true,
        predictionError: false,
      });
      await runUpload(
        uploadGeneration,
        async (beforeRequest) => {
          beforeRequest();
          return sendImageForSegmentedPrediction(pictureUri, country);
        },
        callbacks,
      );
    },

    sendDepthPrediction: async (capture, callbacks = {}) => {
      const uploadGeneration = nextGeneration();
      set({ predictionSending: true, predictionError: false });
      await runUpload(
        uploadGeneration,
        async (beforeRequest) => {
          const occasionId = occasionByDateSelector(get(), selectedDayNow(get()));
          const size = await getImageSize(capture.mainRgbPath);
          const country = countryToSend();
          if (!isCurrentGeneration(uploadGeneration)) return null;
          set({
            predictionImage: {
              imageId: null,
              imageUri: capture.mainRgbPath,
              imageSize: size,
              occasionId,
            },
            predictionFoodItems: {},
          });
          beforeRequest();
          return sendImageForDepthPrediction({
            imagePath: capture.mainRgbPath,
            sequencePath: capture.videoPath,
            camFocalLength: capture.camFocalLength,
            camPrincipalPoint: capture.camPrincipalPoint,
            mainRgbIdx: capture.mainRgbIdx,
            cameraPoses: capture.cameraPoses,
            version: capture.version,
            country,
          });
        },
        callbacks,
      );
    },

    ...createPictureReviewActions(set, get, session),
    ...createPictureConfirmation(set, get, session),
    discardUnansweredUploads: unanswered.discardUnansweredUploads,
  };
};
