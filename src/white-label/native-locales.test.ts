import { catalogues } from '@/localization/catalogues';
import type { PermissionTexts } from '@/types/translations';

import { basePermissionTexts, nativeLocales, toStringsValue } from './native-locales';
import { saboriConfig } from './sabori/config';

/** Reads a value back as iOS reads a `"…"` value of a .strings file. */
const readStringsValue = (value: string): string => {
  expect(value).toMatch(/^(?:[^"\\\n]|\\.)*$/);
  return value.replace(/\\(.)/g, (_, char: string) => (char === 'n' ? '\n' : char));
};

const texts = (camera: string): PermissionTexts => ({
  NSCameraUsageDescription: camera,
  NSMicrophoneUsageDescription: 'Not in use',
  NSPhotoLibraryUsageDescription: 'Photos',
});

describe('permission texts for the phone projects', () => {
  it.each([
    ['a plain text', 'We access your camera', 'We access your camera'],
    ['double quotes', 'Tap "Allow"', 'Tap \\"Allow\\"'],
    ['a backslash', 'C:\\photos', 'C:\\\\photos'],
    ['a quote after a backslash', 'end\\"', 'end\\\\\\"'],
    ['a line break', 'one\ntwo', 'one\\ntwo'],
    ['right-to-left text', 'אנחנו ניגשים למצלמה', 'אנחנו ניגשים למצלמה'],
  ])('writes %s so that iOS reads it back unchanged', (_, text, written) => {
    expect(toStringsValue(text)).toBe(written);
    expect(readStringsValue(toStringsValue(text))).toBe(text);
  });

  it('gives every language of the brand its own catalogue’s texts, for iOS only', () => {
    const locales = nativeLocales(saboriConfig.locales);
    expect(Object.keys(locales)).toEqual([...saboriConfig.availableLanguages]);
    for (const code of saboriConfig.availableLanguages) {
      expect(Object.keys(locales[code])).toEqual(['ios']);
      const read = Object.fromEntries(
        Object.entries(locales[code].ios).map(([key, value]) => [key, readStringsValue(value)]),
      );
      expect(read).toEqual(catalogues[code].ios.permissions);
    }
    expect(locales.he.ios.NSCameraUsageDescription).not.toBe(
      locales.en.ios.NSCameraUsageDescription,
    );
  });

  it('leaves out a language without texts and keeps English as the default prompts', () => {
    const english = texts('camera');
    const locales = { en: english, he: undefined, fr: texts('caméra "photo"') };
    expect(Object.keys(nativeLocales(locales))).toEqual(['en', 'fr']);
    expect(nativeLocales(locales).fr.ios.NSCameraUsageDescription).toBe('caméra \\"photo\\"');
    expect(basePermissionTexts(locales)).toBe(english);
    expect(basePermissionTexts(saboriConfig.locales)).toEqual(catalogues.en.ios.permissions);
  });
});
