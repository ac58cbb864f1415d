import { useCallback } from 'react';

import { resetToHome, resetToOnboarding } from '@/constants/routes';
import type { ResetState } from '@/constants/routes';
import { useSaboriStore } from '@/store/store';
import type { AppFlagName } from '@/types/config';
import type { Profile } from '@/types/profile';

import { useResetNavigation } from '../reset-navigation';
import { isProfileIncomplete } from './is-profile-incomplete';

export const NO_PROFILE_AFTER_SIGN_IN = 'The profile did not load after the sign-in';

type RoutingDeps = {
  updateFlag: (flag: AppFlagName, value: boolean) => void;
  reset: (state: ResetState) => void;
};

/**
 * After a sign-in: the questionnaire while an answer is missing, else home. Without a profile
 * (it failed to load) the sign-in has not succeeded, which the caller reports.
 */
export function navigateAfterLogin(profile: Profile | null, { updateFlag, reset }: RoutingDeps) {
  if (!profile) throw new Error(NO_PROFILE_AFTER_SIGN_IN);
  if (isProfileIncomplete(profile)) {
    updateFlag('showOnboarding', true);
    reset(resetToOnboarding());
    return;
  }
  updateFlag('showOnboarding', false);
  updateFlag('userIsInOnboarding', false);
  reset(resetToHome());
}

/** `navigateAfterLogin` bound to the store and the calling screen's navigator. */
export function useNavigateAfterLogin(): (profile: Profile | null) => void {
  const updateFlag = useSaboriStore((state) => state.updateFlag);
  const reset = useResetNavigation();
  return useCallback(
    (profile: Profile | null) => navigateAfterLogin(profile, { updateFlag, reset }),
    [updateFlag, reset],
  );
}
