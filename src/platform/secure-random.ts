import type * as CryptoSdk from 'expo-crypto';

type Sdk = typeof CryptoSdk;

let sdk: Sdk | undefined;

// Loaded on first use: the module reaches for its native side when it loads, and a binary without
// it must still start (the caller then does without what needed the bytes).
function crypto(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('expo-crypto') as Sdk;
  return sdk;
}

/**
 * Fills `bytes` from the operating system's cryptographically secure random source (iOS's
 * SecRandomCopyBytes, Android's SecureRandom), through a native call. The phone's JavaScript
 * engine has no `crypto.getRandomValues` of its own, so this is the only secure source there.
 * Throws when the native module is missing.
 */
export function fillSecureRandom(bytes: Uint8Array): void {
  crypto().getRandomValues(bytes);
}
