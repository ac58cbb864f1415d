/*
 * Checks the run-time key lookup against sample texts, then runs the same lookup over the text
 * keys stored in the guided tips, for both layout directions.
 */
import { buildInitialFeatureHighlightRoutes } from '@/constants/feature-highlights';

import { isTranslationKey, translatedOrAsIs } from './text-keys';

/**
 * Upper-casing makes a translated text differ from one passed through: 'Fruit' becomes 'FRUIT',
 * while 'fruit ' with its trailing space matches no key and stays as it is.
 */
const shouting = (key: string) => key.toUpperCase();

describe('catalogue keys read at run time', () => {
  it.each`
    text                                          | isKey    | shown
    ${'Fruit'}                                    | ${true}  | ${'FRUIT'}
    ${'Log your OCCASION'}                        | ${true}  | ${'LOG YOUR OCCASION'}
    ${'Unknown category'}                         | ${false} | ${'Unknown category'}
    ${'fruit '}                                   | ${false} | ${'fruit '}
    ${''}                                         | ${false} | ${''}
    ${'constructor'}                              | ${false} | ${'constructor'}
    ${'active'}                                   | ${false} | ${'active'}
    ${'ios.permissions.NSCameraUsageDescription'} | ${false} | ${'ios.permissions.NSCameraUsageDescription'}
  `('"$text" is a key: $isKey, and shows as "$shown"', ({ text, isKey, shown }) => {
    // 'constructor' must fail although plain objects inherit that name, which is why the lookup
    // uses `Object.hasOwn`.
    expect(isTranslationKey(text)).toBe(isKey);
    expect(translatedOrAsIs(text, shouting)).toBe(shown);
  });
});

describe('texts the app stores as keys', () => {
  // The guided tips are stored with their texts' keys, so only a test can hold them to the catalogue.
  it.each([false, true])('every guided tip names a catalogue key (right to left: %s)', (rtl) => {
    const keys = Object.values(buildInitialFeatureHighlightRoutes(rtl)).flatMap((page) =>
      Object.values(page.components).map((tip) => tip.translateKey),
    );
    // Without this, an empty key list would pass the next check unnoticed.
    expect(keys.length).toBeGreaterThan(0);
    // Comparing the leftovers with [] makes a failure list the unknown keys.
    expect(keys.filter((key) => !isTranslationKey(key))).toEqual([]);
  });
});
