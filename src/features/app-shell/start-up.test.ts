const mockCalls: string[] = [];
let mockSocialLogins = true;

jest.mock('expo-image', () => ({
  Image: {
    configureCache: jest.fn((config: unknown) =>
      mockCalls.push(`image-cache ${JSON.stringify(config)}`),
    ),
  },
}));
jest.mock('@/platform/google-sign-in', () => ({
  configureGoogleSignIn: jest.fn((clientId: string) => mockCalls.push(`google ${typeof clientId}`)),
}));
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn((options: unknown) =>
    mockCalls.push(`splash options ${JSON.stringify(options)}`),
  ),
  preventAutoHideAsync: jest.fn(async () => {
    mockCalls.push('splash kept');
    return true;
  }),
  hideAsync: jest.fn(async () => {
    mockCalls.push('splash hidden');
  }),
}));
jest.mock('./session-expiry', () => ({
  watchSessionExpiry: jest.fn(() => mockCalls.push('session expiry')),
}));
jest.mock('@/services/remote-config', () => ({
  initRemoteConfig: jest.fn(() => mockCalls.push('remote config')),
}));
jest.mock('@/white-label', () => ({
  getWhiteLabelConfig: () => ({ logins: { social: mockSocialLogins, business: true } }),
}));

const runStartUp = () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { configureStartUp } = require('./start-up') as typeof import('./start-up');
    configureStartUp();
    configureStartUp();
  });
};

beforeEach(() => {
  mockCalls.length = 0;
});

describe('start-up configuration', () => {
  it('configures cache, Google sign-in, splash screen, session expiry and remote configuration in order, once', () => {
    mockSocialLogins = true;
    runStartUp();
    expect(mockCalls).toEqual([
      'image-cache {"maxDiskSize":0}',
      'google string',
      'splash options {"fade":true,"duration":1000}',
      'splash kept',
      'session expiry',
      'remote config',
    ]);
  });

  it('leaves Google sign-in unconfigured for a brand without social sign-in', () => {
    mockSocialLogins = false;
    runStartUp();
    expect(mockCalls).toEqual([
      'image-cache {"maxDiskSize":0}',
      'splash options {"fade":true,"duration":1000}',
      'splash kept',
      'session expiry',
      'remote config',
    ]);
  });

  it('keeps starting when the picture cache cannot be tuned on this platform', () => {
    mockSocialLogins = false;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Image } = require('expo-image') as { Image: { configureCache: jest.Mock } };
    Image.configureCache.mockImplementationOnce(() => {
      throw new Error('not supported');
    });
    runStartUp();
    expect(mockCalls).toEqual([
      'splash options {"fade":true,"duration":1000}',
      'splash kept',
      'session expiry',
      'remote config',
    ]);
  });
});
