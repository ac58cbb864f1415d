import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { logger } from '@/utils/logger';
import { useSaboriStore } from '@/store/store';
import { parseDate } from '@/utils/dates';

import { PredictionConfirmScreen } from './prediction-confirm-screen';

/**
 * The dishes of a logged intake, edited on the confirmation screen; leaving deletes nothing. The
 * intake screen loads the intake before it opens this route. Reached without that (a reload of the
 * page, a link), the intake named by the route is loaded here, at its own occasion and time, so
 * that Next never sends another picture's dishes or moves the intake elsewhere.
 */
export const IntakeEdit = () => {
  const router = useRouter();
  const { imageId } = useLocalSearchParams<{ imageId?: string }>();

  useEffect(() => {
    const id = Number(imageId);
    if (!Number.isInteger(id)) return;
    const state = useSaboriStore.getState();
    if (state.predictionImage?.imageId === id) return;
    const intake = state.intakes[id];
    if (!intake) return;
    try {
      state.updateInfoSelectedOccasion(intake.occasionId);
      state.updateInfoSelectedTime(parseDate(intake.consumedAt, DATE_TIME_FORMAT_ISO));
      state.predictionPrepareForIntakeEdit(id);
    } catch (error) {
      logger.error('IntakeEdit - the intake could not be loaded', error);
    }
  }, [imageId]);

  return <PredictionConfirmScreen onGoBack={() => router.back()} />;
};

export default IntakeEdit;
