import { createMMKV } from 'react-native-mmkv';
import type { MMKV } from 'react-native-mmkv';

// Instances with the same id share their contents, as on the device, so that a test can write
// what an earlier build left behind before the module under test loads.
const mockMmkvInstances = new Map<string, MMKV>();
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config: { id: string }) => {
      const existing = mockMmkvInstances.get(config.id);
      if (existing) return existing;
      const created = actual.createMMKV(config);
      mockMmkvInstances.set(config.id, created);
      return created;
    },
  };
});

type AuthTokenModule = typeof import('./auth-token');
type SecureStoreMock = typeof import('expo-secure-store') & { __items: Map<string, string> };

// The keystore outlives the app's process, as on the device; the token module opens it on first
// use, which is after the fresh start below, so every start reaches this one.
const keystore = jest.requireMock<SecureStoreMock>('expo-secure-store');

/** A fresh start of the app: the token module as a new process loads it, over the same keystore. */
function start(): { tokens: AuthTokenModule; keystore: SecureStoreMock } {
  let tokens!: AuthTokenModule;
  jest.isolateModules(() => {
    tokens = require('./auth-token');
  });
  return { tokens, keystore };
}

const { getWhiteLabelConfig } = jest.requireActual(
  '@/white-label',
) as typeof import('@/white-label');
const plainStorageId = `${getWhiteLabelConfig().storePrefix}_auth-storage`;
function plainStorage(): MMKV {
  return createMMKV({ id: plainStorageId });
}

beforeEach(() => {
  mockMmkvInstances.clear();
  keystore.__items.clear();
  jest.clearAllMocks();
});

describe('token storage', () => {
  it('moves a token left in plain storage by an earlier build into the keystore, once', async () => {
    plainStorage().set('userToken', 'SABORI-DEMO');
    const { tokens, keystore } = start();

    expect(tokens.getAuthToken()).toBe('SABORI-DEMO');
    await tokens.authTokenWritesSettled();
    expect(keystore.__items.get(tokens.SECURE_TOKEN_KEY)).toBe('SABORI-DEMO');
    expect(plainStorage().contains('userToken')).toBe(false);
    expect(keystore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the plain copy when the keystore refuses it, to try again on the next start', async () => {
    plainStorage().set('userToken', 'SABORI-DEMO');
    const { tokens, keystore } = start();
    (keystore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));

    expect(tokens.getAuthToken()).toBe('SABORI-DEMO');
    await tokens.authTokenWritesSettled();
    expect(plainStorage().getString('userToken')).toBe('SABORI-DEMO');
  });

  it('keeps the keystore token over a plain copy left beside it, and deletes the copy', async () => {
    plainStorage().set('userToken', 'SABORI-DEMO');
    const { tokens, keystore } = start();
    keystore.__items.set(tokens.SECURE_TOKEN_KEY, 'session-token-1004');

    expect(tokens.getAuthToken()).toBe('session-token-1004');
    await tokens.authTokenWritesSettled();
    expect(keystore.__items.get(tokens.SECURE_TOKEN_KEY)).toBe('session-token-1004');
    expect(plainStorage().contains('userToken')).toBe(false);
    expect(keystore.setItemAsync).not.toHaveBeenCalled();
  });

  it('writes nothing over a keystore it cannot read, and keeps the plain copy for later', async () => {
    plainStorage().set('userToken', 'SABORI-DEMO');
    const { tokens, keystore } = start();
    (keystore.getItem as jest.Mock).mockImplementationOnce(() => {
      throw new Error('keystore locked');
    });

    expect(tokens.getAuthToken()).toBe('SABORI-DEMO');
    await tokens.authTokenWritesSettled();
    expect(keystore.setItemAsync).not.toHaveBeenCalled();
    expect(plainStorage().getString('userToken')).toBe('SABORI-DEMO');
  });

  it('a logout right after the move leaves no token anywhere', async () => {
    plainStorage().set('userToken', 'SABORI-DEMO');
    const { tokens, keystore } = start();
    (keystore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    tokens.getAuthToken();
    await tokens.updateAuthToken(null);

    expect(tokens.getAuthToken()).toBeNull();
    expect(keystore.__items.size).toBe(0);
    expect(plainStorage().contains('userToken')).toBe(false);
  });

  it('restores the token of the last run from the keystore', async () => {
    const first = start();
    await first.tokens.updateAuthToken('session-token-1004');
    // Same keystore contents, new process.
    const saved = new Map(first.keystore.__items);
    const second = start();
    saved.forEach((value, key) => second.keystore.__items.set(key, value));

    expect(second.tokens.getAuthToken()).toBe('session-token-1004');
    expect(plainStorage().contains('userToken')).toBe(false);
  });

  it.each([
    ['a token is written', 'SABORI-NEW', 'SABORI-NEW'],
    ['null deletes it', null, null],
    ['an empty text deletes it', '', null],
  ])('takes effect at once and in the keystore when %s', async (_case, next, expected) => {
    const { tokens, keystore } = start();
    await tokens.updateAuthToken('SABORI-DEMO');
    const write = tokens.updateAuthToken(next);
    expect(tokens.getAuthToken()).toBe(expected);
    await write;
    expect(keystore.__items.get(tokens.SECURE_TOKEN_KEY) ?? null).toBe(expected);
  });

  it('applies writes in call order, so sign-in then logout ends signed out', async () => {
    const { tokens, keystore } = start();
    let finishSave!: () => void;
    (keystore.setItemAsync as jest.Mock).mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishSave = () => {
            keystore.__items.set(key, value);
            resolve();
          };
        }),
    );
    const signIn = tokens.updateAuthToken('SABORI-DEMO');
    const logout = tokens.deleteAuthToken();
    await Promise.resolve();
    finishSave();
    await Promise.all([signIn, logout]);
    expect(keystore.__items.has(tokens.SECURE_TOKEN_KEY)).toBe(false);
  });

  it('rejects a write the keystore refused, so the caller can tell', async () => {
    const { tokens, keystore } = start();
    (keystore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(tokens.updateAuthToken('SABORI-DEMO')).rejects.toThrow('keystore locked');
    // A later write is not held up by the failed one.
    await expect(tokens.updateAuthToken('SABORI-NEW')).resolves.toBeUndefined();
    expect(keystore.__items.get(tokens.SECURE_TOKEN_KEY)).toBe('SABORI-NEW');
  });
});

describe('a token storage shared with other instances (the tabs of the web build)', () => {
  const watchers: (() => void)[] = [];
  beforeEach(() => {
    watchers.length = 0;
    jest.doMock('./shared-token-storage', () => ({
      tokenStorageIsShared: true,
      onStoredElsewhere: (_key: string, listener: () => void) => {
        watchers.push(listener);
        return () => undefined;
      },
    }));
  });
  afterEach(() => {
    jest.dontMock('./shared-token-storage');
  });

  it.each([
    ['another instance signs out', null, false],
    ['another instance signs in as someone else', 'SABORI-NEW', false],
    ['another instance rewrites the same token', 'SABORI-DEMO', true],
  ])('%s: the token held here counts as stored only while it is', async (_case, other, held) => {
    const { tokens, keystore } = start();
    await tokens.updateAuthToken('SABORI-DEMO');
    const changedElsewhere = jest.fn();
    tokens.onAuthTokenChangedElsewhere(changedElsewhere);
    expect(tokens.heldTokenIsStored()).toBe(true);

    if (other === null) keystore.__items.delete(tokens.SECURE_TOKEN_KEY);
    else keystore.__items.set(tokens.SECURE_TOKEN_KEY, other);
    for (const watcher of watchers) watcher();

    expect(tokens.heldTokenIsStored()).toBe(held);
    expect(changedElsewhere).toHaveBeenCalledTimes(held ? 0 : 1);
  });

  it("counts this instance's own write, still on its way, as stored", async () => {
    const { tokens, keystore } = start();
    await tokens.updateAuthToken('SABORI-DEMO');
    let finishSave: () => void = () => undefined;
    (keystore.setItemAsync as jest.Mock).mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishSave = () => {
            keystore.__items.set(key, value);
            resolve();
          };
        }),
    );
    const signIn = tokens.updateAuthToken('SABORI-NEW');
    await Promise.resolve();
    expect(tokens.heldTokenIsStored()).toBe(true);
    finishSave();
    await signIn;
    expect(tokens.heldTokenIsStored()).toBe(true);
    keystore.__items.set(tokens.SECURE_TOKEN_KEY, 'SABORI-DEMO');
    expect(tokens.heldTokenIsStored()).toBe(false);
  });
});
