import { useQuery } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';

import { useRefreshOnFocus } from './use-refresh-on-focus';

/**
 * A query result may not be empty; an action that resolves with nothing has still finished, so
 * its run counts as done with a null result.
 */
export const orNull = async <T>(run: Promise<T | undefined>): Promise<T | null> =>
  (await run) ?? null;

/** A keyed query of a store fetch that runs on mount and again on every later focus. */
export function useRefreshQuery<T>(queryKey: QueryKey, fetch: () => Promise<T | undefined>) {
  const query = useQuery({
    queryKey,
    queryFn: () => orNull(fetch()),
    enabled: true,
  });
  useRefreshOnFocus(query.refetch);
  return query;
}
