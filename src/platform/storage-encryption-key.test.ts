type KeyModule = typeof import('./storage-encryption-key');
type SecureStoreMock = typeof import('expo-secure-store') & { __items: Map<string, string> };
/** The native side of the secure random source (the stand-in of jest.setup.ts, until replaced). */
type NativeRandom = { getRandomValues: (array: Uint8Array) => unknown };

interface Started {
  /** What the two first asks of this start gave. */
  key: string | null;
  keyAskedAgain: string | null;
  keyName: string;
  keystore: SecureStoreMock;
  errorLog: jest.SpyInstance;
}

/**
 * A start of the app in which the key is asked for: the keystore holds `keystoreItems` (what
 * earlier starts left there), and `prepare` can break the native random source first. Everything
 * is asked inside, while this start's modules are the ones loaded (imports load on first use).
 */
function start(
  keystoreItems: Map<string, string> = new Map(),
  prepare: (native: NativeRandom) => void = () => undefined,
): Started {
  let started!: Started;
  jest.isolateModules(() => {
    const keystore = require('expo-secure-store') as SecureStoreMock;
    keystoreItems.forEach((value, key) => keystore.__items.set(key, value));
    const { logger } = require('@/utils/logger') as typeof import('@/utils/logger');
    const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    prepare((require('expo-crypto/build/ExpoCrypto') as { default: NativeRandom }).default);
    const keys = require('./storage-encryption-key') as KeyModule;
    started = {
      key: keys.getStorageEncryptionKey(),
      keyAskedAgain: keys.getStorageEncryptionKey(),
      keyName: keys.STORAGE_KEY_NAME,
      keystore,
      errorLog,
    };
  });
  return started;
}

// The phone's JavaScript engine has no `crypto` global: none here either, so that only the native
// source can give the key its bytes.
let cryptoGlobal: PropertyDescriptor | undefined;
beforeEach(() => {
  cryptoGlobal = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  delete (globalThis as { crypto?: unknown }).crypto;
  expect('crypto' in globalThis).toBe(false);
});
afterEach(() => {
  if (cryptoGlobal) Object.defineProperty(globalThis, 'crypto', cryptoGlobal);
  jest.restoreAllMocks();
  jest.dontMock('expo-crypto');
});

describe('the storage encryption key on a phone', () => {
  it('is made from the native random source on the first start, kept in the keystore and found there later', () => {
    const first = start();
    const { key } = first;

    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(first.keystore.__items.get(first.keyName)).toBe(key);
    expect(first.keyAskedAgain).toBe(key);
    expect(first.keystore.setItem).toHaveBeenCalledTimes(1);
    expect(first.errorLog).not.toHaveBeenCalled();

    const later = start(new Map(first.keystore.__items));
    expect(later.key).toBe(key);
    expect(later.keystore.setItem).not.toHaveBeenCalled();

    expect(start().key).not.toBe(key);
  });

  it('takes every byte of the key from the native source', () => {
    const { key } = start(new Map(), (native) =>
      jest.spyOn(native, 'getRandomValues').mockImplementation((array) => array.fill(66)),
    );
    // 66 is 64 + 2: its low six bits pick "C".
    expect(key).toBe('C'.repeat(32));
  });

  it.each<[string, (native: NativeRandom) => void, string]>([
    [
      'the native module is not in this binary',
      () =>
        jest.doMock('expo-crypto', () => {
          throw new Error("Cannot find native module 'ExpoCrypto'");
        }),
      "Cannot find native module 'ExpoCrypto'",
    ],
    [
      'the native call fails',
      (native) =>
        jest.spyOn(native, 'getRandomValues').mockImplementation(() => {
          throw new Error('Generating random bytes has failed with OSStatus code: -50');
        }),
      'OSStatus code: -50',
    ],
    [
      'the native side returns without writing a byte',
      (native) => jest.spyOn(native, 'getRandomValues').mockImplementation(() => null),
      'gave no random bytes',
    ],
  ])('is not made when %s: none is kept, and it is logged', (_case, breakIt, why) => {
    const { key, keystore, errorLog } = start(new Map(), breakIt);

    expect(key).toBeNull();
    expect(keystore.__items.size).toBe(0);
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining(why));
  });
});
