import { useCallback } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { showToast } from '@/components/toasts/show-toast';
import { OCCASION_DATE_SELECTION_SHEET } from '@/constants/sheets';
import { translatedOrAsIs } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { errorMessage } from '@/utils/errors';

/** A failed move of an intake is told for a shorter while than other failures. */
export const MOVE_FAILURE_TOAST_MS = 3000;

/**
 * Moves the intake to the moment and occasion picked in the sheet. A refusal is told with the
 * store's own message; the sheet closes either way. It never rejects, so the sheet never hangs.
 */
export function useIntakeMomentUpdate(imageId: number) {
  const { translate } = useTranslation();
  const updateIntakeDateAndOccasion = useSaboriStore((state) => state.updateIntakeDateAndOccasion);

  return useCallback(
    async (date: Date, occasionId: number | string) => {
      try {
        await updateIntakeDateAndOccasion(imageId, date, Number(occasionId));
      } catch (error) {
        showToast(translatedOrAsIs(errorMessage(error), translate), {
          type: 'error',
          duration: MOVE_FAILURE_TOAST_MS,
          placement: 'bottom',
          // The sheet and any host of its own are about to close.
          onAppHost: true,
        });
      } finally {
        await SheetManager.hide(OCCASION_DATE_SELECTION_SHEET);
      }
    },
    [imageId, translate, updateIntakeDateAndOccasion],
  );
}
