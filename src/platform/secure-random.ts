import type * as CryptoSdk from 'expo-crypto';

import { nativeSdk } from './native-sdk';

// Taken on first use: the module looks for its native side as it loads, and a binary without it
// must still start (the storage key is then not made, and the store opens without it).
const crypto = nativeSdk('The secure random source', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-crypto') as typeof CryptoSdk;
});

/**
 * Fills `bytes` from the operating system's cryptographically secure random source (iOS's
 * SecRandomCopyBytes, Android's SecureRandom), through a native call. The phone's JavaScript
 * engine has no `crypto.getRandomValues` of its own, so this is the only secure source there.
 * Throws when the native module is missing or the call fails.
 */
export function fillSecureRandom(bytes: Uint8Array): void {
  crypto.require().getRandomValues(bytes);
}
