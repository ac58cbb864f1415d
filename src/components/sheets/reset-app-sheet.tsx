import { useRef, useState } from 'react';
import { View } from 'react-native';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';
import type { SheetProps } from 'react-native-actions-sheet';
import Toast from 'react-native-toast-message';

import { ActionFooterLayout } from '@/components/footers';
import { HeaderModal } from '@/components/modals';
import { TextAsap, TypefaceScriptContext, useTypefaceScript } from '@/components/texts';
import { useTypefaceScriptOfLanguage } from '@/components/texts/spoken-typeface-script';
import type { RESET_APP_SHEET } from '@/constants/sheets';
import { showToast } from '@/components/toasts/show-toast';
import { toastConfig } from '@/components/toasts/toast-provider';
import {
  deviceInterfaceLanguage,
  restartApp,
  translateInDeviceLanguage,
} from '@/localization/i18n';
import { useStartLayer } from '@/hooks/use-start-layer';
import { useTranslation } from '@/localization/use-translation';
import { logger } from '@/utils/logger';
import { tw } from '@/theme/tw';

import { SHEET_CONTAINER_STYLE } from './sheet-look';

export const RESET_APP_FAILURE_MESSAGE = 'Unexpected error, please try again later';

/**
 * Announces that a language change needs a restart and performs it. Opened without `onConfirm`
 * (the language set-up) the restart cannot be declined: every way out restarts. Opened with it
 * (the language picker) the user may cancel, and Confirm restarts only once the opener's step
 * has succeeded; a failed step leaves the app as it is and is told, by the opener when its step
 * refused (it resolves to false), else by the sheet.
 */
export const ResetAppSheet = ({ sheetId, payload }: SheetProps<typeof RESET_APP_SHEET>) => {
  const { translate: translateInInterfaceLanguage } = useTranslation();
  const langCode = payload?.langCode ?? 'en';
  const onConfirm = payload?.onConfirm;
  // The language picker's sheet speaks the language being left, which the user just read; the
  // language set-up's speaks the device's, as the interface is not in it yet.
  const translate = onConfirm ? translateInInterfaceLanguage : translateInDeviceLanguage;
  // Its texts are drawn in the faces of the language they are written in.
  const interfaceScript = useTypefaceScript();
  const deviceScript = useTypefaceScriptOfLanguage(deviceInterfaceLanguage());
  const script = onConfirm ? interfaceScript : deviceScript;
  // Up, it keeps the guided tour and home's prompts away until it has gone.
  useStartLayer('restart-sheet', true);
  const [busy, setBusyState] = useState(false);
  // Read by the sheet's close requests, which may come between two drawings.
  const busyRef = useRef(false);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  // The sheet's own close event follows every hide: the restart is requested only once.
  const restartRequested = useRef(false);

  const restartOnce = () => {
    if (restartRequested.current) return;
    restartRequested.current = true;
    restartApp(langCode);
  };

  const hide = () => SheetManager.hide(sheetId);

  const confirm = async () => {
    if (busyRef.current) return;
    if (onConfirm) {
      setBusy(true);
      let taken: boolean | void;
      try {
        taken = await onConfirm();
      } catch (error) {
        logger.error('ResetAppSheet - the step before the restart failed', error);
        setBusy(false);
        showToast(translate(RESET_APP_FAILURE_MESSAGE), { type: 'error' });
        return;
      }
      if (taken === false) {
        setBusy(false);
        return;
      }
    }
    restartRequested.current = true;
    await hide();
    restartApp(langCode);
  };

  const close = () => {
    if (busyRef.current) return;
    if (!onConfirm) restartOnce();
    void hide();
  };

  const onSheetClosed = () => {
    if (!onConfirm) restartOnce();
  };

  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      onClose={onSheetClosed}
      // While the opener's step runs, a tap outside or the back button does not leave the sheet.
      onRequestClose={() => !busyRef.current}
      testIDs={{ backdrop: 'reset-app-sheet-backdrop' }}
      // The sheet covers the app's toast host: failures are shown by a host of its own.
      ExtraOverlayComponent={<Toast config={toastConfig} />}
    >
      <TypefaceScriptContext.Provider value={script}>
        <ActionFooterLayout
          type="outlined"
          containerStyle={tw.style('bg-white rounded-t-[20px]')}
          reserveBottomInset={false}
          textLeft={onConfirm ? translate('Cancel') : undefined}
          leftAction={close}
          textRight={translate('Confirm')}
          rightAction={() => confirm()}
          disabled={busy}
          isLoading={busy}
          testID="reset-app-sheet"
        >
          <HeaderModal
            text={translate('The app requires to reload')}
            onPressButton={close}
            textStyle={tw.style('text-base')}
            testID="reset-app-sheet-header"
          />
          <View style={tw.style('px-4 py-6')}>
            <TextAsap style={tw.style('text-base text-slate-900')} testID="reset-app-sheet-message">
              {onConfirm
                ? translate(
                    "The language you've selected requires to reload the app Do you want to continue?",
                  )
                : translate("In order to change the language, we're going to restart the app")}
            </TextAsap>
          </View>
        </ActionFooterLayout>
      </TypefaceScriptContext.Provider>
    </ActionSheet>
  );
};

export default ResetAppSheet;
