import type { TextStyle } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import type { DatePickerBaseProps } from 'react-native-ui-datepicker';

import { ASAP_FAMILIES, asapFamilyFor, withSystemFallback } from './fonts';
import { useTypefacesLoaded } from './typefaces-context';

type CalendarTheme = NonNullable<CalendarProps['theme']>;
type DatePickerStyles = NonNullable<DatePickerBaseProps['styles']>;

/**
 * The month calendars' texts in Asap: the days and weekdays in the regular face, the month's
 * title in the medium one. The calendar's own weights are left to the faces.
 */
export const calendarTypeface = (typefacesLoaded: boolean): CalendarTheme =>
  typefacesLoaded
    ? {
        textDayFontFamily: withSystemFallback(ASAP_FAMILIES.regular),
        textDayHeaderFontFamily: withSystemFallback(ASAP_FAMILIES.regular),
        textMonthFontFamily: withSystemFallback(ASAP_FAMILIES.medium),
        textDayFontWeight: 'normal',
        textDayHeaderFontWeight: 'normal',
        textMonthFontWeight: 'normal',
      }
    : {};

/** The calendar typeface settings to spread under a calendar's own theme. */
export const useCalendarTypeface = (): CalendarTheme => calendarTypeface(useTypefacesLoaded());

/**
 * The date-time picker's styles with each of its labels (days, weekdays, months, years, the
 * header's selectors and the time wheels) in the Asap face of the label's weight.
 */
export const withAsapLabels = (
  styles: DatePickerStyles,
  typefacesLoaded: boolean,
): DatePickerStyles => {
  if (!typefacesLoaded) return styles;
  const labelled: Record<string, unknown> = { ...styles };
  for (const [key, value] of Object.entries(styles)) {
    if (!key.endsWith('_label')) continue;
    const { fontWeight, ...rest } = (value ?? {}) as TextStyle;
    labelled[key] = { ...rest, fontFamily: asapFamilyFor(fontWeight) };
  }
  return labelled as DatePickerStyles;
};
