import type { Context } from 'hono';

import type { MockEnv } from './types';

/**
 * Requests that an area answers with an error status instead of serving them, keyed by method and
 * path as "POST /v2/user_measure". Tests switch a failure on through the area's state to see how
 * the app recovers; a reset clears it with the rest of the state.
 */
export type ForcedFailures = Record<string, number>;

export function forcedFailure(c: Context<MockEnv>, failures: ForcedFailures): Response | undefined {
  const status = failures[`${c.req.method} ${c.req.path}`];
  if (status === undefined) return undefined;
  return c.json({ detail: 'Forced failure' }, status as 500);
}
