import { createMMKV, existsMMKV } from 'react-native-mmkv';

import { ENCRYPTED_STORAGE_UNREACHABLE } from '@/constants/storage';
import { getStorageEncryptionKey } from '@/platform/storage-encryption-key';
import { logger } from '@/utils/logger';
import { getWhiteLabelConfig } from '@/white-label';

/** The three operations of the key-value instance that the store uses. */
export interface AppKeyValueStorage {
  getString: (key: string) => string | undefined;
  set: (key: string, value: string) => void;
  remove: (key: string) => unknown;
}

type KeyValueInstance = ReturnType<typeof createMMKV>;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Moves every entry of the plain instance into the encrypted one and empties the plain one. The
 * plain instance only ever holds what a run without the key saved, which is newer than anything
 * encrypted, so its entries win. Gives false when the move could not finish: the plain instance
 * still holds everything then, and the next start moves it again.
 */
function moveInto(encrypted: KeyValueInstance, plain: KeyValueInstance): boolean {
  try {
    for (const key of plain.getAllKeys()) {
      const text = plain.getString(key);
      if (text !== undefined) encrypted.set(key, text);
    }
    plain.clearAll();
  } catch (error) {
    logger.error(`Encrypting the saved state failed; it stays unencrypted: ${messageOf(error)}`);
    return false;
  }
  return plain.getAllKeys().length === 0;
}

/** The plain instance, to be read but not written: see `withoutTheEncrypted`. */
function readOnly(plain: KeyValueInstance): AppKeyValueStorage {
  const refuse = (): never => {
    const error = new Error('Nothing is saved in this run: the encrypted storage cannot be opened');
    error.name = ENCRYPTED_STORAGE_UNREACHABLE;
    throw error;
  };
  return { getString: (key) => plain.getString(key), set: refuse, remove: refuse };
}

function existsOnDevice(id: string): boolean {
  try {
    return existsMMKV(id);
  } catch {
    // Not knowing is treated as there being one: see `withoutTheEncrypted`.
    return true;
  }
}

/**
 * The storage of a run that cannot use the encrypted instance. Where this device has none yet
 * (a phone with what an older build saved, the web build), the plain instance serves as it always
 * did, and the next start with a key moves it. Where it has one, the state lives in it and the
 * plain instance is empty or a leftover: a run saving there would write health data in the clear,
 * and the next start's move (in which the plain entries win) would replace the encrypted state
 * with whatever this run began from, usually nothing. Such a run reads the plain instance and
 * saves nothing: each save is refused, so the user is told that changes are not being kept (they
 * stay in memory until the app closes), and the encrypted state is found whole on the next start.
 */
function withoutTheEncrypted(plain: KeyValueInstance, encryptedId: string): AppKeyValueStorage {
  if (!existsOnDevice(encryptedId)) return plain;
  logger.error('The encrypted saved state cannot be opened in this run; nothing is saved in it');
  return readOnly(plain);
}

/**
 * Opens the application store's key-value instance. Health data is kept in it, so with a key it
 * is the encrypted instance "<storePrefix>_encrypted-storage", into which what earlier builds left
 * in the plain "<storePrefix>_storage" is moved once (read, rewritten encrypted, then removed).
 * Without a key (the web build, whose storage cannot be encrypted, or a keystore that failed), or
 * when the encrypted instance will not open, see `withoutTheEncrypted`.
 */
export function openAppStorage(): AppKeyValueStorage {
  const { storePrefix } = getWhiteLabelConfig();
  const plain = createMMKV({ id: `${storePrefix}_storage` });
  const encryptedId = `${storePrefix}_encrypted-storage`;
  const encryptionKey = getStorageEncryptionKey();
  if (encryptionKey === null) return withoutTheEncrypted(plain, encryptedId);

  let encrypted: KeyValueInstance;
  try {
    encrypted = createMMKV({ id: encryptedId, encryptionKey, encryptionType: 'AES-256' });
  } catch (error) {
    logger.error(`Opening the encrypted storage failed: ${messageOf(error)}`);
    return withoutTheEncrypted(plain, encryptedId);
  }
  return moveInto(encrypted, plain) ? encrypted : plain;
}
