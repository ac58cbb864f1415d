/**
 * Every tab of the web build reads and writes the same browser storage: a sign-out or a sign-in
 * in one tab changes the token under all the others.
 */
export const tokenStorageIsShared = true;

/**
 * Calls the listener when another tab changes the stored value of the key (or clears the whole
 * storage). The browser tells every tab but the one that wrote.
 */
export function onStoredElsewhere(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handle = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
