/**
 * Fills `bytes` from the browser's cryptographically secure random source. Throws where there is
 * none (a runtime without Web Crypto): bytes from a guessable source
 * would only look random.
 */
export function fillSecureRandom(bytes: Uint8Array): void {
  const source = (globalThis as { crypto?: Partial<Crypto> }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No cryptographically secure random source (crypto.getRandomValues) here');
  }
  source.getRandomValues(bytes);
}
