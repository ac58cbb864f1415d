import { randomKeyText } from './random-key';

describe('randomKeyText', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives keys of the length asked, in ASCII letters, digits, "-" and "_", never twice the same', () => {
    const keys = Array.from({ length: 50 }, () => randomKeyText(32));
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('takes every byte from the secure random source', () => {
    const source = jest
      .spyOn(globalThis.crypto, 'getRandomValues')
      .mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint8Array).set([0, 1, 63, 64, 255]);
        return array;
      });
    expect(randomKeyText(5)).toBe('AB_A_');
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('refuses to make a key without a secure random source', () => {
    const crypto = globalThis.crypto;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => randomKeyText(32)).toThrow('No cryptographically secure random source');
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    }
  });
});
