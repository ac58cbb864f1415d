import { errorMessage } from '@/utils/errors';
import { logger } from '@/utils/logger';

import { APP_STORE_KEY, getAppStorage } from './persistence';
import type { AppKeyValueStorage } from './persistence';

// A saved state that could not be restored is kept under "<store key>.backup-<ms>".
const SET_ASIDE_PREFIX = `${APP_STORE_KEY}.backup-`;

const isSetAsideKey = (key: string): boolean =>
  key.startsWith(SET_ASIDE_PREFIX) && /^\d+$/.test(key.slice(SET_ASIDE_PREFIX.length));

type KeyListingStorage = AppKeyValueStorage & { getAllKeys: () => string[] };

// The device's instance lists its keys; a stand-in without the listing has nothing set aside.
const listsKeys = (storage: AppKeyValueStorage): storage is KeyListingStorage =>
  typeof (storage as Partial<KeyListingStorage>).getAllKeys === 'function';

/**
 * Deletes the saved states that were set aside because they could not be restored: they hold the
 * data of whoever used the app then, which must not outlast a logout. Never throws.
 */
export function removeSetAsideStates(storage: AppKeyValueStorage = getAppStorage()): void {
  try {
    if (!listsKeys(storage)) return;
    for (const key of storage.getAllKeys()) {
      if (isSetAsideKey(key)) storage.remove(key);
    }
  } catch (error) {
    logger.error('Removing the set-aside saved states failed:', errorMessage(error));
  }
}
