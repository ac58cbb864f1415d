import { useState } from 'react';
import { Pressable, View } from 'react-native';
import DatePicker, { useDefaultStyles, type DatePickerBaseProps } from 'react-native-ui-datepicker';

import { ModalBase } from '@/components/modals';
import { TextAsap, useTypefacesLoaded, withAsapLabels } from '@/components/texts';
import { firstWeekdayOf } from '@/localization/first-weekday';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { getCurrentDate } from '@/utils/dates';

import { modeType, type PickerMode } from './picker-mode';

/**
 * Moments hold the wall clock in their UTC fields, so the calendar works in UTC: it opens on
 * those fields and hands back a date whose UTC fields are what the user picked, whatever the
 * device's own time zone.
 */
export const PICKER_TIME_ZONE = 'UTC';

/** Calendar settings a caller may add; the ones the modal decides itself are left out. */
export type CalendarExtraProps = Omit<
  DatePickerBaseProps,
  | 'mode'
  | 'date'
  | 'onChange'
  | 'timeZone'
  | 'locale'
  | 'firstDayOfWeek'
  | 'timePicker'
  | 'use12Hours'
>;

export type DateTimePickerModalProps = CalendarExtraProps & {
  isOpen: boolean;
  mode: PickerMode;
  /** The moment offered first; now when none. */
  value?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
  /**
   * "inline": Cancel and Confirm as two texts in one row under the calendar; "bar": Confirm
   * across the card, then Cancel as a full-width rounded bar of its own.
   */
  cancelLook?: 'inline' | 'bar';
  testID?: string;
};

const toDate = (value: unknown): Date | null => {
  if (value instanceof Date) return value;
  if (value === null || value === undefined) return null;
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
};

type CalendarCardProps = Omit<DateTimePickerModalProps, 'isOpen' | 'disabled'> & {
  testID: string;
};

/** Mounted at each opening, so the choice starts again from the owner's moment. */
const CalendarCard = ({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  cancelLook = 'inline',
  testID,
  ...calendarProps
}: CalendarCardProps) => {
  const { translate, currentLang } = useTranslation();
  const defaultStyles = useDefaultStyles('light');
  const typefacesLoaded = useTypefacesLoaded();
  const [pending, setPending] = useState<Date>(() => value ?? getCurrentDate());

  return (
    <>
      <DatePicker
        {...calendarProps}
        mode="single"
        date={pending}
        // The calendar also reports the moment it opened on (within the limits): it becomes the
        // pending choice, so Confirm without a change returns what was shown.
        onChange={({ date }) => {
          const picked = toDate(date);
          if (picked) setPending(picked);
        }}
        timeZone={PICKER_TIME_ZONE}
        locale={currentLang}
        firstDayOfWeek={firstWeekdayOf(currentLang)}
        timePicker={mode !== modeType.DATE}
        // In time mode the wheels are all there is: no calendar header to switch to the days.
        {...(mode === modeType.TIME ? { initialView: 'time' as const, hideHeader: true } : {})}
        use12Hours={currentLang === 'en'}
        minDate={minimumDate}
        maxDate={maximumDate}
        styles={withAsapLabels(
          {
            ...defaultStyles,
            selected: { backgroundColor: tw.color('brand') },
            selected_label: { color: tw.color('white') },
            // Merged over the library's own label looks, which carry their sizes and weights.
            day_label: { ...defaultStyles.day_label, color: tw.color('black') },
            time_label: { ...defaultStyles.time_label, color: tw.color('black') },
            ...calendarProps.styles,
          },
          typefacesLoaded,
        )}
      />
      {cancelLook === 'bar' ? (
        <View style={tw.style('gap-3 pt-2')}>
          <Pressable
            onPress={() => onConfirm(pending)}
            accessibilityRole="button"
            style={tw.style('items-center border-t border-slate-200 py-3')}
            testID={`${testID}-confirm`}
          >
            <TextAsap style={tw.style('text-lg font-medium text-brand')}>
              {translate('Confirm')}
            </TextAsap>
          </Pressable>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            style={tw.style('items-center bg-white border border-slate-200 rounded-xl py-3')}
            testID={`${testID}-cancel`}
          >
            <TextAsap style={tw.style('text-lg font-bold text-error')}>
              {translate('Cancel')}
            </TextAsap>
          </Pressable>
        </View>
      ) : (
        <View style={tw.style('flex-row justify-between items-center pt-2')}>
          <Pressable onPress={onCancel} accessibilityRole="button" testID={`${testID}-cancel`}>
            <TextAsap style={tw.style('text-base font-bold text-error px-4 py-2')}>
              {translate('Cancel')}
            </TextAsap>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(pending)}
            accessibilityRole="button"
            testID={`${testID}-confirm`}
          >
            <TextAsap style={tw.style('text-base font-medium text-brand px-4 py-2')}>
              {translate('Confirm')}
            </TextAsap>
          </Pressable>
        </View>
      )}
    </>
  );
};

/**
 * The calendar (with a time wheel in day-and-time mode, or the time wheels alone in time mode) in
 * a card over the screen.
 */
export const DateTimePickerModal = ({
  isOpen,
  disabled = false,
  onCancel,
  testID = 'date-time-picker-modal',
  ...cardProps
}: DateTimePickerModalProps) => {
  const visible = isOpen && !disabled;
  return (
    <ModalBase
      isOpen={visible}
      onClose={onCancel}
      onRequestClose={onCancel}
      headerStyle={tw.style('bg-white p-4')}
      testID={testID}
    >
      {visible ? <CalendarCard {...cardProps} onCancel={onCancel} testID={testID} /> : null}
    </ModalBase>
  );
};

export default DateTimePickerModal;
