import { QueryClient } from '@tanstack/react-query';

import { onApiSessionEnd } from '@/services/api-session';

/** A result no mounted screen watches any more is dropped this long after its last watcher. */
export const UNWATCHED_RESULT_KEEP_MS = 1000;

/**
 * The defaults of the app's query client: queries run only where their hook enables them, an
 * unwatched result is dropped after a second, and a failed fetch is not retried, so a screen
 * whose data failed shows its error view at once (the person leaves it or comes back to fetch
 * again). Everything else keeps the query layer's defaults; each hook sets what it needs. The
 * tests make their clients here too, so they run what the app runs.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: UNWATCHED_RESULT_KEEP_MS, enabled: false, retry: false },
    },
  });
}

/** The one client of the app, shared by every screen and sheet for the life of the process. */
export const queryClient = createAppQueryClient();

// A session's queries end with it: one waiting on a call of that session would wait for ever (its
// answer is dropped), and the results held are those of the user who left.
onApiSessionEnd(() => queryClient.clear());
