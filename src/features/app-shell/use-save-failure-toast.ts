import { useEffect, useRef } from 'react';

import { showToast } from '@/components/toasts/show-toast';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';

const SAVE_FAILED_TOAST_ID = 'save-failed';
const SAVE_FAILED_TOAST_DURATION_MS = 8000;

/**
 * Tells the user once when the device starts refusing to save the app's data, and again only
 * after a save has gone through in between: every change tries to save, and a toast per change
 * would bury the app. Nothing is shown until the toast host is there to show it (`hostMounted`).
 */
export function useSaveFailureToast(hostMounted: boolean): void {
  const { translate } = useTranslation();
  const failing = useSaboriStore((state) => state.persistError !== null);
  const toldThisStreak = useRef(false);

  useEffect(() => {
    if (!failing) {
      toldThisStreak.current = false;
      return;
    }
    if (!hostMounted || toldThisStreak.current) return;
    toldThisStreak.current = true;
    showToast(
      translate('Saving failed on this device Free up some space so that your changes are kept'),
      {
        type: 'error',
        id: SAVE_FAILED_TOAST_ID,
        duration: SAVE_FAILED_TOAST_DURATION_MS,
      },
    );
  }, [failing, hostMounted, translate]);
}
