import { i18n, setI18nConfig } from '@/localization/i18n';

export type Translation = {
  /** Text of an English phrase key in the current language; placeholders are left unfilled. */
  translate: (key: string) => string;
  /** Switches the interface language; without a code the device's language is taken. */
  changeLang: (langCode?: string) => void;
  /** Two-letter interface language at the moment of the call. */
  currentLang: string;
};

/**
 * The screens' one access to the translator. It does not subscribe to language changes: a screen
 * picks up a new language the next time it is drawn (a change of writing direction restarts the
 * app anyway).
 */
export const useTranslation = (): Translation => ({
  translate: (key: string) => i18n.t(key),
  changeLang: (langCode?: string) => {
    setI18nConfig(langCode);
  },
  currentLang: i18n.locale,
});

export default useTranslation;
