import type { TextStyle } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import type { DatePickerBaseProps } from 'react-native-ui-datepicker';

import { SCRIPT_FAMILIES, familyFor, withSystemFallback } from './fonts';
import type { TypefaceScript } from './fonts';
import { useTypefaceScript, useTypefacesLoaded } from './typefaces-context';

type CalendarTheme = NonNullable<CalendarProps['theme']>;
type DatePickerStyles = NonNullable<DatePickerBaseProps['styles']>;

/**
 * The month calendars' texts in the script's faces (Asap for Latin): the days and weekdays in the
 * regular face, the month's title in the medium one. The calendar's own weights are left to the
 * faces.
 */
export const calendarTypeface = (
  typefacesLoaded: boolean,
  script: TypefaceScript = 'latin',
): CalendarTheme =>
  typefacesLoaded
    ? {
        textDayFontFamily: withSystemFallback(SCRIPT_FAMILIES[script].regular),
        textDayHeaderFontFamily: withSystemFallback(SCRIPT_FAMILIES[script].regular),
        textMonthFontFamily: withSystemFallback(SCRIPT_FAMILIES[script].medium),
        textDayFontWeight: 'normal',
        textDayHeaderFontWeight: 'normal',
        textMonthFontWeight: 'normal',
      }
    : {};

/** The calendar typeface settings to spread under a calendar's own theme. */
export const useCalendarTypeface = (): CalendarTheme =>
  calendarTypeface(useTypefacesLoaded(), useTypefaceScript());

/**
 * The date-time picker's styles with each of its labels (days, weekdays, months, years, the
 * header's selectors and the time wheels) in the face of the label's weight: Asap, or the face of
 * the script the picker's month and weekday names are written in.
 */
export const withAsapLabels = (
  styles: DatePickerStyles,
  typefacesLoaded: boolean,
  script: TypefaceScript = 'latin',
): DatePickerStyles => {
  if (!typefacesLoaded) return styles;
  const labelled: Record<string, unknown> = { ...styles };
  for (const [key, value] of Object.entries(styles)) {
    if (!key.endsWith('_label')) continue;
    const { fontWeight, ...rest } = (value ?? {}) as TextStyle;
    labelled[key] = { ...rest, fontFamily: familyFor(fontWeight, script) };
  }
  return labelled as DatePickerStyles;
};
