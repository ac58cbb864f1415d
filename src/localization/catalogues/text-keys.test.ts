import { isTranslationKey, translatedOrAsIs } from './text-keys';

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
    expect(isTranslationKey(text)).toBe(isKey);
    expect(translatedOrAsIs(text, shouting)).toBe(shown);
  });
});
