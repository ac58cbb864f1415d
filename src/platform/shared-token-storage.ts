/**
 * On the phone the app alone reads and writes its keystore: nothing but the app itself changes
 * the stored token, so there is nothing to watch.
 */
export const tokenStorageIsShared = false;

/** Calls the listener when another instance of the app changes the stored value of the key. */
export function onStoredElsewhere(_key: string, _listener: () => void): () => void {
  return () => undefined;
}
