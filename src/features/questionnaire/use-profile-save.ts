import { useCallback, useState } from 'react';

import { showToast } from '@/components/toasts/show-toast';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import type { Profile } from '@/types/profile';

export const PROFILE_SAVE_FAILED = 'Error updating profile, please try again later';
export const PROFILE_SAVE_FAILED_TOAST_MS = 4000;

export type ProfileSave = {
  /** Saves one answer; resolves to whether the server took it (a failure has been shown). */
  save: (changes: Partial<Profile>) => Promise<boolean>;
  /**
   * Counts the saves taken back. Controls that keep their own choice are keyed by it, so after a
   * refused save they are drawn again from the stored value.
   */
  rollbacks: number;
};

/** The questionnaire screens' save: the store shows the answer at once and takes it back on failure. */
export function useProfileSave(): ProfileSave {
  const { translate } = useTranslation();
  const updateProfile = useSaboriStore((state) => state.updateProfile);
  const [rollbacks, setRollbacks] = useState(0);

  const save = useCallback(
    async (changes: Partial<Profile>) => {
      try {
        await updateProfile(changes);
        return true;
      } catch {
        // The store has logged the failure and put the stored profile back.
        setRollbacks((count) => count + 1);
        showToast(translate(PROFILE_SAVE_FAILED), {
          type: 'error',
          duration: PROFILE_SAVE_FAILED_TOAST_MS,
          placement: 'bottom',
        });
        return false;
      }
    },
    [translate, updateProfile],
  );

  return { save, rollbacks };
}
