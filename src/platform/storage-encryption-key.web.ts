/**
 * On the web the application store's storage is the browser's localStorage, which cannot be
 * encrypted (and the web build is the development and browser-test build): there is no key, and
 * the storage stays as it is.
 */
export function getStorageEncryptionKey(): string | null {
  return null;
}
