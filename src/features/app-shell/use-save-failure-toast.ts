import { useEffect, useRef } from 'react';

import { showToast } from '@/components/toasts/show-toast';
import { ENCRYPTED_STORAGE_UNREACHABLE } from '@/constants/storage';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';

const SAVE_FAILED_TOAST_ID = 'save-failed';
const SAVE_FAILED_TOAST_DURATION_MS = 8000;

/**
 * Tells the user once when the device starts refusing to save the app's data (for want of space,
 * or because this run cannot reach the encrypted saved state), and again only
 * after a save has gone through in between: every change tries to save, and a toast per change
 * would bury the app. Nothing is shown until the toast host is there to show it (`hostMounted`).
 */
export function useSaveFailureToast(hostMounted: boolean): void {
  const { translate } = useTranslation();
  const failure = useSaboriStore((state) => state.persistError?.name ?? null);
  const toldThisStreak = useRef(false);

  useEffect(() => {
    if (failure === null) {
      toldThisStreak.current = false;
      return;
    }
    if (!hostMounted || toldThisStreak.current) return;
    toldThisStreak.current = true;
    showToast(
      failure === ENCRYPTED_STORAGE_UNREACHABLE
        ? translate('Your changes are not kept on this device Restart the app to try again')
        : translate(
            'Saving failed on this device Free up some space so that your changes are kept',
          ),
      {
        type: 'error',
        id: SAVE_FAILED_TOAST_ID,
        duration: SAVE_FAILED_TOAST_DURATION_MS,
      },
    );
  }, [failure, hostMounted, translate]);
}
