import { createMockApi } from './app';
import { withUser } from './auth-guard';

const api = createMockApi();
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

  it.each([
    ['no token', undefined],
    ['an unknown token', 'Bearer nobody'],
    ['a code whose sign-in the server refuses', 'Bearer SABORI-PENDING'],
    ['another scheme', 'Basic U0FCT1JJLURFTU8='],
  ])('answers 401 for %s', async (_case, authorization) => {
    expect((await whoami(authorization)).status).toBe(401);
  });
});

describe('a revoked token', () => {
  afterEach(() => api.reset());

  it('is refused from then on, by every guarded route and the direct login, until a reset', async () => {
    api.revokeToken('SABORI-DEMO');

    expect((await whoami('Bearer SABORI-DEMO')).status).toBe(401);
    const directLogin = await api.app.request('/app/directLogin', {
      method: 'POST',
      headers: { Authorization: 'Bearer SABORI-DEMO' },
    });
    expect(directLogin.status).toBe(401);
    // Other users' tokens still work.
    expect((await whoami('Bearer session-token-1004')).status).toBe(200);

    api.reset();
    expect((await whoami('Bearer SABORI-DEMO')).status).toBe(200);
  });
});
