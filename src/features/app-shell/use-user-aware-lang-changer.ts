import { useEffect } from 'react';

import { isLanguageISO6392TCode, langIso6392To6391 } from '@/constants/languages';
import { changeLangCalendar } from '@/localization/calendar-locale';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';

/**
 * Keeps the interface language in step with the profile's. Without a profile language the device
 * language applies (an unknown code counts as none). A change of writing direction is not applied
 * here: the translator asks for a restart instead and keeps the current language until then.
 */
export function useUserAwareLangChanger(): void {
  const { changeLang, currentLang } = useTranslation();
  const profileLanguage = useSaboriStore((state) => state.profile?.language ?? null);

  useEffect(() => {
    changeLang(
      isLanguageISO6392TCode(profileLanguage) ? langIso6392To6391[profileLanguage] : undefined,
    );
    changeLangCalendar();
    // `changeLang` is rebuilt on every render; only the two languages decide a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLang, profileLanguage]);
}
