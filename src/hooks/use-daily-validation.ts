import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { onboardingFunctions } from '@/constants/onboarding';
import type { OnboardingFunctionKey } from '@/constants/onboarding';
import { push } from '@/platform/navigation';
import { NUTRITIONAL_PLAN_KEY } from '@/store/config';
import { useSaboriStore } from '@/store/store';
import type { SaboriStoreState } from '@/store/store';

import {
  DAILY_RESULT_KEEP_MS,
  useDailyRefreshProfileAndDatasetInfo,
} from './refresh/use-refresh-profile';
import { useRefreshOnFocus } from './refresh/use-refresh-on-focus';

export const DAILY_APP_INFO_VALIDATE = 'dailyappinfovalidate';
export const VERIFY_USER_MEASURES_GOALS = 'verifyusermeasuregoals';

/** Home's guided tour: while it is on, profile checks and nudges wait. */
export const HOME_TOUR_PATH = '/authenticated/home';

const homeTourSelector = (state: SaboriStoreState): boolean =>
  state.routesWithFeatureHighlight[HOME_TOUR_PATH]?.pageFeatureHighlightEnable ?? false;

// The table has no prototype: an arbitrary field name finds nothing.
const stepFor = (answer: string) =>
  onboardingFunctions[answer as OnboardingFunctionKey] as
    (typeof onboardingFunctions)[OnboardingFunctionKey] | undefined;

/**
 * Whether nothing is due for the user: a missing profile answer (only an empty country or weight
 * opens a questionnaire step), the plan invitation or a nudge. Runs when home is shown and on
 * every later focus, never on return to the app; false at once while home's tour is on.
 */
export function useDailyAppInfoValidate() {
  const tourOn = useSaboriStore(homeTourSelector);
  const validateUserProfile = useSaboriStore((state) => state.validateUserProfile);
  const verifyAllRewardings = useSaboriStore((state) => state.verifyAllRewardings);

  const query = useQuery({
    queryKey: [DAILY_APP_INFO_VALIDATE],
    queryFn: async (): Promise<boolean> => {
      if (tourOn) return false;
      const missing = await validateUserProfile();
      if (!missing) return (await verifyAllRewardings()) === null;
      const step = missing === NUTRITIONAL_PLAN_KEY ? undefined : stepFor(missing);
      // The path alone: the step opens with its own defaults.
      if (step) push({ pathname: step().pathname });
      return false;
    },
    enabled: !tourOn,
    staleTime: 0,
    gcTime: DAILY_RESULT_KEEP_MS,
    refetchOnWindowFocus: false,
  });
  useRefreshOnFocus(query.refetch);
  return query;
}

/** Keeps the weight goal current; resolves whether the user has an active weight goal. */
export function useVerifyUserMeasuresGoals({ enabled }: { enabled: boolean }) {
  const verifyUserMeasuresGoals = useSaboriStore((state) => state.verifyUserMeasuresGoals);
  return useQuery({
    queryKey: [VERIFY_USER_MEASURES_GOALS],
    queryFn: () => verifyUserMeasuresGoals(),
    enabled,
    gcTime: DAILY_RESULT_KEEP_MS,
  });
}

/**
 * Home's daily chain: the validation, then (once it has succeeded, whatever its result) the
 * weight-goal verification, then (once that has found a weight goal) the profile-and-catalogue
 * refresh.
 */
export function useDailyValidationChain() {
  const validation = useDailyAppInfoValidate();
  const verification = useVerifyUserMeasuresGoals({ enabled: validation.isSuccess });
  const refresh = useDailyRefreshProfileAndDatasetInfo({
    enabled: verification.isSuccess && verification.data === true,
  });
  return { validation, verification, refresh };
}

/**
 * Runs the validation again, shown or not: home's prompts and the questionnaire's back control
 * call this when the user closes or follows them.
 */
export function useRerunDailyValidation(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    () =>
      queryClient.invalidateQueries({ queryKey: [DAILY_APP_INFO_VALIDATE], refetchType: 'all' }),
    [queryClient],
  );
}
