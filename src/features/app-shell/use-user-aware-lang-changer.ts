import { useEffect, useState } from 'react';

import { isLanguageISO6392TCode, langIso6392To6391 } from '@/constants/languages';
import { changeLangCalendar } from '@/localization/calendar-locale';
import { languageNeedsRestart, languagesPrepared, prepareLanguages } from '@/localization/i18n';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';

/**
 * Keeps the interface language in step with the profile's. Without a profile language the device
 * language applies (an unknown code counts as none). A change of writing direction is not applied
 * here: the translator asks for a restart instead and keeps the current language until then.
 * A language of the same direction is applied at once, before the first screen is drawn; the
 * restart is asked for only once `sheetHostReady`, as a sheet opened before its host is drawn is
 * never shown. A language whose texts are not loaded yet is loaded first (with the device's, which
 * the restart sheet speaks); at the start the hook reports the language not ready until then, and
 * the root draws nothing, so that no first screen shows in a language about to change.
 */
export function useUserAwareLangChanger(typefacesSettled: boolean): boolean {
  const { changeLang, currentLang } = useTranslation();
  const profileLanguage = useSaboriStore((state) => state.profile?.language ?? null);
  const code = isLanguageISO6392TCode(profileLanguage)
    ? langIso6392To6391[profileLanguage]
    : undefined;
  const [preparedFor, setPreparedFor] = useState<string | undefined | null>(null);
  const ready = preparedFor === code || languagesPrepared(code);
  // Only the start waits for the texts: a later change loads behind the screens already drawn.
  const [started, setStarted] = useState(ready);
  if (ready && !started) setStarted(true);
  const sheetHostReady = typefacesSettled && (started || ready);

  useEffect(() => {
    if (languagesPrepared(code)) return;
    let current = true;
    void prepareLanguages(code).then(() => {
      if (!current) return;
      // A language of the same direction is applied before the screens are drawn with it.
      if (!languageNeedsRestart(code)) changeLang(code);
      setPreparedFor(code);
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  useEffect(() => {
    if (!ready) return;
    if (!sheetHostReady && languageNeedsRestart(code)) return;
    changeLang(code);
    changeLangCalendar();
    // `changeLang` is rebuilt on every render; only the two languages and the host decide a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLang, profileLanguage, sheetHostReady, ready]);

  return started || ready;
}
