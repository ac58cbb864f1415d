import { useRef } from 'react';

import { showToast } from '@/components/toasts/show-toast';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';

export const LEFTOVER_CONFIRM_ERROR =
  'Error confirming food waste quantity, please try again later';
export const LEFTOVER_CONFIRM_ERROR_MS = 4000;

/**
 * The Next press of a leftover screen: sends the leftovers held in the store once however often
 * it is pressed while sending, then moves on; a failure keeps everything for another try.
 */
export function useLeftoverConfirmation(onConfirmed: () => void) {
  const { translate } = useTranslation();
  const sending = useRef(false);

  const showFailure = () =>
    showToast(translate('Error confirming food waste quantity, please try again later'), {
      type: 'error',
      duration: LEFTOVER_CONFIRM_ERROR_MS,
    });

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await useSaboriStore.getState().wasteConfirmPrediction();
    } catch {
      // The store has logged it; the screen stays as it was.
      showFailure();
      return;
    } finally {
      sending.current = false;
    }
    onConfirmed();
  };

  return { confirm, showFailure };
}
