import type * as SecureStoreSdk from 'expo-secure-store';

import { nativeSdk } from './native-sdk';

// Taken on first use: the module looks for its native side as it loads, and it is loaded by the
// token and the storage key, which the application store reads before the first screen.
const secureStore = nativeSdk('The keystore', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-secure-store') as typeof SecureStoreSdk;
});

/**
 * Credentials live in the platform keystore (Android Keystore, iOS Keychain), never in plain
 * key-value storage. Reading is synchronous so that the token is known before the first screen;
 * writes are asynchronous. Without the keystore every call fails (a read throws, a write rejects):
 * the callers then keep what they hold in memory, and nothing pretends to have been stored.
 */
export const secureStorage = {
  getItem(key: string): string | null {
    return secureStore.require().getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    return secureStore.require().setItemAsync(key, value);
  },
  /** For what is needed before the first screen: the interface waits until the keystore has it. */
  setItemNow(key: string, value: string): void {
    secureStore.require().setItem(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    return secureStore.require().deleteItemAsync(key);
  },
};
