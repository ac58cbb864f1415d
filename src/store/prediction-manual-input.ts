import { infoSelectedOccasionSelector, infoSelectedTimeSelector } from '@/selectors/selection';
import { createIntakeFromManualInput } from '@/services/intakes';
import { logHttpError } from '@/utils/logger';

import { type PredictionRoadCreator, occasionRecordOf } from './prediction-session';
import { notifyPredictionCaller } from './prediction-state';
import type { PredictionManualInputActions } from '@/types/prediction';

export const createPredictionManualInputActions: PredictionRoadCreator<
  PredictionManualInputActions
> = (set, get, session) => ({
  predictionPrepareForManualInput: () => {
    session.startOver();
  },

  createIntakeFromUserManualInput: async ({ onSuccess, onError } = {}) => {
    let createdImageId: number | null = null;
    let createdOccasion = '';
    let key = '';
    try {
      const state = get();
      const userId = state.profile?.userId;
      const selectedTime = infoSelectedTimeSelector(state);
      // Read before anything is sent: a missing occasion must not leave an intake behind.
      occasionRecordOf(state, infoSelectedOccasionSelector(state));
      set({ confirmPredictionSending: true, confirmPredictionError: false });
      const items = Object.values(get().predictionFoodItems);
      if (items.length === 0) throw new Error('No prediction food items');
      if (typeof userId !== 'number') throw new Error('No profile');

      const dishes = items.map((item) => ({ id: item.selectedRecognition.id }));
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
      set({ confirmPredictionSending: false, confirmPredictionError: true });
      notifyPredictionCaller(onError, error);
    }
  },
});
