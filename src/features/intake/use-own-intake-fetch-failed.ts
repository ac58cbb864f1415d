import { useRefreshIntake } from '@/hooks/refresh';

/**
 * Keeps the intake's fetch running (on mount, on every later focus, on return to the app) and
 * tells whether its own last fetch failed, with the way to fetch it again. The store's error flag
 * is shared by every intake fetch, the home day's among them, so it cannot say whether this
 * intake failed to load.
 */
export function useOwnIntakeFetchFailed(imageId: number): { failed: boolean; retry: () => void } {
  const query = useRefreshIntake(imageId);
  return {
    failed: query.isError && !query.isFetching,
    retry: () => void query.refetch(),
  };
}
