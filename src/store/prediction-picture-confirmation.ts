import { DATE_TIME_FORMAT } from '@/constants/dates';
import { dayOfConsumedAt, intakeFromSBIntakeListItem } from '@/parsers/intakes';
import { infoSelectedTimeSelector } from '@/selectors/selection';
import { getIntake, updateIntakeTimestamp } from '@/services/intakes';
import { logHttpError } from '@/utils/logger';
import { sendConfirmSegmentedPrediction } from '@/services/recognition';
import { formatDate } from '@/utils/dates';

import type { PredictionRoadCreator } from './prediction-session';
import { notifyPredictionCaller } from './prediction-state';
import type { PredictionPictureActions } from '@/types/prediction';

const sameMoment = (a: string | Date, b: string | Date): boolean =>
  formatDate(a, DATE_TIME_FORMAT) === formatDate(b, DATE_TIME_FORMAT);

/** The reviewed dishes of a picture confirmed, at the selected time and occasion. */
export const createPictureConfirmation: PredictionRoadCreator<
  Pick<PredictionPictureActions, 'confirmPrediction'>
> = (set, get, session) => {
  const fetchParsedIntake = async (imageId: number) => {
    const { data } = await getIntake(imageId);
    const record = data?.intake_info;
    if (!record) throw new Error('Intake not found');
    return { record, intake: intakeFromSBIntakeListItem(record) };
  };

  return {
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
