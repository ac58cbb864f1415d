import type * as KeyValueSdk from 'react-native-mmkv';

import { nativeSdk } from '@/platform/native-sdk';
import { secureStorage } from '@/platform/secure-storage';
import { onStoredElsewhere, tokenStorageIsShared } from '@/platform/shared-token-storage';
import { errorMessage } from '@/utils/errors';
import { getWhiteLabelConfig } from '@/white-label';

import { logger } from '@/utils/logger';

const TOKEN_KEY = 'userToken';
const { storePrefix } = getWhiteLabelConfig();

/**
 * The plain key-value instance where earlier builds kept the token. Nothing is written here any
 * more: a token found in it is moved to the keystore on the first read and then removed. Opened on
 * first use, since opening it needs its native side: without it there is no earlier copy to find.
 */
const legacyStorage = nativeSdk('The earlier token storage', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createMMKV } = require('react-native-mmkv') as typeof KeyValueSdk;
  return createMMKV({ id: `${storePrefix}_auth-storage` });
});

// Keystore keys allow only letters, digits, ".", "-" and "_".
export const SECURE_TOKEN_KEY = `${storePrefix}_auth-storage.${TOKEN_KEY}`.replace(
  /[^A-Za-z0-9._-]/g,
  '_',
);

/**
 * The keystore is asynchronous on the phone but every server call needs the token at once, so the
 * token is read once (synchronously, on first use, which is the application store's creation)
 * and then served from memory. Every write goes through here, so the copy cannot go stale.
 */
let currentToken: string | null | undefined;
let pendingWrites: Promise<void> = Promise.resolve();
// While this instance's own writes are on their way, the storage lags behind the token it holds.
let writesUnderWay = 0;

function enqueueWrite(write: () => Promise<void>, what: string): Promise<void> {
  writesUnderWay += 1;
  // One write at a time, in call order: a sign-in followed by a logout must end signed out.
  const run = pendingWrites
    .then(write)
    .catch((error: unknown) => {
      logger.error(`${what} failed:`, errorMessage(error));
      throw error;
    })
    .finally(() => {
      writesUnderWay -= 1;
    });
  pendingWrites = run.catch(() => undefined);
  return run;
}

function readLegacyToken(): string | undefined {
  try {
    return legacyStorage.get()?.getString(TOKEN_KEY);
  } catch (error) {
    logger.error('Reading the earlier token storage failed:', error);
    return undefined;
  }
}

function removeLegacyToken(): void {
  try {
    legacyStorage.get()?.remove(TOKEN_KEY);
  } catch (error) {
    logger.error('Clearing the earlier token storage failed:', error);
  }
}

function loadToken(): string | null {
  let token: string | null = null;
  let keystoreRead = true;
  try {
    token = secureStorage.getItem(SECURE_TOKEN_KEY);
  } catch (error) {
    keystoreRead = false;
    logger.error(
      'Reading the sign-in token failed:',
      error instanceof Error ? error.message : error,
    );
  }

  const legacy = readLegacyToken();
  if (legacy === undefined) return token;
  if (legacy === '' || token) {
    // The keystore's token is the one a later build wrote: a plain copy left beside it is older.
    removeLegacyToken();
    return token;
  }
  // A user signed in with an earlier build stays signed in.
  if (!keystoreRead) {
    // The keystore may hold a newer token that could not be read: nothing is written over it, and
    // the plain copy waits for a start that can read the keystore.
    return legacy;
  }
  // The plain copy goes only once the keystore holds the token, so a failed move is tried again
  // on the next start.
  void enqueueWrite(async () => {
    await secureStorage.setItem(SECURE_TOKEN_KEY, legacy);
    removeLegacyToken();
  }, 'Moving the sign-in token to secure storage').catch(() => undefined);
  return legacy;
}

/** The signed-in user's token, or null when nobody is signed in. Synchronous; never fails. */
export function getAuthToken(): string | null {
  if (currentToken === undefined) currentToken = loadToken();
  return currentToken;
}

/**
 * Stores the user's token, or with null (or an empty text) deletes it. Takes effect at once for
 * every later call; the returned promise settles when the keystore has it and rejects when the
 * keystore refused, so a sign-in or logout can tell that it did not stick.
 */
export function updateAuthToken(token: string | null): Promise<void> {
  const next = token ? token : null;
  currentToken = next;
  // Also after a failed move: a logout must not leave an old plain copy to come back from.
  removeLegacyToken();
  return next === null
    ? enqueueWrite(() => secureStorage.deleteItem(SECURE_TOKEN_KEY), 'Deleting the sign-in token')
    : enqueueWrite(() => secureStorage.setItem(SECURE_TOKEN_KEY, next), 'Saving the sign-in token');
}

export function deleteAuthToken(): Promise<void> {
  return updateAuthToken(null);
}

/** Settles when every token write started so far has reached the keystore (or failed). */
export function authTokenWritesSettled(): Promise<void> {
  return pendingWrites;
}

/**
 * Whether the token this instance holds is still the stored one. Where the storage is shared (the
 * tabs of the web build), another tab may have signed out, or in as someone else: this one then
 * holds a session that has ended and must save nothing, neither to the server nor to storage.
 */
export function heldTokenIsStored(): boolean {
  if (!tokenStorageIsShared || writesUnderWay > 0) return true;
  let stored: string | null;
  try {
    stored = secureStorage.getItem(SECURE_TOKEN_KEY);
  } catch {
    // An unreadable storage tells nothing about another tab.
    return true;
  }
  return (stored ? stored : null) === getAuthToken();
}

/** Calls the listener when another instance signs out or in, as soon as the storage says so. */
export function onAuthTokenChangedElsewhere(listener: () => void): () => void {
  return onStoredElsewhere(SECURE_TOKEN_KEY, () => {
    if (!heldTokenIsStored()) listener();
  });
}
