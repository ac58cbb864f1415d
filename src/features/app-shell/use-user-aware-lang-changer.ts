import { useEffect } from 'react';

import { isLanguageISO6392TCode, langIso6392To6391 } from '@/constants/languages';
import { changeLangCalendar } from '@/localization/calendar-locale';
import { languageNeedsRestart } from '@/localization/i18n';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';

/**
 * Keeps the interface language in step with the profile's. Without a profile language the device
 * language applies (an unknown code counts as none). A change of writing direction is not applied
 * here: the translator asks for a restart instead and keeps the current language until then.
 * A language of the same direction is applied at once, before the first screen is drawn; the
 * restart is asked for only once `sheetHostReady`, as a sheet opened before its host is drawn is
 * never shown.
 */
export function useUserAwareLangChanger(sheetHostReady: boolean): void {
  const { changeLang, currentLang } = useTranslation();
  const profileLanguage = useSaboriStore((state) => state.profile?.language ?? null);

  useEffect(() => {
    const code = isLanguageISO6392TCode(profileLanguage)
      ? langIso6392To6391[profileLanguage]
      : undefined;
    if (!sheetHostReady && languageNeedsRestart(code)) return;
    changeLang(code);
    changeLangCalendar();
    // `changeLang` is rebuilt on every render; only the two languages and the host decide a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLang, profileLanguage, sheetHostReady]);
}
