import type { Context } from 'hono';

import type { MockUser } from './fixtures/users';
import type { MockEnv, MockState } from './types';

/** The accounts of the stand-in, seeded by the auth area. */
export function mockUsers(state: MockState): MockUser[] {
  return (state.users as MockUser[] | undefined) ?? [];
}

/** The tokens the server no longer takes, as if they had expired or been revoked. */
function revokedTokens(state: MockState): string[] {
  state.revokedTokens ??= [];
  return state.revokedTokens as string[];
}

/**
 * From now on every call with the token is refused with 401: a social token stays refused (a sign-in
 * gets a new one), a business code until it signs in again; a reset takes every token back.
 */
export function revokeToken(state: MockState, token: string): void {
  if (!isRevoked(state, token)) revokedTokens(state).push(token);
}

export function isRevoked(state: MockState, token: string): boolean {
  return revokedTokens(state).includes(token);
}

/**
 * A new sign-in with a business code: the code, which is the user's token, is taken again. Other
 * revoked tokens stay refused.
 */
export function readmitBusinessCode(state: MockState, code: string): void {
  state.revokedTokens = revokedTokens(state).filter((token) => token !== code);
}

/**
 * The token a social sign-in hands the user: the one in use while the server takes it, else a
 * new one, which replaces it; a revoked token is never handed out again.
 */
export function sessionTokenForSignIn(state: MockState, user: MockUser): string | undefined {
  if (!user.sessionToken) return undefined;
  if (!isRevoked(state, user.sessionToken)) return user.sessionToken;
  user.sessionsIssued = (user.sessionsIssued ?? 1) + 1;
  user.sessionToken = `session-token-${user.userId}-${user.sessionsIssued}`;
  return user.sessionToken;
}

/**
 * The user a bearer token belongs to: a business code or a token issued by "/auth/app", unless
 * the token was revoked.
 */
export function userForToken(state: MockState, token: string | undefined): MockUser | undefined {
  if (!token || isRevoked(state, token)) return undefined;
  return mockUsers(state).find(
    (user) =>
      (user.businessCode === token && !user.directLoginRefusal) || user.sessionToken === token,
  );
}

export function resolveUser(c: Context<MockEnv>, state: MockState): MockUser | undefined {
  return userForToken(state, c.get('userToken'));
}

/**
 * Wraps a handler that needs the signed-in user: an unknown or missing token gets 401, as the
 * server answers a rejected token.
 */
export function withUser(
  state: MockState,
  handler: (c: Context<MockEnv>, user: MockUser) => Response | Promise<Response>,
) {
  return (c: Context<MockEnv>) => {
    const user = resolveUser(c, state);
    if (!user) return c.json({ detail: 'Invalid or missing token' }, 401);
    return handler(c, user);
  };
}
