import { createMMKV } from 'react-native-mmkv';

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

/**
 * Opens the application store's key-value instance. Health data is kept in it, so with a key it
 * is the encrypted instance "<storePrefix>_encrypted-storage", into which what earlier builds left
 * in the plain "<storePrefix>_storage" is moved once (read, rewritten encrypted, then removed).
 * Without a key (the web build, whose storage cannot be encrypted, or a keystore that failed) the
 * plain instance serves.
 */
export function openAppStorage(): AppKeyValueStorage {
  const { storePrefix } = getWhiteLabelConfig();
  const plain = createMMKV({ id: `${storePrefix}_storage` });
  const encryptionKey = getStorageEncryptionKey();
  if (encryptionKey === null) return plain;

  const encrypted = createMMKV({
    id: `${storePrefix}_encrypted-storage`,
    encryptionKey,
    encryptionType: 'AES-256',
  });
  return moveInto(encrypted, plain) ? encrypted : plain;
}
