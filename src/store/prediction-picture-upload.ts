import { predictionFoodItemsFromSBSegmentedRecognitionResult } from '@/parsers/recognition';
import type { SBSegmentedRecognitionResult } from '@/services/recognition';
import { isSaboriDev } from '@/selectors/profile';
import { isOutcomeUnknown } from '@/services/save-outcome';
import { isServerUnreachable } from '@/services/server-unreachable';
import { logHttpError, logger } from '@/utils/logger';

import { createPredictionThumbnailCutter } from './prediction-item-thumbnails';
import type { PredictionRoadCreator, PredictionSession } from './prediction-session';
import { keyedPredictionFoodItems, notifyPredictionCaller } from './prediction-state';
import type { PredictionCallbacks } from '@/types/prediction';
import type { PredictionFoodItem, PredictionImage } from '@/types/recognition';
import type { UnansweredUploads } from './unanswered-uploads';
import { countUploadedPicture } from './uploaded-pictures';

/** What the picture road's uploads share, whatever the picture: a photo or a depth capture. */
export interface PictureUpload {
  countryToSend: () => string | null;
  runUpload: (
    uploadGeneration: number,
    send: (beforeRequest: () => void) => Promise<SBSegmentedRecognitionResult | null>,
    callbacks: PredictionCallbacks,
  ) => Promise<void>;
}

export const createPictureUpload = (
  set: Parameters<PredictionRoadCreator<PictureUpload>>[0],
  get: Parameters<PredictionRoadCreator<PictureUpload>>[1],
  session: PredictionSession,
  unanswered: UnansweredUploads,
): PictureUpload => {
  const { isCurrentGeneration } = session;
  const makeThumbnails = createPredictionThumbnailCutter(set, get, session);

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

  /**
   * Sends a picture, publishes the answer while its picture is still the one under review and
   * then cuts the thumbnails; a failure is reported once. `send` gives null to stop quietly, and
   * calls `beforeRequest` right before its request goes out.
   */
  const runUpload = async (
    uploadGeneration: number,
    send: (beforeRequest: () => void) => Promise<SBSegmentedRecognitionResult | null>,
    { onSuccess, onError }: PredictionCallbacks,
  ): Promise<void> => {
    let published: Awaited<ReturnType<typeof publishUpload>>;
    let answered: number | null = null;
    let sent: ReturnType<UnansweredUploads['markUploadSent']> = null;
    try {
      const answer = await send(() => {
        sent = unanswered.markUploadSent();
      });
      unanswered.forgetUpload(sent);
      if (answer === null) return;
      answered = answer.imageId;
      keepUploadInReview(uploadGeneration, answer);
      published = await publishUpload(uploadGeneration, answer);
    } catch (error) {
      if (answered !== null) {
        // The server created the intake, but the review cannot show it: it must not stay logged.
        if (forgetUploadInReview(answered)) void get().deleteIntake(answered);
      } else if (isOutcomeUnknown(error)) {
        // No answer: the server may hold an intake whose id never came. It is sought and deleted.
        unanswered.giveUpUpload(sent);
        void unanswered.discardUnansweredUploads();
      } else {
        unanswered.forgetUpload(sent);
      }
      failUpload(uploadGeneration, error, onError);
      return;
    }
    if (!published) return;
    notifyPredictionCaller(onSuccess, undefined);
    await makeThumbnails(uploadGeneration, published.image.imageUri, published.items);
  };

  return { countryToSend, runUpload };
};
