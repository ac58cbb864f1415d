/*
 * Checks the two sign-in exchanges against the mock API: a business code that serves as its own
 * bearer, and a social credential sent in the body under the application's bearer. Both resolve
 * with the whole axios answer or reject with the refusal attached.
 */
import { ESocialLoginProvider } from '@/constants/auth';
import { installMockApi } from '@/test-utils/mock-api';

import { authenticateWithSocialToken, authenticateWithToken } from './auth';
import { updateAuthToken } from '@/platform/auth-token';

const APP_BEARER = 'a1b2c3d4e5f60718293a4b5c6d7e8f9012345678';

// Only `appBearer` is replaced and the other settings stay real. Without a value there,
// `authenticateWithSocialToken` throws before it sends anything.
jest.mock('@/constants/settings', () => ({
  SETTINGS: { ...jest.requireActual('@/constants/settings').SETTINGS, appBearer: APP_BEARER },
}));

const api = installMockApi();

beforeEach(async () => {
  // The sign-in exchanges need no stored token.
  await updateAuthToken(null);
});

describe('authenticateWithToken', () => {
  it.each(['SABORI-DEMO', 'SABORI-NEW'])(
    'signs in with the business code %s as bearer',
    async (code) => {
      const response = await authenticateWithToken(code);
      expect(response.status).toBe(200);
      const [request] = api.requestsTo('POST', '/app/directLogin');
      expect(request.headers.authorization).toBe(`Bearer ${code}`);
      // No body: the stand-in records an empty form for it.
      expect(request.body ?? {}).toEqual({});
    },
  );

  // Axios resolves for any 2xx status by default, so a 201 does not reject, and a caller has to
  // look at the status itself.
  it('hands back another success status with its message for the caller to refuse', async () => {
    const response = await authenticateWithToken('SABORI-PENDING');
    expect(response.status).toBe(201);
    expect(response.data.message).toEqual(expect.any(String));
  });

  it('fails with the answer attached for an unknown code', async () => {
    // A 401 lies outside that range, so axios rejects and keeps the server's answer on `response`.
    await expect(authenticateWithToken('NOT-A-CODE')).rejects.toMatchObject({
      response: { status: 401, data: { message: expect.any(String) } },
    });
  });
});

describe('authenticateWithSocialToken', () => {
  it.each([
    [ESocialLoginProvider.GOOGLE, 'google-id-token-demo'],
    [ESocialLoginProvider.APPLE, 'apple-auth-code-demo'],
  ])('trades a %s credential for the user token, as the app', async (provider, credential) => {
    const response = await authenticateWithSocialToken(provider, credential);
    expect(response.data.token).toBe('session-token-1004');
    const [request] = api.requestsTo('POST', '/auth/app');
    expect(request.headers.authorization).toBe(`Bearer ${APP_BEARER}`);
    expect(request.body).toEqual({ token_type: provider, identification_token: credential });
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(request.body as object)).toEqual(['token_type', 'identification_token']);
  });

  it('fails with the answer attached for a credential the server refuses', async () => {
    await expect(
      authenticateWithSocialToken(ESocialLoginProvider.GOOGLE, 'forged'),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });
});
