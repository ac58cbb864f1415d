import { logHttpError } from '@/utils/logger';
import { updateIntakeOccasion as sendIntakeOccasionChange } from '@/services/occasions';
import { updateIntakeTimestamp } from '@/services/intakes';
import { clone } from '@/utils/clone';

import {
  ERROR_UPDATING_OCCASION,
  ERROR_UPDATING_TIMESTAMP,
  INTAKE_NOT_FOUND,
} from './intake-edit-errors';
import type { IntakeEditGroupCreator } from './intake-edit-steps';
import type { IntakeEditActions } from '@/types/intakes';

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
      try {
        await updateIntakeTimestamp(imageId, moment);
      } catch (error) {
        logHttpError(error);
        throw new Error(ERROR_UPDATING_TIMESTAMP);
      }
      try {
        await sendIntakeOccasionChange({
          imageId,
          occasionId: occasion.id,
          occasionName: occasion.apiName,
        });
      } catch (error) {
        logHttpError(error);
        throw new Error(ERROR_UPDATING_OCCASION);
      }
    } catch (error) {
      logHttpError(error);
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
      await sendIntakeOccasionChange({
        imageId,
        occasionId: occasion.id,
        occasionName: occasion.apiName,
      });
    } catch (error) {
      logHttpError(error);
      writeIntake(previous);
      onError?.(error);
      return;
    }
    onSuccess?.();
  },
});
