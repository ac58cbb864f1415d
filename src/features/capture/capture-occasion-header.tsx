/*
 * Shows the occasion and time held in the store for the next capture and lets the user change
 * them. Both handlers write to the store, and the header redraws from what it reads back, so it
 * keeps no state of its own. If the selected day is not today, a warning line appears with a
 * button that resets both values to now. A running depth capture locks the editor and that button.
 */
import { View } from 'react-native';

import { PressInPressable } from '@/components/buttons';
import { OccasionDateView } from '@/components/occasion-date';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { occasionByDateSelector } from '@/selectors/occasions';
import { useSelectedTime } from '@/hooks/use-selected-time';
import { infoSelectedOccasionSelector } from '@/selectors/selection';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getCurrentDate, isToday } from '@/utils/dates';

export type CaptureOccasionHeaderProps = {
  isDepthCapturing: boolean;
};

/**
 * The occasion and moment a capture is logged for, with a warning and a way back to today when
 * they lie on another day. Nothing changes while a depth capture runs.
 */
export const CaptureOccasionHeader = ({ isDepthCapturing }: CaptureOccasionHeaderProps) => {
  const { translate } = useTranslation();
  const selectedOccasion = useSaboriStore(infoSelectedOccasionSelector);
  const selectedTime = useSelectedTime();

  const handleUpdateOccasionDate = (date: Date, occasionId: number | string) => {
    // The actions are looked up at the moment of the update, so the component need not subscribe
    // to them.
    const { updateInfoSelectedTime, updateInfoSelectedOccasion } = useSaboriStore.getState();
    updateInfoSelectedTime(date);
    // The id may come as a number or as text, and the store is given a number: '3' becomes 3.
    updateInfoSelectedOccasion(Number(occasionId));
  };

  const handlePressSetToday = () => {
    const state = useSaboriStore.getState();
    // The occasion is derived from the current date, not from the old selection, so occasion and
    // time move to today together.
    state.updateInfoSelectedOccasion(occasionByDateSelector(state, getCurrentDate()));
    state.updateInfoSelectedTime(getCurrentDate());
  };

  // The negation covers both directions: yesterday and tomorrow both warn, while another hour of
  // today does not.
  const pastOrFuture = !isToday(selectedTime);
  // The capture is tested first, so yesterday's date turns slate instead of warning-colored while
  // a depth capture runs. The warning line below stays visible, with its button disabled.
  const occasionColor = isDepthCapturing ? 'slate-500' : pastOrFuture ? 'warning' : 'white';

  return (
    <View style={tw.style('px-4 pt-4 gap-2')}>
      <OccasionDateView
        occasionId={selectedOccasion}
        date={selectedTime}
        imageId={null}
        isEditable={!isDepthCapturing}
        colorCode={occasionColor}
        handleUpdate={handleUpdateOccasionDate}
      />
      {pastOrFuture ? (
        <View style={tw.style('flex-row items-center justify-between gap-2')} testID="date-warning">
          <TextAsap style={tw.style('flex-1 text-sm text-warning')} testID="date-warning-text">
            {translate('Inserting intake on a past/future date')}
          </TextAsap>
          <PressInPressable
            onPressIn={handlePressSetToday}
            disabled={isDepthCapturing}
            accessibilityRole="button"
            accessibilityState={{ disabled: isDepthCapturing }}
            testID="set-today-button"
          >
            <View
              style={tw.style(
                'rounded-full px-3 py-1',
                isDepthCapturing ? 'bg-slate-500' : 'bg-warning',
              )}
            >
              <TextAsap
                style={tw.style('text-sm', isDepthCapturing ? 'text-white' : 'text-slate-900')}
              >
                {translate('Change to today')}
              </TextAsap>
            </View>
          </PressInPressable>
        </View>
      ) : null}
    </View>
  );
};
