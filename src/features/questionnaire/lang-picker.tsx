import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { SelectorListPicker } from '@/components/pickers';
import { TextAsap } from '@/components/texts';
import { langIso6392To6391 } from '@/constants/languages';
import type { ELanguageISO6392TCode } from '@/constants/languages';
import { RESET_APP_SHEET } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { isRTL } from '@/platform/layout-direction';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { LANGUAGE_OPTIONS, isRightToLeftProfileLanguage } from './language-options';
import { FULL_WIDTH_PICKER } from '@/components/profile-layout/step-texts';
import type { ProfileSave } from './use-profile-save';

/** Pause between a choice that needs a restart and the sheet that asks for it. */
export const RESTART_SHEET_DELAY_MS = 400;

/**
 * The profile's language. A language written in the other direction needs a restart: the reset
 * sheet asks first, and the app restarts only once the language has been saved.
 */
export const LangPicker = ({ save }: { save: ProfileSave['save'] }) => {
  const { translate } = useTranslation();
  const language = useSaboriStore((state) => state.profile?.language ?? null);
  const pending = useRef<ELanguageISO6392TCode | null>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    },
    [],
  );

  const choose = (code: ELanguageISO6392TCode) => {
    pending.current = code;
    if (isRTL() === isRightToLeftProfileLanguage(code)) return save({ language: code });
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      sheetTimer.current = null;
      void SheetManager.show(RESET_APP_SHEET, {
        payload: {
          langCode: langIso6392To6391[code],
          // The sheet restarts only once the language is saved; a refused save keeps the app as
          // it is (the store has put the old language back) and says so as any refused answer.
          onConfirm: () => save({ language: pending.current ?? code }),
        },
      });
    }, RESTART_SHEET_DELAY_MS);
  };

  return (
    <View style={tw.style('gap-2 mt-6')}>
      <TextAsap style={tw.style('text-sm text-slate-500 text-center')}>
        {translate('Select your language')}
      </TextAsap>
      <SelectorListPicker
        data={LANGUAGE_OPTIONS}
        selectedItem={language}
        setSelectedItem={choose}
        placeholder={translate('Select your language')}
        accessibilityLabel={translate('Language')}
        buttonStyle={FULL_WIDTH_PICKER}
        testID="language-picker"
      />
    </View>
  );
};

export default LangPicker;
