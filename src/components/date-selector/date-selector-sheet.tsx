/*
 * Draws the sheet and ties the calendar, the store and the opener together. The payload is read
 * once into plain day texts; after that the chosen day and the month whose intakes are framed are
 * separate states, the first moved by day presses and the second by month changes. The calendar's
 * marks are derived from both and from the store's intakes. Both buttons close the sheet through
 * `SheetManager.hide`, and the payload sent there is what the waiting opener receives.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';
import type { SheetProps } from 'react-native-actions-sheet';
import type { DateData } from 'react-native-calendars';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { CalendarMonthHeader } from '@/components/calendars/calendar-month-header';
import { DeferredCalendar } from '@/components/calendars/deferred-calendar';
import { FOCUSABLE_BY_SCRIPT, useDialogFocus } from '@/components/modals/use-dialog-focus';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { TextAsap, useCalendarTypeface } from '@/components/texts';
import { DATE_FORMAT } from '@/constants/dates';
import type { DATE_SELECTOR_SHEET } from '@/constants/sheets';
import { touchTargetSlop } from '@/constants/touch-target';
import { firstWeekdayOf } from '@/localization/first-weekday';
import { useTranslation } from '@/localization/use-translation';
import { daysOfMonthWithIntakesSelector } from '@/selectors/intake-calendar';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { stringToDate } from '@/utils/dates';

import { dateSelectorDaysOf, dateSelectorMarkings, monthOfDay } from './date-selector-days';

/**
 * The root of the sheet's test ids: the buttons append `-cancel` and `-ok` to it, so a change here
 * reaches the tests through the constant.
 */
export const DATE_SELECTOR_TEST_ID = 'date-selector-sheet';
/** The calendar's own test ids hang off this one: `${id}.day_YYYY-MM-DD`, `${id}.header`. */
export const DATE_SELECTOR_CALENDAR_TEST_ID = `${DATE_SELECTOR_TEST_ID}-calendar`;

/**
 * A fixed height keeps the buttons in place whether a month takes four, five or six rows of weeks.
 */
const CALENDAR_HEIGHT = 320;
/**
 * One array shared by every sheet that hides its marks, so it must not be written to.
 */
const NO_INTAKE_DAYS: string[] = [];

/**
 * A month calendar from which one day is picked. Its opener awaits the sheet: "Ok" gives the
 * chosen day (at the current time of day), any other way of closing gives nothing.
 */
export const DateSelectorSheet = ({ sheetId, payload }: SheetProps<typeof DATE_SELECTOR_SHEET>) => {
  const { translate, currentLang } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Each opening starts afresh from its payload.
  const [days] = useState(() => dateSelectorDaysOf(payload));
  // Kept as "YYYY-MM-DD" text, the form of the calendar's `dateString` and of the mark keys, so no
  // conversion is needed until Ok.
  const [selectedDay, setSelectedDay] = useState(days.selected);
  const [markingMonth, setMarkingMonth] = useState(() => monthOfDay(days.selected));
  // Marks are hidden only on an explicit true; without a payload or the flag they are shown.
  const hideMarkedDates = payload?.hideMarkedDates === true;

  // `useShallow` compares the lists day by day and keeps the earlier array when they match, so
  // store changes that leave this month's days alone neither redraw the sheet nor rebuild the
  // marks.
  const intakeDays = useSaboriStore(
    useShallow((state) =>
      hideMarkedDates ? NO_INTAKE_DAYS : daysOfMonthWithIntakesSelector(state, markingMonth),
    ),
  );
  // The calendar gets the same object until an input changes, so other redraws hand it no new
  // marks.
  const markedDates = useMemo(
    () => dateSelectorMarkings(intakeDays, selectedDay, hideMarkedDates),
    [intakeDays, selectedDay, hideMarkedDates],
  );

  // The text becomes a date at the press, not when the day was chosen, so the time is that of the
  // confirmation: "2024-05-03" confirmed at 18:42:10 gives that day at 18:42:10.
  const confirm = () =>
    void SheetManager.hide(sheetId, { payload: stringToDate(selectedDay, DATE_FORMAT) });
  // Without a payload the opener receives undefined, even if a day was pressed before.
  const cancel = () => void SheetManager.hide(sheetId);

  const buttonText = tw.style('text-base text-brand');
  const calendarTypeface = useCalendarTypeface();
  // The sheet shows no title: it is named for the reader, who is taken into it.
  const content = useRef<View>(null);
  // The ref and the `FOCUSABLE_BY_SCRIPT` props have to stay on the same view below, as that is
  // the view the hook is given.
  useDialogFocus(content, { label: translate('Choose a day') });

  // `allowOutOfRange` drives two opposite props: with both bounds, days outside them can still be
  // pressed; otherwise their touches are switched off. `current` stays at the opening day, so
  // choosing a day doesn't move the calendar. The bottom margin is the safe area's inset, or 16
  // where that is zero: an inset of 34 gives 34.
  return (
    <ActionSheet id={sheetId} containerStyle={SHEET_CONTAINER_STYLE} gestureEnabled>
      <View
        ref={content}
        {...FOCUSABLE_BY_SCRIPT}
        testID={DATE_SELECTOR_TEST_ID}
        style={tw.style('px-2 pt-4')}
      >
        <DeferredCalendar
          testID={DATE_SELECTOR_CALENDAR_TEST_ID}
          style={{ height: CALENDAR_HEIGHT }}
          firstDay={firstWeekdayOf(currentLang)}
          markingType="custom"
          customHeader={CalendarMonthHeader}
          markedDates={markedDates}
          current={days.shownFirst}
          minDate={days.minDate}
          maxDate={days.maxDate}
          allowSelectionOutOfRange={days.allowOutOfRange}
          disableAllTouchEventsForDisabledDays={!days.allowOutOfRange}
          onDayPress={(day: DateData) => setSelectedDay(day.dateString)}
          onMonthChange={(month: DateData) => setMarkingMonth(monthOfDay(month.dateString))}
          theme={{
            ...calendarTypeface,
            arrowColor: tw.color('brand'),
            indicatorColor: tw.color('brand'),
            selectedDayBackgroundColor: tw.color('brand'),
            selectedDayTextColor: 'white',
            todayTextColor: tw.color('brand'),
            // Weekday initials and the days out of reach, still read at 4.5:1.
            textSectionTitleColor: tw.color('slate-500'),
            textDisabledColor: tw.color('slate-500'),
          }}
        />
        <View
          style={[tw.style('flex-row justify-end gap-6 px-4 pt-2'), { marginBottom: bottom || 16 }]}
        >
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            testID={`${DATE_SELECTOR_TEST_ID}-cancel`}
            hitSlop={touchTargetSlop(56, 24)}
          >
            <TextAsap style={buttonText}>{translate('Cancel')}</TextAsap>
          </Pressable>
          <Pressable
            onPress={confirm}
            accessibilityRole="button"
            testID={`${DATE_SELECTOR_TEST_ID}-ok`}
            hitSlop={touchTargetSlop(24)}
          >
            <TextAsap style={buttonText}>{translate('Ok')}</TextAsap>
          </Pressable>
        </View>
      </View>
    </ActionSheet>
  );
};

export default DateSelectorSheet;
