import { DATE_TIME_FORMAT, DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { intakeFromSBIntakeListItem } from '@/parsers/intakes';
import { infoSelectedOccasionSelector } from '@/selectors/selection';
import { selectedTimeOrNow } from './selected-moment';
import { getIntake, updateIntakeTimestamp } from '@/services/intakes';
import { isNotFoundAnswer } from '@/services/not-found-answer';
import { isOutcomeUnknown } from '@/services/save-outcome';
import { logHttpError, logger } from '@/utils/logger';
import { sendConfirmSegmentedPrediction } from '@/services/recognition';
import { formatDate, parseDate } from '@/utils/dates';

import { moveToChosenOccasion } from './occasion-change';
import { flushPersistence } from './persistence';
import { occasionRecordOf } from './prediction-session';
import type { PredictionRoadCreator } from './prediction-session';
import { notifyPredictionCaller } from './prediction-state';
import type { Intake } from '@/types/intakes';
import type { KeptConfirmation, PredictionPictureActions } from '@/types/prediction';
import type { EClassConfirmSource } from '@/types/recognition';

const sameMoment = (a: string | Date, b: string | Date): boolean =>
  formatDate(a, DATE_TIME_FORMAT) === formatDate(b, DATE_TIME_FORMAT);

const fetchParsedIntake = async (imageId: number) => {
  const { data } = await getIntake(imageId);
  const record = data?.intake_info;
  if (!record) throw new Error('Intake not found');
  return { record, intake: intakeFromSBIntakeListItem(record) };
};

const dishesText = (ids: readonly (number | string | null | undefined)[]): string =>
  ids
    .map((id) => String(id))
    .sort()
    .join('|');

/** Whether the server's intake has exactly the confirmed dishes. */
const holdsConfirmedDishes = (
  record: { ids?: (number | string)[] | null },
  confirmation: KeptConfirmation,
): boolean =>
  Array.isArray(record.ids) && dishesText(record.ids) === dishesText(confirmation.confirmedClasses);

const sendDishes = (imageId: number, confirmation: KeptConfirmation) =>
  sendConfirmSegmentedPrediction(
    imageId,
    confirmation.foodItemPositions,
    confirmation.confirmedClasses,
    confirmation.sources as EClassConfirmSource[],
  );

/**
 * Sends the confirmed dishes. When no answer comes, the outcome is unknown: the intake is read
 * again, and the confirmation counts as done when the server holds the confirmed dishes.
 */
async function sendDishesKnowingOutcome(
  imageId: number,
  confirmation: KeptConfirmation,
): Promise<void> {
  try {
    await sendDishes(imageId, confirmation);
  } catch (error) {
    if (!isOutcomeUnknown(error)) throw error;
    logHttpError(error);
    const { record } = await fetchParsedIntake(imageId).catch(() => {
      throw error;
    });
    if (!holdsConfirmedDishes(record, confirmation)) throw error;
    logger.info(`The confirmation of the intake ${imageId} went through without its answer`);
  }
}

/** The reviewed dishes of a picture confirmed, at the selected time and occasion. */
export const createPictureConfirmation: PredictionRoadCreator<
  Pick<PredictionPictureActions, 'confirmPrediction' | 'finishKeptConfirmation'>
> = (set, get, session) => {
  /**
   * Marks the kept upload of this intake as confirmed before the confirmation goes out, in the
   * saved state at once: a close before its answer must not make the next start delete the meal.
   */
  const keepConfirmationSent = (imageId: number, confirmation: KeptConfirmation | undefined) => {
    const kept = get().predictionUploadInReview;
    if (kept?.imageId !== imageId) return;
    set({ predictionUploadInReview: { ...kept, confirmation } });
    flushPersistence();
  };

  /**
   * Places the confirmed intake at the chosen moment and occasion and stores it, listed once
   * under its day. The intake is read once after the confirmation, and once more only when it was
   * moved (the moves' answers do not carry it). Gives the intake as the store holds it.
   */
  const placeAndStore = async (
    imageId: number,
    selectedTime: Date,
    occasionId: number,
  ): Promise<Intake | undefined> => {
    const { record, intake } = await fetchParsedIntake(imageId);

    let moved = false;
    if (!sameMoment(selectedTime, intake.consumedAt)) {
      await updateIntakeTimestamp(imageId, selectedTime);
      moved = true;
    }
    const selected = occasionRecordOf(get(), occasionId);
    const server = { name: record.occasion, id: intake.occasionId };
    if (await moveToChosenOccasion(imageId, server, selected)) moved = true;

    if (moved) await get().fetchIntake(imageId);
    else await get().takeIntakeRecord(record);
    return get().intakes[imageId];
  };

  return {
    confirmPrediction: async ({ onSuccess, onError } = {}) => {
      set({ confirmPredictionSending: true, confirmPredictionError: false });
      let sentFor: number | null = null;
      try {
        const { predictionImage, predictionFoodItems } = get();
        if (!predictionImage || predictionImage.imageId === null) {
          throw new Error('No prediction image');
        }
        const items = Object.values(predictionFoodItems);
        if (items.length === 0) throw new Error('No prediction food items');
        const { imageId } = predictionImage;
        const selectedTime = selectedTimeOrNow(get());
        const occasionId = infoSelectedOccasionSelector(get());
        const confirmation: KeptConfirmation = {
          foodItemPositions: items.map((item) => item.foodItemPosition),
          confirmedClasses: items.map((item) => item.selectedRecognition.id),
          sources: items.map((item) => item.selectedRecognition.source),
          selectedTime: formatDate(selectedTime, DATE_TIME_FORMAT_ISO),
          occasionId,
        };

        keepConfirmationSent(imageId, confirmation);
        sentFor = imageId;
        await sendDishesKnowingOutcome(imageId, confirmation);
        const logged = await placeAndStore(imageId, selectedTime, occasionId);
        notifyPredictionCaller(onSuccess, logged as Intake);
        session.startOver();
      } catch (error) {
        logHttpError(error);
        // The server answered with a refusal: nothing was confirmed, and the kept upload is an
        // unconfirmed one again. Without an answer the mark stays: the confirmation may be done.
        if (sentFor !== null && !isOutcomeUnknown(error)) keepConfirmationSent(sentFor, undefined);
        set({ confirmPredictionSending: false, confirmPredictionError: true });
        notifyPredictionCaller(onError, error);
      }
    },

    finishKeptConfirmation: async () => {
      const kept = get().predictionUploadInReview;
      const confirmation = kept?.confirmation;
      if (!kept || !confirmation) return null;
      const { imageId } = kept;
      const drop = () => {
        if (get().predictionUploadInReview?.imageId === imageId) {
          set({ predictionUploadInReview: null });
        }
      };
      try {
        const { record } = await fetchParsedIntake(imageId);
        // The close may have come before the confirmation reached the server.
        if (!holdsConfirmedDishes(record, confirmation)) await sendDishes(imageId, confirmation);
        const logged = await placeAndStore(
          imageId,
          parseDate(confirmation.selectedTime, DATE_TIME_FORMAT_ISO),
          confirmation.occasionId,
        );
        drop();
        return logged ?? null;
      } catch (error) {
        logHttpError(error);
        if (isOutcomeUnknown(error)) throw error;
        drop();
        if (isNotFoundAnswer(error)) return null;
        // Refused: the person confirmed this meal, so it is not deleted; the store shows it as the
        // server holds it.
        await get()
          .fetchIntake(imageId)
          .catch(() => undefined);
        throw error;
      }
    },
  };
};
