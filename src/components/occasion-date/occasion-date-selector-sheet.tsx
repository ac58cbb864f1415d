/*
 * Shows a sheet that edits a moment and an occasion as a local draft and hands both to the
 * caller's updateFN on Confirm. Where the payload leaves a value out, the draft starts from the
 * store's current selection. The picked moment also goes to the occasion picker as its reference
 * date, so changing the day can change the occasion as well. Cancel hides the sheet without
 * calling updateFN, while Confirm waits for the update to settle first.
 */
import { useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';
import type { SheetProps } from 'react-native-actions-sheet';

import { ActionFooterLayout } from '@/components/footers';
import { HeaderModal } from '@/components/modals';
import { DateTimePicker, modeType, OccasionSelector } from '@/components/pickers';
import type { OCCASION_DATE_SELECTION_SHEET } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { infoSelectedOccasionSelector } from '@/selectors/selection';
import { selectedTimeOrNow } from '@/store/selected-moment';
import { logger } from '@/utils/logger';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

const CONTROL_WIDTH_SHARE = 0.8;

/** Picks a new moment and occasion for an intake, or for the next one to be logged. */
export const OccasionDateSelectorSheet = ({
  sheetId,
  payload,
}: SheetProps<typeof OCCASION_DATE_SELECTION_SHEET>) => {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  // Taken once per opening: the sheet's choice starts afresh from the payload every time.
  const [moment, setMoment] = useState<Date>(
    () => payload?.date ?? selectedTimeOrNow(useSaboriStore.getState()),
  );
  // The fallback applies to null and undefined only, so an id of 0 in the payload is kept.
  // getState reads the store without subscribing, so a later store change leaves the open draft
  // alone.
  const [occasion, setOccasion] = useState<number | string>(
    () => payload?.occasionId ?? infoSelectedOccasionSelector(useSaboriStore.getState()),
  );
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while the busy state shows only after the next render. A second press
  // that comes before that render still finds the ref true.
  const busyRef = useRef(false);

  const hide = () => SheetManager.hide(sheetId);

  const confirm = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Without a payload this awaits undefined and the sheet just closes. A throw and a rejection
      // both end in the catch, after which the sheet closes too.
      await payload?.updateFN(moment, occasion);
    } catch (error) {
      // Owners report their own failures; one that slips through must not keep the sheet busy.
      logger.error('OccasionDateSelectorSheet - updateFN failed', error);
    }
    // Released before hiding, because onRequestClose refuses to close for as long as the ref is
    // true.
    busyRef.current = false;
    setBusy(false);
    await hide();
  };

  // Follows the window: at a width of 400 both controls are 320 wide.
  const controlWidth = { width: width * CONTROL_WIDTH_SHARE };

  return (
    <ActionSheet
      id={sheetId}
      containerStyle={tw.style('bg-white rounded-t-[20px]')}
      headerAlwaysVisible
      onRequestClose={() => !busyRef.current}
      testIDs={{ backdrop: 'occasion-date-selector-sheet-backdrop' }}
    >
      <ActionFooterLayout
        type="outlined"
        containerStyle={tw.style('bg-white rounded-t-[20px]')}
        reserveBottomInset={false}
        textLeft={translate('Cancel')}
        leftAction={() => void hide()}
        textRight={translate('Confirm')}
        rightAction={() => confirm()}
        disabled={busy}
        isLoading={busy}
        testID="occasion-date-selector-sheet"
      >
        <HeaderModal text={translate('Edit occasion, date and hour')} />
        <View style={tw.style('items-center gap-4 py-6')}>
          <DateTimePicker
            mode={modeType.DATETIME}
            dateTime={moment}
            setPickedValue={setMoment}
            containerStyle={controlWidth}
            buttonStyle={tw.style('w-full')}
            testID="occasion-date-selector-sheet-date"
          />
          <OccasionSelector
            referenceDate={moment}
            selectedOccasion={occasion}
            setSelectedOccasion={setOccasion}
            containerStyle={controlWidth}
            buttonStyle={tw.style('w-full justify-between')}
            textButtonStyle={tw.style('flex-1 text-center')}
            testID="occasion-date-selector-sheet-occasion"
          />
        </View>
      </ActionFooterLayout>
    </ActionSheet>
  );
};

export default OccasionDateSelectorSheet;
