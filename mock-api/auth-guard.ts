import type { Context } from 'hono';

import type { MockUser } from './fixtures/users';
import type { MockEnv, MockState } from './types';

/** The accounts of the stand-in, seeded by the auth area. */
export function mockUsers(state: MockState): MockUser[] {
  return (state.users as MockUser[] | undefined) ?? [];
}

/** The user a bearer token belongs to: a business code or a token issued by "/auth/app". */
export function userForToken(state: MockState, token: string | undefined): MockUser | undefined {
  if (!token) return undefined;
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
