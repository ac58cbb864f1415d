import type { Context } from 'hono';

import type { MockEnv } from './types';

/**
 * Requests that an area answers with an error status instead of serving them, keyed by method and
 * path as "POST /v2/user_measure". Tests switch a failure on through the area's state to see how
 * the app recovers; a reset clears it with the rest of the state.
 */
export type ForcedFailures = Record<string, number>;

// The web build's server mounts the stand-in under /api: its paths are the server's own below it.
const MOUNT_PREFIX = /^\/api(?=\/)/;

export function forcedFailure(c: Context<MockEnv>, failures: ForcedFailures): Response | undefined {
  const path = c.req.path.replace(MOUNT_PREFIX, '');
  const status = failures[`${c.req.method} ${path}`];
  if (status === undefined) return undefined;
  return c.json({ detail: 'Forced failure' }, status as 500);
}
