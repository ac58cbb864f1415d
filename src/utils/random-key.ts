// 64 characters, so each random byte picks one without bias (its low six bits); all are ASCII, so
// the key's length in characters is its length in bytes.
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// Below this many bytes a fill of zeros can be chance; from it on (2^-128) it is a source that
// wrote nothing.
const BYTES_TOO_MANY_TO_BE_ALL_ZERO = 16;

/**
 * A key of `length` characters whose bytes come from `fillRandom`, which must be a
 * cryptographically secure source (the platform's: utils cannot reach it). A source that throws
 * is let through, and one that left a long key's bytes all zero (a stub of the native side, or
 * a call that silently did nothing) is refused: a key from a guessable source would only look
 * like protection.
 */
export function randomKeyText(length: number, fillRandom: (bytes: Uint8Array) => void): string {
  const bytes = new Uint8Array(length);
  fillRandom(bytes);
  if (length >= BYTES_TOO_MANY_TO_BE_ALL_ZERO && bytes.every((byte) => byte === 0)) {
    throw new Error('The secure random source gave no random bytes');
  }
  return Array.from(bytes, (byte) => KEY_ALPHABET[byte & 63]).join('');
}
