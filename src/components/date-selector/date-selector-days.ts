import type { MarkedDates } from 'react-native-calendars/src/types';

import { DATE_FORMAT, DATE_YEAR_MONTH } from '@/constants/dates';
import type { DateSelectorSheetDay, DateSelectorSheetPayload } from '@/constants/sheets';
import { tw } from '@/theme/tw';
import { formatDate, getCurrentDate, INVALID_DATE_TEXT } from '@/utils/dates';

/** The sheet's days as "YYYY-MM-DD" texts; a bound that is absent or unreadable is left out. */
export interface DateSelectorDays {
  selected: string;
  minDate?: string;
  maxDate?: string;
  /** The day the calendar opens on: the lower bound when there is one, else the selected day. */
  shownFirst: string;
  /** Days outside the bounds may be chosen only when both bounds are given. */
  allowOutOfRange: boolean;
}

const dayTextOf = (value: DateSelectorSheetDay | undefined): string | undefined => {
  if (value === undefined || value === null) return undefined;
  const text = formatDate(value, DATE_FORMAT);
  return text === INVALID_DATE_TEXT ? undefined : text;
};

/** Reads an opening's payload; without a readable `date` the selected day is today. */
export function dateSelectorDaysOf(
  payload: DateSelectorSheetPayload | undefined,
): DateSelectorDays {
  const selected = dayTextOf(payload?.date) ?? formatDate(getCurrentDate(), DATE_FORMAT);
  const minDate = dayTextOf(payload?.minDate);
  const maxDate = dayTextOf(payload?.maxDate);
  return {
    selected,
    minDate,
    maxDate,
    shownFirst: minDate ?? selected,
    allowOutOfRange: minDate !== undefined && maxDate !== undefined,
  };
}

/** The "YYYY-MM" of a "YYYY-MM-DD" day. */
export const monthOfDay = (day: string): string => formatDate(day, DATE_YEAR_MONTH);

const INTAKE_DAY_STYLE = {
  customStyles: {
    container: {
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: tw.color('red-400'),
      borderRadius: 4,
    },
  },
};

const SELECTED_DAY_STYLE = {
  selected: true,
  customStyles: {
    container: { backgroundColor: tw.color('brand') },
    text: { color: 'white' },
  },
};

/**
 * The calendar's day marks: each day with intakes framed (unless hidden), and the selected day
 * with the selected mark alone.
 */
export function dateSelectorMarkings(
  intakeDays: readonly string[],
  selected: string,
  hideMarkedDates: boolean,
): MarkedDates {
  const marks: MarkedDates = {};
  if (!hideMarkedDates) for (const day of intakeDays) marks[day] = INTAKE_DAY_STYLE;
  marks[selected] = SELECTED_DAY_STYLE;
  return marks;
}
