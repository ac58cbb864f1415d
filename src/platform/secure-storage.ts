import * as SecureStore from 'expo-secure-store';

/**
 * Credentials live in the platform keystore (Android Keystore, iOS Keychain), never in plain
 * key-value storage. Reading is synchronous so that the token is known before the first screen;
 * writes are asynchronous.
 */
export const secureStorage = {
  getItem(key: string): string | null {
    return SecureStore.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  /** For what is needed before the first screen: the interface waits until the keystore has it. */
  setItemNow(key: string, value: string): void {
    SecureStore.setItem(key, value);
  },
  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
