import { ELanguageISO6392TCode, langIso6392To6391, languagesNames } from '@/constants/languages';
import { getWhiteLabelConfig } from '@/white-label';

export type LanguageOption = { label: string; value: ELanguageISO6392TCode };

/** The profile language whose interface code is the given two-letter code. */
const profileLanguageOf = (code: string): ELanguageISO6392TCode | undefined =>
  (Object.keys(langIso6392To6391) as ELanguageISO6392TCode[]).find(
    (language) => langIso6392To6391[language] === code,
  );

/** The brand's languages in its order, each named in itself; codes without a language are left out. */
export function buildLanguageOptions(available: readonly string[]): LanguageOption[] {
  return available.flatMap((code) => {
    const language = profileLanguageOf(code);
    return language ? [{ label: languagesNames[language], value: language }] : [];
  });
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = buildLanguageOptions(
  getWhiteLabelConfig().availableLanguages,
);

/** Hebrew is the one language written right to left. */
export const isRightToLeftProfileLanguage = (language: string): boolean =>
  language === ELanguageISO6392TCode.HEBREW;
