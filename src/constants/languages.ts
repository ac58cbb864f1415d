/**
 * Interface languages as the three-letter codes the server keeps in the profile. The codes are
 * the server's own choice ("ger", "gre", "fre" next to "nld"), not one consistent ISO 639-2 set.
 */
export enum ELanguageISO6392TCode {
  CATALAN = 'cat',
  GERMAN = 'ger',
  GREEK = 'gre',
  ENGLISH = 'eng',
  SPANISH = 'spa',
  FRENCH = 'fre',
  HEBREW = 'heb',
  ITALIAN = 'ita',
  DUTCH = 'nld',
  TURKISH = 'tur',
}

type LanguageTable = Readonly<Record<ELanguageISO6392TCode, string>>;

/** Two-letter code used by the translator and the date locale. */
export const langIso6392To6391: LanguageTable = Object.freeze({
  [ELanguageISO6392TCode.CATALAN]: 'ca',
  [ELanguageISO6392TCode.GERMAN]: 'de',
  [ELanguageISO6392TCode.GREEK]: 'el',
  [ELanguageISO6392TCode.ENGLISH]: 'en',
  [ELanguageISO6392TCode.SPANISH]: 'es',
  [ELanguageISO6392TCode.FRENCH]: 'fr',
  [ELanguageISO6392TCode.HEBREW]: 'he',
  [ELanguageISO6392TCode.ITALIAN]: 'it',
  [ELanguageISO6392TCode.DUTCH]: 'nl',
  [ELanguageISO6392TCode.TURKISH]: 'tr',
});

/** Each language's name for itself, as the language choosers show it. */
export const languagesNames: LanguageTable = Object.freeze({
  [ELanguageISO6392TCode.CATALAN]: 'Català',
  [ELanguageISO6392TCode.GERMAN]: 'Deutsch',
  [ELanguageISO6392TCode.GREEK]: 'Ελληνικά',
  [ELanguageISO6392TCode.ENGLISH]: 'English',
  [ELanguageISO6392TCode.SPANISH]: 'Español',
  [ELanguageISO6392TCode.FRENCH]: 'Français',
  [ELanguageISO6392TCode.HEBREW]: 'עברית',
  [ELanguageISO6392TCode.ITALIAN]: 'Italiano',
  [ELanguageISO6392TCode.DUTCH]: 'Nederlands',
  [ELanguageISO6392TCode.TURKISH]: 'Türkçe',
});

/** Keys of the per-language labels of catalogue nutrients. */
export const languagesEnglishNames: LanguageTable = Object.freeze({
  [ELanguageISO6392TCode.CATALAN]: 'catalan',
  [ELanguageISO6392TCode.GERMAN]: 'german',
  [ELanguageISO6392TCode.GREEK]: 'greek',
  [ELanguageISO6392TCode.ENGLISH]: 'english',
  [ELanguageISO6392TCode.SPANISH]: 'spanish',
  [ELanguageISO6392TCode.FRENCH]: 'french',
  [ELanguageISO6392TCode.HEBREW]: 'hebrew',
  [ELanguageISO6392TCode.ITALIAN]: 'italian',
  [ELanguageISO6392TCode.DUTCH]: 'dutch',
  [ELanguageISO6392TCode.TURKISH]: 'turkish',
});

const languageCodes: readonly string[] = Object.values(ELanguageISO6392TCode);

/**
 * Narrows a code read from the server or from storage before it indexes the tables above; a plain
 * `in` test would also accept inherited names such as "constructor".
 */
export const isLanguageISO6392TCode = (code: unknown): code is ELanguageISO6392TCode =>
  typeof code === 'string' && languageCodes.includes(code);

/** Hebrew is the only interface language written right to left. */
export const RTL_LANGUAGES: readonly string[] = ['he'];

export const isRightToLeftLanguage = (code: string): boolean => RTL_LANGUAGES.includes(code);

/** A two-letter code by its current name: some devices still report Hebrew by its withdrawn "iw". */
export const withCurrentLanguageCode = (code: string | undefined): string | undefined =>
  code === 'iw' ? 'he' : code;
