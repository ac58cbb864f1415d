import { logger } from '@/utils/logger';
import { randomKeyText } from '@/utils/random-key';
import { getWhiteLabelConfig } from '@/white-label';

import { fillSecureRandom } from './secure-random';
import { secureStorage } from './secure-storage';

// Keystore keys allow only letters, digits, ".", "-" and "_".
export const STORAGE_KEY_NAME =
  `${getWhiteLabelConfig().storePrefix}_storage.encryptionKey`.replace(/[^A-Za-z0-9._-]/g, '_');

/** The storage is encrypted with AES-256, whose key is 32 bytes: 32 ASCII characters. */
export const STORAGE_KEY_LENGTH = 32;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

function loadKey(): string | null {
  let stored: string | null;
  try {
    stored = secureStorage.getItem(STORAGE_KEY_NAME);
  } catch (error) {
    // A key must not be made now: it would replace the one the keystore may still hold.
    logger.error(`Reading the storage key failed; storage stays unencrypted: ${messageOf(error)}`);
    return null;
  }
  if (stored) return stored;
  try {
    const made = randomKeyText(STORAGE_KEY_LENGTH, fillSecureRandom);
    // Written before it is given out: nothing is ever encrypted with a key the keystore lacks.
    secureStorage.setItemNow(STORAGE_KEY_NAME, made);
    return made;
  } catch (error) {
    logger.error(`Making the storage key failed; storage stays unencrypted: ${messageOf(error)}`);
    return null;
  }
}

let loaded: { key: string | null } | undefined;

/**
 * The key that the application store's storage is encrypted with, made on the first start. The
 * store reads its storage while it is created, before anything can wait for the keystore, so the
 * key is read from the keystore (synchronously) once, on the first call, and then served from
 * memory, as the sign-in token is. Its bytes come from the operating system's secure random source
 * (a native call: the phone's JavaScript engine has none). Null when the keystore cannot be read
 * or written or the random source fails: the storage is then opened without the key for this run
 * (logged; see `openAppStorage`), and the next start tries again.
 */
export function getStorageEncryptionKey(): string | null {
  loaded ??= { key: loadKey() };
  return loaded.key;
}
