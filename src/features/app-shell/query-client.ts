import { QueryClient } from '@tanstack/react-query';

/** A result no mounted screen watches any more is dropped this long after its last watcher. */
export const UNWATCHED_RESULT_KEEP_MS = 1000;

/**
 * The defaults of the app's query client: queries run only where their hook enables them, and an
 * unwatched result is dropped after a second. Everything else keeps the query layer's defaults;
 * each hook sets what it needs.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: UNWATCHED_RESULT_KEEP_MS, enabled: false },
    },
  });
}

/** The one client of the app, shared by every screen and sheet for the life of the process. */
export const queryClient = createAppQueryClient();
