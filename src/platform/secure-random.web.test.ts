import { fillSecureRandom } from './secure-random.web';

describe('the secure random source of the web build', () => {
  afterEach(() => jest.restoreAllMocks());

  it("fills the bytes from the browser's crypto.getRandomValues", () => {
    const source = jest
      .spyOn(globalThis.crypto, 'getRandomValues')
      .mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint8Array).set([7, 8, 9]);
        return array;
      });
    const bytes = new Uint8Array(3);
    fillSecureRandom(bytes);
    expect([...bytes]).toEqual([7, 8, 9]);
    expect(source).toHaveBeenCalledWith(bytes);
  });

  it.each<[string, unknown]>([
    ['no crypto at all', undefined],
    ['a crypto without getRandomValues', {}],
  ])('refuses, leaving the bytes untouched, where the browser has %s', (_case, crypto) => {
    jest.replaceProperty(globalThis, 'crypto', crypto as Crypto);
    const bytes = new Uint8Array(32);
    expect(() => fillSecureRandom(bytes)).toThrow('No cryptographically secure random source');
    expect(bytes.every((byte) => byte === 0)).toBe(true);
  });
});
