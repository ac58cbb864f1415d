import './local-env';
import { SETTINGS } from '../src/constants/settings';
import { createMockApi } from './app';
import { withUser } from './auth-guard';

const api = createMockApi();
// Added after createMockApi has registered its middleware, so the bearer token is already on the
// context when withUser looks for it. Hono takes no new routes once it has matched a request, so
// this must come before the first one.
api.app.get(
  '/test/whoami',
  withUser(api.state, (c, user) => c.json({ userId: user.userId })),
);

function whoami(authorization?: string) {
  return api.app.request('/test/whoami', {
    headers: authorization ? { Authorization: authorization } : {},
  });
}

describe('withUser', () => {
  it.each([
    ['a business code', 'Bearer SABORI-DEMO', 1001],
    ['a token issued by the social sign-in', 'Bearer session-token-1004', 1004],
  ])('resolves the user of %s', async (_case, authorization, userId) => {
    const res = await whoami(authorization);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ userId });
  });

  // The last two cases fail for different reasons: the pending code belongs to an account whose
  // directLoginRefusal rules out a match by business code, while a header without the `Bearer `
  // prefix leaves no token to look up.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'Bearer nobody'],
    ['a code whose sign-in the server refuses', 'Bearer SABORI-PENDING'],
    ['another scheme', 'Basic U0FCT1JJLURFTU8='],
  ])('answers 401 for %s', async (_case, authorization) => {
    expect((await whoami(authorization)).status).toBe(401);
  });
});

const directLogin = (code: string) =>
  api.app.request('/app/directLogin', {
    method: 'POST',
    headers: { Authorization: `Bearer ${code}` },
  });

const googleSignIn = async () => {
  const response = await api.app.request('/auth/app', {
    method: 'POST',
    headers: { Authorization: `Bearer ${SETTINGS.appBearer}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ token_type: 'google', identification_token: 'google-id-token-demo' }),
  });
  // Checked here so that a refused sign-in fails at once, not later as an undefined token.
  expect(response.status).toBe(200);
  return ((await response.json()) as { token: string }).token;
};

describe('a revoked token', () => {
  // A reset seeds the state again but leaves the routes alone, so /test/whoami goes on working.
  afterEach(() => api.reset());

  it('is refused by every guarded route; a new sign-in with the business code works again', async () => {
    api.revokeToken('SABORI-DEMO');
    expect((await whoami('Bearer SABORI-DEMO')).status).toBe(401);
    // Other users' sessions go on.
    expect((await whoami('Bearer session-token-1004')).status).toBe(200);

    expect((await directLogin('SABORI-DEMO')).status).toBe(200);
    expect((await whoami('Bearer SABORI-DEMO')).status).toBe(200);
  });

  it('gets a social sign-in a new token that works, while the revoked one stays refused', async () => {
    expect(await googleSignIn()).toBe('session-token-1004');
    api.revokeToken('session-token-1004');

    const renewed = await googleSignIn();
    // sessionTokenForSignIn numbers the replacement: with no count on the user yet, 1 + 1 gives
    // `session-token-1004-2`.
    expect(renewed).not.toBe('session-token-1004');
    expect((await whoami(`Bearer ${renewed}`)).status).toBe(200);
    expect((await whoami('Bearer session-token-1004')).status).toBe(401);
    // The next sign-in keeps the session that works.
    expect(await googleSignIn()).toBe(renewed);
    // The business users' sessions are untouched.
    expect((await whoami('Bearer SABORI-DEMO')).status).toBe(200);
  });

  it('is taken again after a reset, as is every seeded token', async () => {
    api.revokeToken('SABORI-DEMO');
    api.revokeToken('session-token-1004');
    api.reset();
    expect((await whoami('Bearer SABORI-DEMO')).status).toBe(200);
    expect((await whoami('Bearer session-token-1004')).status).toBe(200);
    expect(await googleSignIn()).toBe('session-token-1004');
  });
});
