import { randomFillSync } from 'node:crypto';

import { randomKeyText } from './random-key';

const fillWith =
  (values: number[]) =>
  (bytes: Uint8Array): void => {
    bytes.set(values);
  };

describe('randomKeyText', () => {
  it('gives keys of the length asked, in ASCII letters, digits, "-" and "_", never twice the same', () => {
    const keys = Array.from({ length: 50 }, () => randomKeyText(32, randomFillSync));
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('takes every byte from the secure random source, in one call', () => {
    const source = jest.fn(fillWith([0, 1, 63, 64, 255]));
    expect(randomKeyText(5, source)).toBe('AB_A_');
    expect(source).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, (bytes: Uint8Array) => void, string]>([
    ['writes nothing into a key of 32', 32, () => undefined, 'gave no random bytes'],
    ['writes zeros into a key of 16', 16, (bytes) => bytes.fill(0), 'gave no random bytes'],
    [
      'fails',
      32,
      () => {
        throw new Error('Generating random bytes has failed');
      },
      'Generating random bytes has failed',
    ],
  ])('refuses to make a key from a source that %s', (_case, length, source, why) => {
    expect(() => randomKeyText(length, source)).toThrow(why);
  });
});
