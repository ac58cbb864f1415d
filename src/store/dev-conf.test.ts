/*
 * Tests the developer settings store across simulated app starts. A mocked storage shares contents
 * by id, and each start loads the store module afresh, so a test can write a record, start, and
 * see what the store makes of it. Covered are the defaults, the stored format, records of older
 * and newer versions, unreadable text and fields of the wrong type.
 */
import { createMMKV } from 'react-native-mmkv';
import type { MMKV } from 'react-native-mmkv';

import { EApiEnv } from '@/constants/api-env';

// Instances with the same id share their contents, as on the device, so that a test can write
// what an earlier build stored before the store loads.
const mockMmkvInstances = new Map<string, MMKV>();
// Jest lifts this call above the imports, and lets the factory refer to an outside variable only
// if its name begins with "mock".
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config: { id: string }) => {
      // The map lives outside the isolated module registries, so a store loaded by a second start
      // gets the same instance and sees what the first one wrote.
      const existing = mockMmkvInstances.get(config.id);
      if (existing) return existing;
      const created = actual.createMMKV(config);
      mockMmkvInstances.set(config.id, created);
      return created;
    },
  };
});

type DevConfModule = typeof import('./dev-conf');
type LoggerModule = typeof import('@/utils/logger');

/**
 * The storage names are built from the configured prefix, so the tests hold for whichever white
 * label is active.
 */
const { storePrefix } = (
  jest.requireActual('@/white-label') as typeof import('@/white-label')
).getWhiteLabelConfig();
const STORAGE_ID = `${storePrefix}_devconf-storage`;
const KEY = `${storePrefix}_devconf-store`;

function storage(): MMKV {
  return createMMKV({ id: STORAGE_ID });
}

/** A fresh start of the app, with whatever the storage holds now. */
function start(): DevConfModule & { errors: jest.SpyInstance } {
  // isolateModules runs its callback synchronously, so this is assigned before the return; the
  // exclamation mark tells the compiler so.
  let loaded!: DevConfModule & { errors: jest.SpyInstance };
  jest.isolateModules(() => {
    const { logger } = require('@/utils/logger') as LoggerModule;
    // Set up before the store module is required, because a bad record is read and logged while
    // that module loads. The logger comes from the same isolated registry, or the spy would sit on
    // another instance.
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    loaded = { ...(require('./dev-conf') as DevConfModule), errors };
  });
  return loaded;
}

function settingsOf(state: import('./dev-conf').DevConfStoreState) {
  // Leaves out the actions, which could not equal the plain objects in the expectations.
  const { apiEnv, customApiUrl, showDysphagia, showSharedFavorites, saveDepthFiles } = state;
  return { apiEnv, customApiUrl, showDysphagia, showSharedFavorites, saveDepthFiles };
}

function stored(): unknown {
  // Keeps "nothing stored" apart from a stored value, since JSON.parse cannot take undefined.
  const text = storage().getString(KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  // Makes the next start a first start with empty storage.
  mockMmkvInstances.clear();
});

describe('developer settings store', () => {
  it('starts on the defaults on a first start', () => {
    const { useDevConfStore, devConfDefaults } = start();
    expect(settingsOf(useDevConfStore.getState())).toEqual(devConfDefaults);
    expect(devConfDefaults.apiEnv).toBe(EApiEnv.PRODUCTION);
    expect(devConfDefaults.customApiUrl).toMatch(/^http:\/\/localhost\/?$/);
  });

  it('writes exactly the five settings under version 4 after each change, and keeps them', () => {
    const first = start();
    const actions = first.useDevConfStore.getState();
    actions.updateApiEnv(EApiEnv.CUSTOM);
    actions.updateCustomApiUrl('https://dev.example.org');
    actions.updateShowDysphagia(true);
    actions.updateShowSharedFavorites(true);
    actions.updateSaveDepthFiles(true);

    const expected = {
      apiEnv: 'CUSTOM',
      customApiUrl: 'https://dev.example.org',
      showDysphagia: true,
      showSharedFavorites: true,
      saveDepthFiles: true,
    };
    // The comparison is exact, so an action or extra field that slipped into the record would fail
    // here.
    expect(stored()).toEqual({ state: expected, version: 4 });
    // A second start over the same storage, so the values come from the record and not from
    // memory.
    expect(settingsOf(start().useDevConfStore.getState())).toEqual(expected);
  });

  it('resetStore sets every field back to its default and stores that', () => {
    const { useDevConfStore, devConfDefaults } = start();
    useDevConfStore.getState().updateApiEnv(EApiEnv.STAGING);
    useDevConfStore.getState().updateSaveDepthFiles(true);
    useDevConfStore.getState().resetStore();
    expect(settingsOf(useDevConfStore.getState())).toEqual(devConfDefaults);
    // The reset writes the defaults as a normal record; it does not remove the key.
    expect(stored()).toEqual({ state: devConfDefaults, version: 4 });
  });

  // The stored record has only two of the five settings, so the other three must come from the
  // defaults.
  it.each([0, 1, 2, 3])(
    'brings a record stored under version %i back with its fields and defaults for the rest',
    (version) => {
      storage().set(
        KEY,
        JSON.stringify({ state: { apiEnv: 'STAGING', showDysphagia: true }, version }),
      );
      const { useDevConfStore, devConfDefaults } = start();
      const expected = { ...devConfDefaults, apiEnv: 'STAGING', showDysphagia: true };
      expect(settingsOf(useDevConfStore.getState())).toEqual(expected);
      // The start alone rewrites the record under version 4 with all five fields; no setting was
      // changed in between.
      expect(stored()).toEqual({ state: expected, version: 4 });
    },
  );

  it('uses a record of a newer version as stored', () => {
    storage().set(
      KEY,
      JSON.stringify({
        state: { apiEnv: 'STAGING', saveDepthFiles: true, futureField: 1 },
        version: 5,
      }),
    );
    const { useDevConfStore, devConfDefaults } = start();
    const state = useDevConfStore.getState();
    expect(settingsOf(state)).toEqual({
      ...devConfDefaults,
      apiEnv: 'STAGING',
      saveDepthFiles: true,
    });
    // Fields the store does not know are not carried into its state, even from a record it
    // otherwise accepts.
    expect(state).not.toHaveProperty('futureField');
  });

  // The first text breaks off and fails to parse. The second parses, but to a number, so it has to
  // be caught by a check of its shape.
  it.each([
    ['text that is no JSON', '{"state": {"apiEnv": "STAG'],
    ['JSON that is no record', '42'],
  ])('starts on the defaults from %s, logs it and keeps the text aside', (_case, text) => {
    storage().set(KEY, text);
    const { useDevConfStore, devConfDefaults, errors } = start();
    expect(settingsOf(useDevConfStore.getState())).toEqual(devConfDefaults);
    expect(errors).toHaveBeenCalled();
    // The text is kept under a second key because the next change overwrites the main one, as the
    // last lines of this test show.
    expect(storage().getString(`${KEY}.unreadable`)).toBe(text);

    useDevConfStore.getState().updateShowDysphagia(true);
    expect(stored()).toEqual({ state: { ...devConfDefaults, showDysphagia: true }, version: 4 });
  });

  it('keeps the default of a stored field of the wrong kind', () => {
    // Fields are judged one by one: the number 7 and the text 'yes' give way to defaults, while
    // the valid saveDepthFiles beside them is kept.
    storage().set(
      KEY,
      JSON.stringify({
        state: { apiEnv: 7, showDysphagia: 'yes', saveDepthFiles: true },
        version: 4,
      }),
    );
    const { useDevConfStore, devConfDefaults } = start();
    expect(settingsOf(useDevConfStore.getState())).toEqual({
      ...devConfDefaults,
      saveDepthFiles: true,
    });
  });
});

describe('customApiUrlErrorSelector', () => {
  it('explains a refused custom address and is null for a usable one', () => {
    const { customApiUrlErrorSelector } = start();
    // Plain http is accepted for localhost; the same scheme with another host gives a message that
    // mentions https.
    expect(customApiUrlErrorSelector({ customApiUrl: 'http://localhost:8000' })).toBeNull();
    expect(customApiUrlErrorSelector({ customApiUrl: 'http://example.org' })).toMatch(/https/);
  });
});
