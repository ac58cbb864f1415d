/*
 * Checks where the saved state is kept across starts of the app: moved from a plain MMKV instance
 * into an encrypted one whose key lives in the keystore. Each test fills the modelled device,
 * starts the app one or more times with fresh modules, and may break the keystore, the random
 * source or an instance in between. The device outlives a start, while keystore contents are
 * carried over by hand. The rule throughout is that a failed step loses no saved state and the
 * next start recovers it.
 */
import { createMMKV } from 'react-native-mmkv';
import type { Configuration, MMKV } from 'react-native-mmkv';

import savedByAnOlderBuild from './__fixtures__/saved-state-version-8.json';

// The device's instances. Under Jest, react-native-mmkv gives every opening a new, empty map and
// ignores the key, so the device is modelled here: the same id opens the same contents, as on the
// phone; an encrypted instance opened with another key reads as empty, as a wrong key makes its
// contents unreadable; an id in `mockUnopenable` fails to open; an instance exists once opened.
const mockDevice = new Map<string, { instance: MMKV; encryptionKey?: string }>();
const mockOpened: Configuration[] = [];
const mockUnopenable = new Set<string>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", hence the names of the three collections above.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config: Configuration) => {
      // Recorded before the failure below, so an attempt that throws counts as an opening too.
      mockOpened.push(config);
      if (mockUnopenable.has(config.id)) throw new Error(`Failed to open ${config.id}: I/O error`);
      const existing = mockDevice.get(config.id);
      // A plain instance matches because both keys are undefined. With a different key the entry
      // is replaced below by an empty instance, so the former contents are gone from the device.
      if (existing && existing.encryptionKey === config.encryptionKey) return existing.instance;
      const instance = actual.createMMKV({ id: config.id });
      mockDevice.set(config.id, { instance, encryptionKey: config.encryptionKey });
      return instance;
    },
    existsMMKV: (id: string) => mockDevice.has(id),
  };
});

type SecureStoreMock = typeof import('expo-secure-store') & { __items: Map<string, string> };
/** The native side of the secure random source. */
type NativeRandom = { getRandomValues: (array: Uint8Array) => unknown };

const STORE_KEY = 'sabori-app-store';
const KEY_NAME = 'sabori_storage.encryptionKey';
const PLAIN_ID = 'sabori_storage';
const ENCRYPTED_ID = 'sabori_encrypted-storage';

interface Started {
  state: Record<string, unknown>;
  keystore: SecureStoreMock;
  errorLog: jest.SpyInstance;
  /** Saves whatever changed, as the end of the task would. */
  flush: () => void;
  useSaboriStore: (typeof import('./store'))['useSaboriStore'];
}

/**
 * A start of the app on this device: the keystore holds `keystoreItems` (what earlier starts left
 * there), `prepare` can break the keystore or the random source before the store opens its storage.
 */
function start(
  keystoreItems: Map<string, string> = new Map(),
  prepare: (keystore: SecureStoreMock) => void = () => undefined,
): Started {
  // Assigned inside the callback, which isolateModules runs synchronously, so it is set by the
  // time it is returned.
  let started!: Started;
  // A fresh module registry makes the store load again and restore its state as a new process
  // would. The device maps live outside it, so what was saved survives from one start to the next.
  jest.isolateModules(() => {
    const keystore = require('expo-secure-store') as SecureStoreMock;
    keystoreItems.forEach((value, key) => keystore.__items.set(key, value));
    const { logger } = require('@/utils/logger') as typeof import('@/utils/logger');
    const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Runs inside the isolated registry and before the store is required, so what it breaks is the
    // very module the store will load.
    prepare(keystore);
    const { useSaboriStore } = require('./store') as typeof import('./store');
    const { flushPersistence } = require('./persistence') as typeof import('./persistence');
    started = {
      state: useSaboriStore.getState() as unknown as Record<string, unknown>,
      keystore,
      errorLog,
      flush: flushPersistence,
      useSaboriStore,
    };
  });
  return started;
}

/**
 * Opens without a key, which suits the plain instance only. It goes through the mocked createMMKV,
 * so it throws while the id is unopenable and adds to the recorded openings.
 */
const device = (id: string) => createMMKV({ id });
// What an older build left in the plain instance: its saved state, and a state it could not
// restore and set aside (cut short, as a write interrupted by a crash leaves it).
const SET_ASIDE_KEY = `${STORE_KEY}.backup-1715580000000`;
const LEFT_BY_AN_OLDER_BUILD: Record<string, string> = {
  [STORE_KEY]: JSON.stringify(savedByAnOlderBuild),
  [SET_ASIDE_KEY]: JSON.stringify(savedByAnOlderBuild).slice(0, 4000),
};
const leftByAnOlderBuild = () =>
  Object.entries(LEFT_BY_AN_OLDER_BUILD).forEach(([key, text]) => device(PLAIN_ID).set(key, text));
const contentsOf = (instance: MMKV): Record<string, string | undefined> =>
  Object.fromEntries(instance.getAllKeys().map((key) => [key, instance.getString(key)]));
/**
 * Taken straight from the model: opening this id without its key would replace the instance with
 * an empty one.
 */
const encryptedOnDevice = () => mockDevice.get(ENCRYPTED_ID)!.instance;
const encryptedOpenings = () => mockOpened.filter((config) => config.id === ENCRYPTED_ID);

// The phone's JavaScript engine has no `crypto` global: the key's bytes come from the native side.
let cryptoGlobal: PropertyDescriptor | undefined;
beforeEach(() => {
  mockDevice.clear();
  mockOpened.length = 0;
  mockUnopenable.clear();
  cryptoGlobal = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  // Without this, Node's own crypto global could supply the key's bytes, and the case with a
  // failing native source would prove nothing.
  delete (globalThis as { crypto?: unknown }).crypto;
});

afterEach(() => {
  if (cryptoGlobal) Object.defineProperty(globalThis, 'crypto', cryptoGlobal);
  jest.restoreAllMocks();
});

describe('the storage of the saved state', () => {
  it('on the first start makes a key, keeps it in the keystore and moves the plain state under it', () => {
    leftByAnOlderBuild();
    const { state, keystore } = start();

    const key = keystore.__items.get(KEY_NAME);
    // Each character of this alphabet is one byte in UTF-8, so 32 of them make the 32 bytes an
    // AES-256 key needs.
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(encryptedOpenings()).toEqual([
      { id: ENCRYPTED_ID, encryptionKey: key, encryptionType: 'AES-256' },
    ]);
    expect(state.profile).toEqual(savedByAnOlderBuild.state.profile);
    expect(device(PLAIN_ID).getAllKeys()).toEqual([]);
    // Compared as raw text, so the set-aside state must arrive too, although it was cut short and
    // is not restored.
    expect(contentsOf(encryptedOnDevice())).toEqual(LEFT_BY_AN_OLDER_BUILD);
  });

  it('on later starts opens it with the same key and saves there, never in plain', () => {
    leftByAnOlderBuild();
    const first = start();
    // A copy of what the keystore holds now, to be handed to the next start, whose modules are
    // loaded anew.
    const keystoreAfterFirst = new Map(first.keystore.__items);
    first.useSaboriStore.setState({ dailyuploadedPicturesCount: 7 });
    first.flush();

    const second = start(keystoreAfterFirst);
    // start() fills the keystore's items directly, so a call to setItem could only come from the
    // app replacing its key.
    expect(second.keystore.setItem).not.toHaveBeenCalled();
    expect(second.state.dailyuploadedPicturesCount).toBe(7);
    expect(second.state.profile).toEqual(savedByAnOlderBuild.state.profile);
    expect(device(PLAIN_ID).getAllKeys()).toEqual([]);
  });

  it.each<[string, (keystore: SecureStoreMock) => void, string]>([
    [
      'the keystore cannot be read',
      (keystore) =>
        jest.mocked(keystore.getItem).mockImplementation(() => {
          throw new Error('keystore locked');
        }),
      'keystore locked',
    ],
    [
      'the keystore refuses the new key',
      (keystore) =>
        jest.mocked(keystore.setItem).mockImplementation(() => {
          throw new Error('keystore full');
        }),
      'keystore full',
    ],
    [
      'the secure random source fails',
      () => {
        const native = (require('expo-crypto/build/ExpoCrypto') as { default: NativeRandom })
          .default;
        jest.spyOn(native, 'getRandomValues').mockImplementation(() => {
          throw new Error('Generating random bytes has failed with OSStatus code: -50');
        });
      },
      'OSStatus code: -50',
    ],
  ])('when %s, stays unencrypted for this run and encrypts on the next', (_case, breakIt, why) => {
    leftByAnOlderBuild();
    const broken = start(new Map(), breakIt);

    expect(broken.errorLog).toHaveBeenCalledWith(expect.stringContaining(why));
    expect(broken.state.profile).toEqual(savedByAnOlderBuild.state.profile);
    // Nothing may be encrypted under a key that was not kept, because the next start could not
    // open it.
    expect(encryptedOpenings()).toEqual([]);
    expect(broken.keystore.__items.has(KEY_NAME)).toBe(false);
    broken.useSaboriStore.setState({ dailyuploadedPicturesCount: 9 });
    broken.flush();
    jest.restoreAllMocks();

    // The keystore is empty again, so this start makes its own key and moves the plain state,
    // including the 9 saved by the broken run.
    const next = start();
    expect(encryptedOpenings()).toHaveLength(1);
    expect(next.state.dailyuploadedPicturesCount).toBe(9);
    expect(device(PLAIN_ID).getAllKeys()).toEqual([]);
  });

  it('keeps the plain state whole when moving it fails midway, serves it, and moves it with the changes on the next start', () => {
    leftByAnOlderBuild();
    const keystore = new Map([[KEY_NAME, 'k'.repeat(32)]]);
    // Opened beforehand with the key the keystore will hold, so the app receives this same
    // instance and the spy on its set takes effect.
    const encrypted = createMMKV({ id: ENCRYPTED_ID, encryptionKey: 'k'.repeat(32) });
    const realSet = encrypted.set.bind(encrypted);
    // Two entries have to be moved: the first write succeeds and the second throws, which stops
    // the move halfway.
    const set = jest
      .spyOn(encrypted, 'set')
      .mockImplementationOnce(realSet)
      .mockImplementationOnce(() => {
        throw new Error('No space left on device');
      });

    const failed = start(keystore);
    expect(failed.errorLog).toHaveBeenCalledWith(expect.stringContaining('No space left'));
    expect(failed.state.profile).toEqual(savedByAnOlderBuild.state.profile);
    expect(contentsOf(device(PLAIN_ID))).toEqual(LEFT_BY_AN_OLDER_BUILD);
    // Both now hold the saved state; the plain one is the one this run changes.
    expect(encrypted.getString(STORE_KEY)).toBe(LEFT_BY_AN_OLDER_BUILD[STORE_KEY]);
    failed.useSaboriStore.setState({ dailyuploadedPicturesCount: 5 });
    failed.flush();

    set.mockImplementation(realSet);
    const next = start(keystore);
    expect(next.state.profile).toEqual(savedByAnOlderBuild.state.profile);
    // The half-finished move left an older copy in the encrypted instance. Getting 5 shows that
    // the plain state, changed since, wins over it.
    expect(next.state.dailyuploadedPicturesCount).toBe(5);
    expect(encrypted.getString(SET_ASIDE_KEY)).toBe(LEFT_BY_AN_OLDER_BUILD[SET_ASIDE_KEY]);
    expect(device(PLAIN_ID).getAllKeys()).toEqual([]);
  });

  it('restores from the plain state when the encrypted instance will not open, and moves it on the next start', () => {
    leftByAnOlderBuild();
    mockUnopenable.add(ENCRYPTED_ID);
    const failed = start();
    // The key was made and kept before the opening failed, so the next start has to get it back.
    const keystoreAfter = new Map(failed.keystore.__items);

    expect(failed.errorLog).toHaveBeenCalledWith(expect.stringContaining('I/O error'));
    // The failed opening left no encrypted instance on the device, so the plain state is still the
    // only one and can be used and changed.
    expect(failed.state.profile).toEqual(savedByAnOlderBuild.state.profile);
    failed.useSaboriStore.setState({ dailyuploadedPicturesCount: 3 });
    failed.flush();

    mockUnopenable.clear();
    const next = start(keystoreAfter);
    expect(next.state.profile).toEqual(savedByAnOlderBuild.state.profile);
    expect(next.state.dailyuploadedPicturesCount).toBe(3);
    expect(device(PLAIN_ID).getAllKeys()).toEqual([]);
  });

  it('starts when no instance will open, telling that nothing is saved, and restores everything once they do', () => {
    leftByAnOlderBuild();
    // Added only after the older state has been written, since that writing opens the same id.
    mockUnopenable.add(PLAIN_ID);
    const failed = start();

    expect(failed.errorLog).toHaveBeenCalledWith(expect.stringContaining('I/O error'));
    failed.useSaboriStore.setState({ dailyuploadedPicturesCount: 4 });
    failed.flush();
    // The change is held in memory, and persistError carries the reason why it was not saved.
    expect(failed.useSaboriStore.getState()).toMatchObject({
      dailyuploadedPicturesCount: 4,
      persistError: expect.objectContaining({ message: expect.stringContaining('I/O error') }),
    });

    mockUnopenable.clear();
    const next = start(new Map(failed.keystore.__items));
    expect(next.state.profile).toEqual(savedByAnOlderBuild.state.profile);
    // Exactly the older contents: the 4 set during the failed run was never written anywhere.
    expect(contentsOf(encryptedOnDevice())).toEqual(LEFT_BY_AN_OLDER_BUILD);
  });

  it.each<[string, (keystore: SecureStoreMock) => void]>([
    [
      'the keystore cannot be read',
      (keystore) =>
        jest.mocked(keystore.getItem).mockImplementation(() => {
          throw new Error('User interaction is not allowed');
        }),
    ],
    ['the encrypted instance will not open', () => mockUnopenable.add(ENCRYPTED_ID)],
  ])(
    'when %s on a phone whose state is already encrypted, writes nothing in plain and finds the state whole on the next start',
    (_case, breakIt) => {
      // This first start moves the state, so from here on the encrypted instance holds the only
      // copy, with a count of 7.
      leftByAnOlderBuild();
      const first = start();
      const keystoreAfterFirst = new Map(first.keystore.__items);
      first.useSaboriStore.setState({ dailyuploadedPicturesCount: 7 });
      first.flush();

      const broken = start(keystoreAfterFirst, breakIt);
      expect(broken.errorLog).toHaveBeenCalledWith(
        expect.stringContaining('The encrypted saved state cannot be opened in this run'),
      );
      // The saved 7 cannot be reached, so this run works without the restored state.
      expect(broken.state.dailyuploadedPicturesCount).not.toBe(7);
      broken.useSaboriStore.setState({ dailyuploadedPicturesCount: 9 });
      broken.flush();
      // The change stays in memory, and the user is told it is not kept.
      expect(broken.useSaboriStore.getState()).toMatchObject({
        dailyuploadedPicturesCount: 9,
        persistError: expect.objectContaining({
          message: expect.stringContaining('Nothing is saved'),
        }),
      });
      // A plain copy written now would hold this run's unrestored state, and a later start could
      // move it over the good encrypted one.
      expect(device(PLAIN_ID).getAllKeys()).toEqual([]);
      jest.restoreAllMocks();
      mockUnopenable.clear();

      const next = start(keystoreAfterFirst);
      expect(next.state.profile).toEqual(savedByAnOlderBuild.state.profile);
      // 7 and not 9: the encrypted state came through untouched, and the change of the broken run
      // is gone, as persistError had told.
      expect(next.state.dailyuploadedPicturesCount).toBe(7);
    },
  );
});
