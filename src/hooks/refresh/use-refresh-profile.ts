import { useQuery } from '@tanstack/react-query';

import { takeSignInLoad } from '@/store/profile-loader';
import { useSaboriStore } from '@/store/store';

import { useRefreshQuery } from './refresh-query';

/** Kept for a day once no screen watches it: home starts from it when it comes back. */
export const DAILY_RESULT_KEEP_MS = 86400000;

export const PROFILE_AND_DATASET_INFO = 'profileAndDatasetInfo';

/** The user's profile. */
export function useRefreshProfile() {
  const fetchProfile = useSaboriStore((state) => state.fetchProfile);
  return useRefreshQuery(['profile'], () => fetchProfile());
}

/**
 * The start-up loader, run again from home. It runs when it becomes enabled and when the app
 * returns to the foreground, never on a later focus of home. Right after a sign-in, whose own load
 * has just filled the store, its first run takes that load instead of reading everything again.
 */
export function useDailyRefreshProfileAndDatasetInfo({ enabled }: { enabled: boolean }) {
  const fetchProfileAndDatasetInfo = useSaboriStore((state) => state.fetchProfileAndDatasetInfo);
  return useQuery({
    queryKey: [PROFILE_AND_DATASET_INFO],
    queryFn: () => takeSignInLoad() ?? fetchProfileAndDatasetInfo(),
    enabled,
    gcTime: DAILY_RESULT_KEEP_MS,
  });
}
