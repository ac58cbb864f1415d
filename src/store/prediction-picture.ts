import { DATE_TIME_FORMAT, DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { dayOfConsumedAt, intakeFromSBIntakeListItem } from '@/parsers/intakes';
import { predictionFoodItemsFromSBSegmentedRecognitionResult } from '@/parsers/recognition';
import { getImageSize } from '@/platform/image-manipulator';
import type { SBSegmentedRecognitionResult } from '@/services/recognition';
import { foodItemListForIntakeShowSelector } from '@/selectors/intakes';
import { occasionByDateSelector } from '@/selectors/occasions';
import { isSaboriDev } from '@/selectors/profile';
import { infoSelectedDateSelector, infoSelectedTimeSelector } from '@/selectors/selection';
import { getIntake, updateIntakeTimestamp } from '@/services/intakes';
import { isServerUnreachable } from '@/services/server-unreachable';
import { logHttpError, logger } from '@/utils/logger';
import {
  sendConfirmSegmentedPrediction,
  sendImageForDepthPrediction,
  sendImageForSegmentedPrediction,
} from '@/services/recognition';
import { formatDate, parseDate } from '@/utils/dates';

import { generateFoodItemThumbs } from './food-item-thumbnails';
import type { PredictionRoadCreator } from './prediction-session';
import {
  keyedPredictionFoodItems,
  notifyPredictionCaller,
  predictionFoodItemKey,
  predictionSliceInitialState,
} from './prediction-state';
import type { Intake } from '@/types/intakes';
import type { PredictionCallbacks, PredictionPictureActions } from '@/types/prediction';
import type { PredictionFoodItem, PredictionImage, Recognition } from '@/types/recognition';
import { countUploadedPicture } from './uploaded-pictures';

const sameMoment = (a: string | Date, b: string | Date): boolean =>
  formatDate(a, DATE_TIME_FORMAT) === formatDate(b, DATE_TIME_FORMAT);

export const createPredictionPictureActions: PredictionRoadCreator<PredictionPictureActions> = (
  set,
  get,
  session,
) => {
  const { nextGeneration, isCurrentGeneration } = session;

  const countryToSend = (): string | null => {
    const state = get();
    if (!isSaboriDev(state)) return null;
    const country = state.profile?.country;
    return typeof country === 'string' && country !== '' ? country : null;
  };

  /**
   * Keeps the answered upload with the saved state at once, before its intake is fetched: from
   * now on the server holds an intake that only this review can confirm.
   */
  const keepUploadInReview = (uploadGeneration: number, answer: SBSegmentedRecognitionResult) => {
    if (!isCurrentGeneration(uploadGeneration)) return;
    const state = get();
    set({
      predictionUploadInReview: {
        imageId: answer.imageId,
        imageSize: state.predictionImage?.imageSize ?? null,
        occasionId: state.predictionImage?.occasionId ?? null,
        selectedTime: state.infoSelectedTime,
        items: predictionFoodItemsFromSBSegmentedRecognitionResult(answer),
      },
    });
  };

  /** Drops the kept upload when it is the intake given; tells whether it was. */
  const forgetUploadInReview = (imageId: number): boolean => {
    if (get().predictionUploadInReview?.imageId !== imageId) return false;
    set({ predictionUploadInReview: null });
    return true;
  };

  /**
   * Publishes an upload's answer: the fetched intake's picture, the items with the thumbnails the
   * fetch made, and the picture counted after the daily window check, all in one store change.
   */
  const publishUpload = async (
    uploadGeneration: number,
    answer: SBSegmentedRecognitionResult,
  ): Promise<{ image: PredictionImage; items: PredictionFoodItem[] } | null> => {
    const parsed = predictionFoodItemsFromSBSegmentedRecognitionResult(answer);
    const { imageId } = answer;
    await get().fetchIntake(imageId);
    const intake = get().intakes[imageId];
    if (!intake) throw new Error('Intake not found');
    const held = get().predictionImage;
    const image: PredictionImage = {
      imageId,
      imageUri: intake.imageUrl,
      imageSize: intake.imageSize,
      occasionId: held?.occasionId ?? null,
    };
    const { segmentationInfoByFoodItem } = get();
    const items = parsed.map((item) => ({
      ...item,
      thumbnailUri: segmentationInfoByFoodItem[String(item.id)]?.thumbnailUri ?? null,
    }));
    const current = isCurrentGeneration(uploadGeneration);
    if (!current) {
      // Replaced or reset while uploading: nobody will confirm this picture, so its intake must
      // not stay logged.
      forgetUploadInReview(imageId);
      void get().deleteIntake(imageId, {
        onError: () => logger.error(`A superseded upload's intake (${imageId}) was not removed`),
      });
    }
    // The server has the picture either way, so it counts against the day's limit.
    countUploadedPicture(
      set,
      get,
      current
        ? {
            predictionImage: image,
            predictionFoodItems: keyedPredictionFoodItems(items),
            predictionSending: false,
            predictionError: false,
          }
        : {},
    );
    return current ? { image, items } : null;
  };

  const failUpload = (uploadGeneration: number, error: unknown, onError?: (e: unknown) => void) => {
    logHttpError(error);
    if (!isCurrentGeneration(uploadGeneration)) return;
    set({
      predictionImage: null,
      predictionFoodItems: {},
      predictionSending: false,
      predictionError: true,
      predictionServerUnreachable: isServerUnreachable(error),
    });
    notifyPredictionCaller(onError, error);
  };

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

  /**
   * Sends a picture, publishes the answer while its picture is still the one under review and
   * then cuts the thumbnails; a failure is reported once. `send` gives null to stop quietly.
   */
  const runUpload = async (
    uploadGeneration: number,
    send: () => Promise<SBSegmentedRecognitionResult | null>,
    { onSuccess, onError }: PredictionCallbacks,
  ): Promise<void> => {
    let published: Awaited<ReturnType<typeof publishUpload>>;
    let answered: number | null = null;
    try {
      const answer = await send();
      if (answer === null) return;
      answered = answer.imageId;
      keepUploadInReview(uploadGeneration, answer);
      published = await publishUpload(uploadGeneration, answer);
    } catch (error) {
      // The server created the intake, but the review cannot show it: it must not stay logged.
      if (answered !== null && forgetUploadInReview(answered)) void get().deleteIntake(answered);
      failUpload(uploadGeneration, error, onError);
      return;
    }
    if (!published) return;
    notifyPredictionCaller(onSuccess, undefined);
    await makeThumbnails(uploadGeneration, published.image.imageUri, published.items);
  };

  const fetchParsedIntake = async (imageId: number) => {
    const { data } = await getIntake(imageId);
    const record = data?.intake_info;
    if (!record) throw new Error('Intake not found');
    return { record, intake: intakeFromSBIntakeListItem(record) };
  };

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
        () => sendImageForSegmentedPrediction(pictureUri, country),
        callbacks,
      );
    },

    sendDepthPrediction: async (capture, callbacks = {}) => {
      const uploadGeneration = nextGeneration();
      set({ predictionSending: true, predictionError: false });
      await runUpload(
        uploadGeneration,
        async () => {
          const occasionId = occasionByDateSelector(get(), infoSelectedDateSelector(get()));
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
        ...predictionSliceInitialState,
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
      const items = foodItemListForIntakeShowSelector(state, imageId).map(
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
        ...predictionSliceInitialState,
        predictionImage: {
          imageId: intake.imageId,
          imageUri: intake.imageUrl,
          imageSize: intake.imageSize,
          occasionId: intake.occasionId,
        },
        predictionFoodItems: keyedPredictionFoodItems(items),
      });
    },

    confirmPrediction: async ({ onSuccess, onError } = {}) => {
      set({ confirmPredictionSending: true, confirmPredictionError: false });
      try {
        const { predictionImage, predictionFoodItems } = get();
        if (!predictionImage || predictionImage.imageId === null) {
          throw new Error('No prediction image');
        }
        const items = Object.values(predictionFoodItems);
        if (items.length === 0) throw new Error('No prediction food items');
        const { imageId } = predictionImage;

        await sendConfirmSegmentedPrediction(
          imageId,
          items.map((item) => item.foodItemPosition),
          items.map((item) => item.selectedRecognition.id),
          items.map((item) => item.selectedRecognition.source),
        );

        const first = await fetchParsedIntake(imageId);
        const serverOccasion = first.record.occasion;
        let { intake } = first;

        const selectedTime = infoSelectedTimeSelector(get());
        if (!sameMoment(selectedTime, intake.consumedAt)) {
          await updateIntakeTimestamp(imageId, selectedTime);
          ({ intake } = await fetchParsedIntake(imageId));
        }

        if (await session.moveToSelectedOccasion(imageId, serverOccasion, intake.occasionId)) {
          ({ intake } = await fetchParsedIntake(imageId));
        }

        const day = dayOfConsumedAt(intake.consumedAt);
        const confirmed = intake;
        set((state) => {
          // Listed once: the upload's fetch may have listed it under this day already.
          const list = state.intakesByDate[day] ?? [];
          return {
            intakes: { ...state.intakes, [imageId]: confirmed },
            intakesByDate: {
              ...state.intakesByDate,
              [day]: list.includes(imageId) ? list : [...list, imageId],
            },
          };
        });
        await get().fetchIntake(imageId);
        notifyPredictionCaller(onSuccess, get().intakes[imageId]);
        session.startOver();
      } catch (error) {
        logHttpError(error);
        set({ confirmPredictionSending: false, confirmPredictionError: true });
        notifyPredictionCaller(onError, error);
      }
    },
  };
};
