import { useRefreshIntake } from '@/hooks/refresh';

/**
 * Keeps the intake's fetch running (on mount, on every later focus, on return to the app) and
 * tells whether its own last fetch failed. The store's error flag is shared by every intake
 * fetch, the home day's among them, so it cannot say whether this intake failed to load.
 */
export function useOwnIntakeFetchFailed(imageId: number): boolean {
  const query = useRefreshIntake(imageId);
  return query.isError && !query.isFetching;
}
