/*
 * Logs a meal from dishes the person gathered by hand, without a picture. The dishes live in
 * predictionFoodItems; a copy with the chosen time and occasion can be kept aside and put back
 * later. Logging creates the intake or resumes one from an earlier try, moves it to the selected
 * occasion, and fetches it into the store before the input is cleared. A failure after creation
 * goes through the session's clean-up.
 */
import { DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { infoSelectedOccasionSelector } from '@/selectors/selection';
import { selectedTimeOrNow } from './selected-moment';
import { createIntakeFromManualInput } from '@/services/intakes';
import { parseDate } from '@/utils/dates';
import { isRecord } from '@/utils/guards';
import { logHttpError } from '@/utils/logger';

import { occasionRecordOf } from './prediction-session';
import type { PredictionRoadCreator } from './prediction-session';
import { keyedPredictionFoodItems, notifyPredictionCaller } from './prediction-state';
import type { PredictionManualInputActions } from '@/types/prediction';

export const createPredictionManualInputActions: PredictionRoadCreator<
  PredictionManualInputActions
> = (set, get, session) => ({
  predictionPrepareForManualInput: () => {
    session.startOver();
  },

  predictionKeepManualInput: () => {
    const state = get();
    set({
      predictionManualInputInProgress: {
        occasionId: state.infoSelectedOccasion,
        selectedTime: state.infoSelectedTime,
        items: Object.values(state.predictionFoodItems),
      },
    });
  },

  // Gives true when a kept input was put back, even if filtering left no dishes, and false when
  // the current state was left as it was.
  predictionResumeManualInput: () => {
    const state = get();
    const kept = state.predictionManualInputInProgress;
    // Dishes already gathered belong to this run's own input: nothing older replaces them.
    if (!kept || Object.keys(state.predictionFoodItems).length > 0) return false;
    // Null means nothing was chosen when the input was kept, so the present selection stays.
    if (kept.occasionId !== null) state.updateInfoSelectedOccasion(kept.occasionId);
    if (kept.selectedTime !== null) {
      state.updateInfoSelectedTime(parseDate(kept.selectedTime, DATE_TIME_FORMAT_ISO));
    }
    // What an older or damaged save holds must not reach the list as a dish without a name.
    const items = (Array.isArray(kept.items) ? kept.items : []).filter(
      (item) => isRecord(item) && isRecord(item.selectedRecognition),
    );
    set({ predictionFoodItems: keyedPredictionFoodItems(items) });
    return true;
  },

  createIntakeFromUserManualInput: async ({ onSuccess, onError } = {}) => {
    // Declared outside the try so the catch can tell how far it got: a null id means no intake is
    // known and there is nothing to clean up.
    let createdImageId: number | null = null;
    let createdOccasion = '';
    let key = '';
    try {
      const state = get();
      const userId = state.profile?.userId;
      const selectedTime = selectedTimeOrNow(state);
      // Read before anything is sent: a missing occasion must not leave an intake behind.
      occasionRecordOf(state, infoSelectedOccasionSelector(state));
      set({ confirmPredictionSending: true, confirmPredictionError: false });
      const items = Object.values(get().predictionFoodItems);
      if (items.length === 0) throw new Error('No prediction food items');
      if (typeof userId !== 'number') throw new Error('No profile');

      const dishes = items.map((item) => ({ id: item.selectedRecognition.id }));
      // Same user, time and dishes in the same order give the same key, which lets a repeated try
      // find its earlier intake. The occasion is left out, as the move below sets it either way.
      key = JSON.stringify(['manual', userId, String(selectedTime), dishes]);
      let created = session.resumableIntake(key);
      if (!created) {
        const { data } = await createIntakeFromManualInput(selectedTime, dishes, userId);
        const answer = data?.intake;
        if (!answer || typeof answer.imageId !== 'number') {
          throw new Error('Invalid manual input answer');
        }
        created = { key, imageId: answer.imageId, occasion: answer.occasion };
      }
      createdImageId = created.imageId;
      createdOccasion = created.occasion;
      // Moved before the fetch, so one read stores the intake under its final occasion.
      await session.moveToSelectedOccasion(created.imageId, created.occasion, null);
      await get().fetchIntake(created.imageId);
      session.forgetUnremovedIntake();

      session.startOver();
      notifyPredictionCaller(onSuccess, get().intakes[created.imageId]);
    } catch (error) {
      logHttpError(error);
      // Reported as failed, so it must not stay logged: another try would log it twice.
      if (createdImageId !== null) {
        await session.afterFailedLogging(key, createdImageId, createdOccasion);
      }
      // Set after the clean-up is awaited, so the sending flag stays on until then.
      set({ confirmPredictionSending: false, confirmPredictionError: true });
      notifyPredictionCaller(onError, error);
    }
  },
});
