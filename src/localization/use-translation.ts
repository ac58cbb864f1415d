import { useCallback, useSyncExternalStore } from 'react';

import type { TranslationTextKey } from '@/localization/catalogues/en';
import type { Translate } from '@/localization/catalogues/text-keys';
import { i18n, setI18nConfig } from '@/localization/i18n';

export type Translation = {
  /**
   * Text of an English phrase key in the current language; placeholders are left unfilled. The
   * same function until the language changes or its texts arrive.
   */
  translate: Translate;
  /** Switches the interface language; without a code the device's language is taken. */
  changeLang: (langCode?: string) => void;
  /** Two-letter interface language of this drawing. */
  currentLang: string;
};

// Bumped whenever a language's texts arrive (catalogues load on demand, possibly after the switch).
let textsArrived = 0;
i18n.store.on('added', () => {
  textsArrived += 1;
});

const subscribeToLanguage = (onChange: () => void) => {
  i18n.on('languageChanged', onChange);
  i18n.store.on('added', onChange);
  return () => {
    i18n.off('languageChanged', onChange);
    i18n.store.off('added', onChange);
  };
};

/** Changes when the language changes or texts arrive; the same text otherwise. */
const textsNow = () => `${i18n.locale} ${textsArrived}`;

/**
 * The screens' one access to the translator. A change of the interface language, and the arrival
 * of its texts when they load later, draws every component that uses it again, so all texts on
 * screen follow the new language at once (a change of writing direction restarts the app anyway).
 */
export const useTranslation = (): Translation => {
  const texts = useSyncExternalStore(subscribeToLanguage, textsNow, textsNow);
  // A new function whenever the texts change, so that texts worked out once (a memo) can be
  // keyed by it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const translate = useCallback((key: TranslationTextKey) => i18n.t(key), [texts]);
  return {
    translate,
    changeLang: (langCode?: string) => {
      setI18nConfig(langCode);
    },
    currentLang: i18n.locale,
  };
};

export default useTranslation;
