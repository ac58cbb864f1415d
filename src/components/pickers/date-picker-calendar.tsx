import DatePicker, { useDefaultStyles, type DatePickerBaseProps } from 'react-native-ui-datepicker';

import { useTypefacesLoaded, withAsapLabels } from '@/components/texts';
import { firstWeekdayOf } from '@/localization/first-weekday';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { modeType, type PickerMode } from './picker-mode';

/**
 * Moments hold the wall clock in their UTC fields, so the calendar works in UTC: it opens on
 * those fields and hands back a date whose UTC fields are what the user picked, whatever the
 * device's own time zone.
 */
export const PICKER_TIME_ZONE = 'UTC';

/** Calendar settings a caller may add; the ones the picker decides itself are left out. */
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

export type DatePickerCalendarProps = CalendarExtraProps & {
  mode: PickerMode;
  /** The moment shown as picked. */
  moment: Date;
  onPick: (moment: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
};

const toDate = (value: unknown): Date | null => {
  if (value instanceof Date) return value;
  if (value === null || value === undefined) return null;
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * The calendar with a time wheel in day-and-time mode, or the time wheels alone in time mode, in
 * the interface language and the app's looks.
 */
export const DatePickerCalendar = ({
  mode,
  moment,
  onPick,
  minimumDate,
  maximumDate,
  ...calendarProps
}: DatePickerCalendarProps) => {
  const { currentLang } = useTranslation();
  const defaultStyles = useDefaultStyles('light');
  const typefacesLoaded = useTypefacesLoaded();
  return (
    <DatePicker
      {...calendarProps}
      mode="single"
      date={moment}
      // The calendar also reports the moment it opened on (within the limits): it becomes the
      // pending choice, so Confirm without a change returns what was shown.
      onChange={({ date }) => {
        const picked = toDate(date);
        if (picked) onPick(picked);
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
  );
};
