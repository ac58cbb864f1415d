import { DATE_FORMAT } from '@/constants/dates';
import { dayOfConsumedAt } from '@/parsers/intakes';
import { infoSelectedDateSelector } from '@/selectors/selection';
import { barcodeIntakeError, checkedBarcode } from '@/services/barcode-intake-errors';
import { createIntakeFromBarcode, updateIntakeTimestamp } from '@/services/intakes';
import { formatDate, stringToDate } from '@/utils/dates';

import type { PredictionRoadCreator } from './prediction-session';
import type { PredictionBarcodeActions } from '@/types/prediction';

export const createPredictionBarcodeActions: PredictionRoadCreator<PredictionBarcodeActions> = (
  _set,
  get,
  session,
) => ({
  createIntakeFromBarcode: async (barcode) => {
    // Refused here, before anything is sent, with its own error.
    const digits = checkedBarcode(barcode);

    const key = JSON.stringify([
      'barcode',
      digits,
      formatDate(infoSelectedDateSelector(get()), DATE_FORMAT),
    ]);
    let created = session.resumableIntake(key);
    if (!created) {
      let answer;
      try {
        answer = (await createIntakeFromBarcode(digits)).data;
      } catch (error) {
        throw barcodeIntakeError(error);
      }
      if (typeof answer.imageId !== 'number') throw new Error('Invalid barcode intake answer');
      created = { key, imageId: answer.imageId, occasion: answer.occasion };
    }
    const { imageId } = created;

    try {
      await get().fetchIntake(imageId);

      // The selected day at the time of day of now: only the day is the user's choice.
      const selectedDay = formatDate(infoSelectedDateSelector(get()), DATE_FORMAT);
      const intake = get().intakes[imageId];
      if (!intake || dayOfConsumedAt(intake.consumedAt) !== selectedDay) {
        await updateIntakeTimestamp(imageId, stringToDate(selectedDay));
        await get().fetchIntake(imageId);
      }

      if (await session.moveToSelectedOccasion(imageId, created.occasion, null)) {
        await get().fetchIntake(imageId);
      }
    } catch (error) {
      // Reported as failed, so it must not stay logged: another scan would log it twice.
      await session.afterFailedLogging(key, imageId, created.occasion);
      throw error;
    }
    session.forgetUnremovedIntake();
    return imageId;
  },
});
