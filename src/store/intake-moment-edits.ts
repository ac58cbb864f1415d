import { updateIntakeTimestamp } from '@/services/intakes';
import { updateIntakeOccasion as sendIntakeOccasionChange } from '@/services/occasions';
import { clone } from '@/utils/clone';
import { logHttpError } from '@/utils/logger';

import {
  ERROR_UPDATING_OCCASION,
  ERROR_UPDATING_TIMESTAMP,
  INTAKE_NOT_FOUND,
} from './intake-edit-errors';
import type { IntakeEditGroupCreator } from './intake-edit-steps';
import type { IntakeEditActions } from '@/types/intakes';
import type { Occasion } from '@/types/occasions';

/** Sends one request of an edit; a refusal is logged and becomes the edit's own message. */
async function sendOrFailWith(message: string, send: () => Promise<unknown>) {
  try {
    await send();
  } catch (error) {
    logHttpError(error);
    throw new Error(message);
  }
}

const sendOccasion = (imageId: number, occasion: Occasion) =>
  sendIntakeOccasionChange({ imageId, occasionId: occasion.id, occasionName: occasion.apiName });

/** Moving a logged intake to another time or occasion. */
export const createIntakeMomentEdits: IntakeEditGroupCreator<
  Pick<IntakeEditActions, 'updateIntakeDateAndOccasion' | 'updateIntakeOccasion'>
> = (_set, get, { writeIntake, refetch }) => ({
  updateIntakeDateAndOccasion: async (imageId, moment, occasionId) => {
    const current = get().intakes[imageId];
    if (!current) throw new Error(INTAKE_NOT_FOUND);
    const occasion = get().occasions[occasionId];
    if (!occasion) throw new Error('Occasion not found');
    const previous = clone(current);
    writeIntake({ ...previous, occasionId });
    try {
      await sendOrFailWith(ERROR_UPDATING_TIMESTAMP, () => updateIntakeTimestamp(imageId, moment));
      await sendOrFailWith(ERROR_UPDATING_OCCASION, () => sendOccasion(imageId, occasion));
    } catch (error) {
      writeIntake(previous);
      throw error;
    } finally {
      // Also after a failure: the server may hold the new time with the old occasion.
      refetch(imageId);
    }
  },

  updateIntakeOccasion: async (imageId, occasionId, { onSuccess, onError } = {}) => {
    const current = get().intakes[imageId];
    const occasion = get().occasions[occasionId];
    if (!current || !occasion) {
      onError?.(new Error(current ? 'Occasion not found' : INTAKE_NOT_FOUND));
      return;
    }
    const previous = clone(current);
    writeIntake({ ...previous, occasionId });
    try {
      await sendOccasion(imageId, occasion);
    } catch (error) {
      logHttpError(error);
      writeIntake(previous);
      onError?.(error);
      return;
    }
    onSuccess?.();
  },
});
