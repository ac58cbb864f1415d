import { showToast } from '@/components/toasts/show-toast';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';

export const LEFTOVER_CONFIRM_ERROR =
  'Error confirming food waste quantity, please try again later';
export const LEFTOVER_CONFIRM_ERROR_MS = 4000;

/**
 * The Next press of a leftover screen: sends the leftovers held in the store, then moves on; a
 * failure keeps everything for another try. The button takes no other press while it sends.
 */
export function useLeftoverConfirmation(onConfirmed: () => void) {
  const { translate } = useTranslation();

  const showFailure = () =>
    showToast(translate('Error confirming food waste quantity, please try again later'), {
      type: 'error',
      duration: LEFTOVER_CONFIRM_ERROR_MS,
    });

  const confirm = async () => {
    try {
      await useSaboriStore.getState().wasteConfirmPrediction();
    } catch {
      // The store has logged it; the screen stays as it was.
      showFailure();
      return;
    }
    onConfirmed();
  };

  return { confirm, showFailure };
}
