/*
 * Shows a month calendar in a bottom sheet and leaves every decision to its owner, who holds the
 * open state, the marked days and what Done means. A tap on a day goes out through onPressDay and
 * the sheet stays up, so the owner can redraw the marks. Done, a tap beside the white card and the
 * sheet's own closing all end in onClose, on which the owner is expected to turn isOpen off.
 */
import { Pressable, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { CalendarMonthHeader } from '@/components/calendars/calendar-month-header';
import { DeferredCalendar } from '@/components/calendars/deferred-calendar';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { TextAsap, useCalendarTypeface } from '@/components/texts';
import { touchTargetSlop } from '@/constants/touch-target';
import { useOwnedSheet } from '@/hooks/use-owned-sheet';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';
import { WEEK_FIRST_DAY } from '@/utils/weeks';

import { NamedSheetContent } from './named-sheet-content';

/**
 * The calendar's own props pass through, such as markedDates or initialDate. Only onDayPress is
 * taken out, as onPressDay takes its place.
 */
export type CalendarModalPickerProps = Omit<CalendarProps, 'onDayPress'> & {
  isOpen: boolean;
  /** The picker closed, whatever the way; may be heard more than once for one closing. */
  onClose: () => void;
  onPressDay: (day: DateData) => void;
  onPressDone: () => void;
  testID?: string;
};

/**
 * A fixed height, so the sheet doesn't change size between months of five and six week rows.
 */
const CONTENT_HEIGHT = 440;

/** A month calendar in a bottom sheet, with a "Done" button above it. */
export const CalendarModalPicker = ({
  isOpen,
  onClose,
  onPressDay,
  onPressDone,
  testID = 'calendar-modal-picker',
  ...calendarProps
}: CalendarModalPickerProps) => {
  const { translate } = useTranslation();
  const calendarTypeface = useCalendarTypeface();
  const { sheetRef, handleClose } = useOwnedSheet(isOpen, onClose);

  // The two nested Pressables tell a tap outside the card from one on it. The outer one closes the
  // picker; the inner one has an empty handler just to claim the touch, and without it a tap on
  // the card's blank parts would close the sheet.
  return (
    <ActionSheet
      ref={sheetRef}
      gestureEnabled
      indicatorStyle={{ width: 100 }}
      containerStyle={SHEET_CONTAINER_STYLE}
      onClose={handleClose}
      testIDs={{ backdrop: `${testID}-backdrop` }}
    >
      <NamedSheetContent label={translate('Choose a day')}>
        <Pressable
          onPress={onClose}
          style={[tw.style('px-4 justify-start'), { height: CONTENT_HEIGHT }]}
          testID={`${testID}-outside`}
        >
          <Pressable
            onPress={() => undefined}
            style={tw.style('bg-white rounded-xl w-full mb-4')}
            testID={testID}
          >
            <View style={tw.style('flex-row justify-end py-2')}>
              <Pressable
                onPress={() => {
                  // Done is reported before the close, so the owner can act on the choice while
                  // its picker still counts as open.
                  onPressDone();
                  onClose();
                }}
                accessibilityRole="button"
                hitSlop={touchTargetSlop(44, 28)}
                testID={`${testID}-done`}
              >
                <TextAsap style={[tw.style('text-lg'), { color: tw.color('brand') }]}>
                  {capitalize(translate('done'))}
                </TextAsap>
              </Pressable>
            </View>
            <DeferredCalendar
              firstDay={WEEK_FIRST_DAY}
              onDayPress={onPressDay}
              customHeader={CalendarMonthHeader}
              testID={`${testID}-calendar`}
              {...calendarProps}
              theme={{ ...calendarTypeface, ...calendarProps.theme }}
            />
          </Pressable>
        </Pressable>
      </NamedSheetContent>
    </ActionSheet>
  );
};

export default CalendarModalPicker;
