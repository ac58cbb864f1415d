import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { logger } from '@/utils/logger';

import type { PersistError } from '@/types/persistence';

import { openAppStorage } from './app-storage';
import type { AppKeyValueStorage } from './app-storage';
import { createCachedJsonWriter } from './cached-json';

export type { AppKeyValueStorage } from './app-storage';

/** The key under which the application store keeps its persisted fields. */
export const APP_STORE_KEY = 'sabori-app-store';

let appStorage: AppKeyValueStorage | undefined;

/** The application store's key-value instance (see `openAppStorage`), opened on first use. */
export function getAppStorage(): AppKeyValueStorage {
  appStorage ??= openAppStorage();
  return appStorage;
}

export const samePersistError = (a: PersistError | null, b: PersistError | null): boolean =>
  a === b || (a !== null && b !== null && a.name === b.name && a.message === b.message);

export interface AppPersistStorageHooks {
  /** A save went through. */
  onSaved?: () => void;
  /** A save was refused; the state in memory is intact and the next change tries again. */
  onSaveFailed?: (error: PersistError) => void;
  /**
   * Asked before each save; a save it refuses is dropped (not retried). The state in memory may
   * belong to a session that has ended elsewhere and must not be written over the storage.
   */
  maySave?: () => boolean;
}

// The saves that wait for the end of the current task, one per storage with changes.
const pendingFlushes = new Set<() => void>();

/**
 * Makes the saves that wait for the end of the current task now. The store saves once per task
 * whatever the number of changes in it; code that reads the storage right after a change (tests,
 * mostly) calls this first.
 */
export function flushPersistence(): void {
  for (const flush of [...pendingFlushes]) flush();
}

const scheduleTask: (task: () => void) => void =
  typeof queueMicrotask === 'function'
    ? queueMicrotask
    : (task) => {
        void Promise.resolve().then(task);
      };

export interface AppPersistStorage<S> extends PersistStorage<S> {
  /**
   * Moves the text read last aside under a backup key, so that a state that parses but cannot be
   * migrated is kept rather than overwritten by the next save. Gives the backup key, or null.
   */
  setAsideLastRead: (reason: unknown) => string | null;
  /** Drops the copy of the text read last, once the restore is over. */
  releaseLastRead: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

function toPersistError(error: unknown): PersistError {
  if (error instanceof Error)
    return { operation: 'save', name: error.name, message: error.message };
  if (isRecord(error) && typeof error.name === 'string') {
    return { operation: 'save', name: error.name, message: String(error.message ?? '') };
  }
  return { operation: 'save', name: 'Error', message: String(error) };
}

/** The version and each saved field with its value, in order, as one save handed them over. */
interface SavedFields {
  version: number | undefined;
  entries: [field: string, value: unknown][];
}

const savedFieldsOf = (value: StorageValue<unknown>): SavedFields | null =>
  isRecord(value) && isRecord(value.state)
    ? { version: value.version, entries: Object.entries(value.state) }
    : null;

// The same objects in the same order give the same text: the store replaces, never changes, what
// it saves.
const sameSavedFields = (a: SavedFields, b: SavedFields): boolean =>
  a.version === b.version &&
  a.entries.length === b.entries.length &&
  a.entries.every(
    ([field, value], index) =>
      field === b.entries[index][0] && Object.is(value, b.entries[index][1]),
  );

/** The shape every build writes: the persisted fields beside the version. */
const isStorageValue = <S>(value: unknown): value is StorageValue<S> =>
  isRecord(value) &&
  isRecord(value.state) &&
  typeof value.version === 'number' &&
  Number.isFinite(value.version);

/**
 * JSON storage over the synchronous key-value instance. Reading is synchronous, so the store is
 * restored while it is created. Nothing here ever throws into the store:
 * - a stored text that is not a saved state is moved to a backup key and the store starts from its
 *   initial state (a later save would otherwise destroy it);
 * - a refused save is logged and reported through `onSaveFailed`; every later change saves again.
 *
 * Saving a year of intakes means tens of megabytes of text, so a save is made cheap three ways, all
 * without changing the text: the changes of one task are saved once, at its end (a microtask, so
 * before the app can be suspended); a save in which no saved field changed is skipped; and the
 * text of each record unchanged since the last save is reused (see `createCachedJsonWriter`).
 */
export function createAppPersistStorage<S>(
  hooks: AppPersistStorageHooks = {},
  getStorage: () => AppKeyValueStorage = getAppStorage,
): AppPersistStorage<S> {
  let lastRead: { key: string; text: string } | null = null;
  const pending = new Map<string, StorageValue<S>>();
  // The fields of the last save that went through, to skip a save that would write the same text.
  const lastSaved = new Map<string, SavedFields>();
  const writer = createCachedJsonWriter();

  const save = (key: string, value: StorageValue<S>): void => {
    if (hooks.maySave && !hooks.maySave()) return;
    const fields = savedFieldsOf(value);
    const previous = lastSaved.get(key);
    if (fields && previous && sameSavedFields(previous, fields)) return;
    lastSaved.delete(key);
    try {
      getStorage().set(key, textOf(value));
    } catch (error) {
      logger.error(`Saving the state failed: ${messageOf(error)}`);
      hooks.onSaveFailed?.(toPersistError(error));
      return;
    }
    if (fields) lastSaved.set(key, fields);
    hooks.onSaved?.();
  };

  const textOf = (value: StorageValue<S>): string => {
    const text = writer.stringify(value) as string;
    if (!__DEV__) return text;
    // Development builds check the reused texts: a record changed in place would keep its old
    // text, and the saved state would silently differ from the one in memory.
    const exact = JSON.stringify(value);
    if (text === exact) return text;
    writer.clear();
    logger.error('A saved record was changed in place; its stale text was replaced.');
    return exact;
  };

  function flush(): void {
    pendingFlushes.delete(flush);
    const saves = [...pending];
    pending.clear();
    for (const [key, value] of saves) save(key, value);
  }

  const setAside = (key: string, text: string, reason: unknown): string | null => {
    const storage = getStorage();
    const backupKey = `${key}.backup-${Date.now()}`;
    try {
      storage.set(backupKey, text);
    } catch (error) {
      logger.error(
        `The saved state could not be restored (${messageOf(reason)}) nor kept aside ` +
          `(${messageOf(error)}); the app starts from its initial state.`,
      );
      return null;
    }
    try {
      // Once it is safe elsewhere, the unreadable text must not be found (and kept) again.
      storage.remove(key);
    } catch (error) {
      logger.warn(`The unreadable saved state stays under "${key}" as well: ${messageOf(error)}`);
    }
    logger.error(
      `The saved state could not be restored (${messageOf(reason)}); it was kept under ` +
        `"${backupKey}" and the app starts from its initial state.`,
    );
    return backupKey;
  };

  return {
    getItem: (key) => {
      // A save still waiting would otherwise be read over, then lost.
      if (pending.has(key)) flush();
      lastRead = null;
      let text: string | undefined;
      try {
        text = getStorage().getString(key);
      } catch (error) {
        logger.error(`Reading the saved state failed: ${messageOf(error)}`);
        return null;
      }
      if (text === undefined || text === '') return null;
      lastRead = { key, text };

      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch (error) {
        setAside(key, text, error);
        lastRead = null;
        return null;
      }
      if (!isStorageValue<S>(value)) {
        setAside(key, text, new Error('the stored text is not a saved state'));
        lastRead = null;
        return null;
      }
      return value;
    },

    setItem: (key, value) => {
      lastRead = null;
      pending.set(key, value);
      if (pendingFlushes.has(flush)) return;
      pendingFlushes.add(flush);
      scheduleTask(flush);
    },

    removeItem: (key) => {
      pending.delete(key);
      lastSaved.delete(key);
      try {
        getStorage().remove(key);
      } catch (error) {
        logger.error(`Removing the saved state failed: ${messageOf(error)}`);
      }
    },

    setAsideLastRead: (reason) => {
      if (!lastRead) return null;
      const { key, text } = lastRead;
      lastRead = null;
      return setAside(key, text, reason);
    },

    releaseLastRead: () => {
      lastRead = null;
    },
  };
}

/**
 * Wraps the migration so that a step that throws does not stop the start: the stored text is kept
 * aside and the store starts from its initial state.
 */
export function migrateOrStartClean<P>(
  storage: AppPersistStorage<P>,
  migrate: (persistedState: unknown, version: number) => P,
): (persistedState: unknown, version: number) => P {
  return (persistedState, version) => {
    try {
      return migrate(persistedState, version);
    } catch (error) {
      storage.setAsideLastRead(error);
      // Merged over the initial state, nothing restored means the initial state.
      return {} as P;
    }
  };
}
