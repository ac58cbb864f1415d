import { SETTINGS } from '../../src/constants/settings';
import { mockUsers, readmitBusinessCode, sessionTokenForSignIn } from '../auth-guard';
import { cloneMockUsers } from '../fixtures/users';
import type { MockArea } from '../types';

const SOCIAL_PROVIDERS = ['google', 'apple'] as const;
type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

/** The two sign-in exchanges; also seeds the accounts that every other area resolves tokens to. */
export const authArea: MockArea = {
  name: 'auth',
  seed: (state) => {
    state.users = cloneMockUsers();
    state.revokedTokens = [];
  },
  register: (app, state) => {
    // Business sign-in: the code travels as the bearer token.
    app.post('/app/directLogin', (c) => {
      const code = c.get('userToken');
      const user = code ? mockUsers(state).find((u) => u.businessCode === code) : undefined;
      if (!code || !user) return c.json({ message: 'Invalid business code' }, 401);
      if (user.directLoginRefusal) {
        return c.json({ message: user.directLoginRefusal.message }, user.directLoginRefusal.status);
      }
      // A new session: the code is the user's token again, whatever ended the last one.
      readmitBusinessCode(state, code);
      return c.json({ message: 'Login successful', user_id: user.userId }, 200);
    });

    // Social sign-in: the app authenticates with its own bearer and trades the provider's token.
    app.post('/auth/app', async (c) => {
      const appBearer = c.get('userToken');
      if (!SETTINGS.appBearer || appBearer !== SETTINGS.appBearer) {
        return c.json({ message: 'Invalid application bearer' }, 401);
      }
      const body = (await c.req.json().catch(() => undefined)) as
        { token_type?: unknown; identification_token?: unknown } | undefined;
      const provider = body?.token_type as SocialProvider;
      const identification = body?.identification_token;
      if (
        !SOCIAL_PROVIDERS.includes(provider) ||
        typeof identification !== 'string' ||
        !identification
      ) {
        return c.json({ message: 'Invalid sign-in request' }, 400);
      }
      const user = mockUsers(state).find((u) => u.socialLogins?.[provider] === identification);
      const token = user && sessionTokenForSignIn(state, user);
      if (!token) return c.json({ message: 'Invalid identification token' }, 401);
      return c.json({ token });
    });
  },
};
