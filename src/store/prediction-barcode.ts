import { DATE_FORMAT, DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { barcodeIntakeError, checkedBarcode } from '@/services/barcode-intake-errors';
import { createIntakeFromBarcode, updateIntakeTimestamp } from '@/services/intakes';
import { formatDate, parseDate, stringToDate } from '@/utils/dates';

import { selectedDayNow, selectedTimeOrNow } from './selected-moment';
import type { PredictionRoadCreator } from './prediction-session';
import type { PredictionBarcodeActions } from '@/types/prediction';
import type { SaboriStoreState } from '@/types/store-state';

const MINUTE_FORMAT = 'YYYY-MM-DDTHH:mm';

type IntakeMoment = {
  moment: Date;
  /** The part of the moment that is the user's choice: the minute shown, or the day alone. */
  format: string;
};

/**
 * Where a scanned product is logged. The capture screen shows the selected moment and every other
 * road logs it, so the product goes there too, to the minute the screen shows; a product logged
 * at the server's own time of day would sit elsewhere than the person saw. With no moment
 * selected only the selected day counts, at the time of day of now.
 */
function barcodeIntakeMoment(state: SaboriStoreState): IntakeMoment {
  if (state.infoSelectedTime === null) {
    const day = formatDate(selectedDayNow(state), DATE_FORMAT);
    return { moment: stringToDate(day), format: DATE_FORMAT };
  }
  return { moment: selectedTimeOrNow(state), format: MINUTE_FORMAT };
}

const isAt = (consumedAt: string, target: IntakeMoment): boolean =>
  formatDate(parseDate(consumedAt, DATE_TIME_FORMAT_ISO), target.format) ===
  formatDate(target.moment, target.format);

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
      formatDate(barcodeIntakeMoment(get()).moment, DATE_TIME_FORMAT_ISO),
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

      const placed = get().intakes[imageId];
      const target = barcodeIntakeMoment(get());
      if (!placed || !isAt(placed.consumedAt, target)) {
        await updateIntakeTimestamp(imageId, target.moment);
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
