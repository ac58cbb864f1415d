import { createInstance } from 'i18next';
import type { i18n as I18nInstance, ResourceLanguage, TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import {
  ELanguageISO6392TCode,
  isLanguageISO6392TCode,
  isRightToLeftLanguage,
  langIso6392To6391,
  RTL_LANGUAGES,
  withCurrentLanguageCode,
} from '@/constants/languages';
import { openResetAppSheet } from '@/constants/sheets';
import {
  catalogueAtHand,
  CATALOGUE_LANGUAGES,
  loadCatalogue,
} from '@/localization/catalogue-loader';
import type {
  CountedTextKey,
  TranslationCatalogue,
  TranslationTextKey,
} from '@/localization/catalogues/en';
import { allowRTL, forceRTL, isRTL } from '@/platform/layout-direction';
import { getDeviceLanguageCode } from '@/platform/locale';
import { reloadApp } from '@/platform/restart';
import { logger } from '@/utils/logger';
import { getWhiteLabelConfig } from '@/white-label';

export const DEFAULT_LANGUAGE = 'en';

/** Delay between setting the new language and direction and reloading the interface. */
export const RESTART_DELAY_MS = 300;

export { isRightToLeftLanguage, RTL_LANGUAGES };

// i18next picks a plural form by the language's CLDR rules (Hebrew has "two", French "many"),
// whereas a counted entry holds only zero/one/other. Every category but "one" and "zero" is
// therefore given the "other" text; i18next looks up "_zero" first for a count of 0 in any
// language, so integer counts give zero for 0, one for 1 and other otherwise.
const PLURAL_CATEGORIES_OF_OTHER = ['two', 'few', 'many', 'other'] as const;

type PluralEntry = { zero: string; one: string; other: string };

const isPluralEntry = (value: unknown): value is PluralEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value).sort();
  return (
    keys.join() === 'one,other,zero' &&
    Object.values(value).every((text) => typeof text === 'string')
  );
};

const toResource = (catalogue: TranslationCatalogue): ResourceLanguage => {
  const texts: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(catalogue)) {
    if (isPluralEntry(value)) {
      texts[`${key}_zero`] = value.zero;
      texts[`${key}_one`] = value.one;
      for (const category of PLURAL_CATEGORIES_OF_OTHER) texts[`${key}_${category}`] = value.other;
    } else {
      texts[key] = value;
    }
  }
  return { translation: texts as ResourceLanguage[string] };
};

/** Codes of the brand's languages that have a catalogue, in the brand's order. */
export const loadedLanguages: readonly string[] = getWhiteLabelConfig().availableLanguages.filter(
  (code) => (CATALOGUE_LANGUAGES as readonly string[]).includes(code),
);

export const hasLoadedCatalogue = (code: string): boolean => loadedLanguages.includes(code);

/**
 * Text of a key of the English catalogue in the translator's language, its placeholders filled from
 * the options; a counted text needs the count that picks its form.
 */
export type TranslateText = {
  (key: TranslationTextKey, options?: TOptions): string;
  (key: CountedTextKey, options: TOptions & { count: number }): string;
};

export type AppI18n = Omit<I18nInstance, 't'> & {
  /** The current interface language as a two-letter code; assigning it switches the language. */
  locale: string;
  t: TranslateText;
  /** The same operation as `t`. */
  translate: TranslateText;
};

const createTranslator = (): AppI18n => {
  // Bound to react-i18next as well, so its hooks re-render screens on a language change.
  const instance = createInstance().use(initReactI18next);
  void instance.init({
    // The catalogues at hand from the start; the others are added once loaded.
    resources: Object.fromEntries(
      loadedLanguages.flatMap((code) => {
        const catalogue = catalogueAtHand(code);
        return catalogue ? [[code, toResource(catalogue)]] : [];
      }),
    ),
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    supportedLngs: [...loadedLanguages],
    initAsync: false,
    // Keys are English wording and keep ":" and "_"; only a period steps into a group
    // (ios.permissions.NSCameraUsageDescription).
    keySeparator: '.',
    nsSeparator: false,
    pluralSeparator: '_',
    interpolation: { escapeValue: false },
    // Keys such as server category names are not guaranteed to exist; a lookup must always give
    // something to show, and the key is English wording.
    returnedObjectHandler: (key: string) => key,
    returnNull: false,
    returnEmptyString: false,
  });

  Object.defineProperty(instance, 'locale', {
    get: () => instance.language,
    set: (code: string) => {
      // The language's texts are in place (`loadLanguage`), so the switch is complete when the
      // call returns.
      void instance.changeLanguage(code);
    },
    enumerable: true,
    configurable: true,
  });
  // The texts are looked up by the catalogue's own keys, which `TranslateText` narrows them to.
  const translator = instance as unknown as AppI18n;
  translator.translate = instance.t.bind(instance) as TranslateText;
  return translator;
};

/** The app's one translator. */
export const i18n: AppI18n = createTranslator();

const deviceLanguage = (): string | undefined => withCurrentLanguageCode(getDeviceLanguageCode());

const chosenLanguage = (langCode?: string): string => {
  const requested = langCode ?? deviceLanguage();
  return requested && hasLoadedCatalogue(requested) ? requested : DEFAULT_LANGUAGE;
};

/** The interface language the device asks for: its own when the app has it, else English. */
export const deviceInterfaceLanguage = (): string => chosenLanguage();

/** Text of a key in the device's interface language, whatever language the interface is in. */
export const translateInDeviceLanguage = (key: TranslationTextKey): string =>
  i18n.getFixedT(deviceInterfaceLanguage())(key);

const choiceNeedsRestart = (choice: string): boolean =>
  isRTL() !== isRightToLeftLanguage(choice) && choice !== i18n.locale;

/** Whether the texts of the language are in the translator. */
export const isLanguageLoaded = (code: string): boolean =>
  i18n.hasResourceBundle(code, 'translation');

/** Puts the texts of the language into the translator, loading its catalogue when needed. */
export async function loadLanguage(code: string): Promise<void> {
  if (isLanguageLoaded(code)) return;
  const catalogue = await loadCatalogue(code);
  if (!catalogue || isLanguageLoaded(code)) return;
  i18n.addResourceBundle(code, 'translation', toResource(catalogue).translation);
}

/**
 * The languages a start needs at hand: the one that the given code (or the device) chooses, and
 * the device's own, in which the restart sheet speaks when a language needs a restart.
 */
const startLanguages = (langCode?: string): string[] => [
  ...new Set([chosenLanguage(langCode), chosenLanguage()]),
];

/** Whether `prepareLanguages` has nothing left to load for this code. */
export const languagesPrepared = (langCode?: string): boolean =>
  startLanguages(langCode).every(isLanguageLoaded);

/** Loads the languages that choosing this code needs; a failed load leaves that language out. */
export async function prepareLanguages(langCode?: string): Promise<void> {
  await Promise.all(
    startLanguages(langCode).map((code) =>
      loadLanguage(code).catch((error) => logger.error(`Loading the ${code} texts`, error)),
    ),
  );
}

/**
 * Chooses the interface language: the given code, or the device's first preferred language, when
 * its catalogue is loaded, else English. A change of writing direction cannot be applied in place,
 * so then the reset-app sheet asks to restart and the language stays as it is until then.
 */
export const setI18nConfig = (langCode?: string): void => {
  const choice = chosenLanguage(langCode);
  if (!isLanguageLoaded(choice)) {
    // The switch follows once its texts are there; a language that cannot load leaves all as it is.
    void loadLanguage(choice)
      .then(() => {
        if (isLanguageLoaded(choice)) setI18nConfig(langCode);
      })
      .catch((error) => logger.error(`Loading the ${choice} texts`, error));
    return;
  }
  if (!choiceNeedsRestart(choice)) {
    i18n.locale = choice;
    return;
  }
  openResetAppSheet({ langCode: choice });
};

/** Whether `setI18nConfig` with this code would ask for a restart rather than switch at once. */
export const languageNeedsRestart = (langCode?: string): boolean =>
  choiceNeedsRestart(chosenLanguage(langCode));

const applyAndRestart = (langCode: string): void => {
  i18n.locale = langCode;
  const rightToLeft = isRightToLeftLanguage(langCode);
  allowRTL(rightToLeft);
  forceRTL(rightToLeft);
  setTimeout(reloadApp, RESTART_DELAY_MS);
};

/**
 * Sets the language and its writing direction, then reloads the interface to apply them. A
 * language whose texts are not loaded yet is loaded first (a failed load leaves its texts in
 * English).
 */
export const restartApp = (langCode: string): void => {
  if (isLanguageLoaded(langCode)) {
    applyAndRestart(langCode);
    return;
  }
  void loadLanguage(langCode)
    .catch((error) => logger.error(`Loading the ${langCode} texts`, error))
    .finally(() => applyAndRestart(langCode));
};

/**
 * The language in which to read the server's records that carry their names in every language
 * (the occasions, the nutrients): the profile's, which the interface follows, or, while the profile
 * names none, the interface's own (the device's), never English regardless.
 */
export function namesLanguage(profileLanguage: string | null | undefined): ELanguageISO6392TCode {
  if (isLanguageISO6392TCode(profileLanguage)) return profileLanguage;
  const shown = Object.values(ELanguageISO6392TCode).find(
    (code) => langIso6392To6391[code] === i18n.locale,
  );
  return shown ?? ELanguageISO6392TCode.ENGLISH;
}

export default i18n;
