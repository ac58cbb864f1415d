// 64 characters, so each random byte picks one without bias (its low six bits); all are ASCII, so
// the key's length in characters is its length in bytes.
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * A key of `length` characters from the platform's cryptographically secure random source (the
 * web's, and Hermes's since React Native 0.85). Where there is none it throws: a key from a
 * guessable source would only look like protection.
 */
export function randomKeyText(length: number): string {
  const source = (globalThis as { crypto?: Partial<Crypto> }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No cryptographically secure random source (crypto.getRandomValues) here');
  }
  const bytes = source.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (byte) => KEY_ALPHABET[byte & 63]).join('');
}
