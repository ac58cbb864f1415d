import type { Context, MiddlewareHandler } from 'hono';

import { isRecord, isWholeNumber } from '../src/utils/guards';
import type { MockEnv, MockState } from './types';

/**
 * Requests that an area answers with an error status instead of serving them, keyed by method and
 * path as "POST /v2/user_measure". Tests switch a failure on through the area's state to see how
 * the app recovers; a reset clears it with the rest of the state.
 */
export type ForcedFailures = Record<string, number>;

// The web build's server mounts the stand-in under /api: its paths are the server's own below it.
const MOUNT_PREFIX = /^\/api(?=\/)/;

const serverPathOf = (c: Context<MockEnv>): string => c.req.path.replace(MOUNT_PREFIX, '');

const failureAnswer = (c: Context<MockEnv>, status: number): Response =>
  c.json({ detail: 'Forced failure' }, status as 500);

export function forcedFailure(c: Context<MockEnv>, failures: ForcedFailures): Response | undefined {
  const status = failures[`${c.req.method} ${serverPathOf(c)}`];
  if (status === undefined) return undefined;
  return failureAnswer(c, status);
}

/**
 * A failure switched on from outside the process: the next `times` requests with the method and
 * the server path (as "/v2/user_measure", without the web build's "/api") answer `status`, or
 * every one of them until the failures are cleared when `times` is absent.
 */
export interface SwitchedFailure {
  method: string;
  path: string;
  status: number;
  times?: number;
}

const switchedFailures = (state: MockState): SwitchedFailure[] => {
  state.switchedFailures ??= [];
  return state.switchedFailures as SwitchedFailure[];
};

/** The failure a request body describes, or the reason it describes none. */
export function readSwitchedFailure(body: unknown): SwitchedFailure | string {
  if (!isRecord(body)) return 'A JSON object {method, path, status, times} is needed';
  const { method, path, status, times } = body;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return 'method must be a word';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (!isWholeNumber(status) || status < 400 || status > 599) {
    return 'status must be an error status, 400 to 599';
  }
  if (times !== undefined && !(isWholeNumber(times) && times > 0)) {
    return 'times must be a whole number above 0, or absent for every request';
  }
  return {
    method: method.toUpperCase(),
    path: path.replace(MOUNT_PREFIX, ''),
    status,
    ...(times === undefined ? {} : { times }),
  };
}

/** Switches a failure on; a later one for the same request replaces it. */
export function switchFailureOn(state: MockState, failure: SwitchedFailure): void {
  clearSwitchedFailures(state, failure);
  switchedFailures(state).push({ ...failure });
}

/** Switches off the failures of the method and path given, or all of them. */
export function clearSwitchedFailures(
  state: MockState,
  which?: { method?: string; path?: string },
): void {
  const method = which?.method?.toUpperCase();
  const path = which?.path?.replace(MOUNT_PREFIX, '');
  const kept = switchedFailures(state).filter(
    (failure) =>
      (method !== undefined && failure.method !== method) ||
      (path !== undefined && failure.path !== path),
  );
  state.switchedFailures = kept;
}

/** The failures still switched on, for a person at the console to read. */
export function listSwitchedFailures(state: MockState): SwitchedFailure[] {
  return switchedFailures(state).map((failure) => ({ ...failure }));
}

/**
 * Answers a request with its switched-on failure, before any route sees it; a failure with a
 * count is used up by its last request.
 */
export function switchedFailureGuard(state: MockState): MiddlewareHandler<MockEnv> {
  return async (c, next) => {
    const failures = switchedFailures(state);
    const path = serverPathOf(c);
    const index = failures.findIndex(
      (failure) => failure.method === c.req.method && failure.path === path,
    );
    if (index < 0) return next();
    const failure = failures[index];
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) failures.splice(index, 1);
    }
    return failureAnswer(c, failure.status);
  };
}
