// Shown days in each interface language's own order and words: "Dec 28" in English, "28 dic" in
// Spanish, "28. Dez." in German. The day is read from the moment's wall-clock fields, the way the
// app holds every moment, so no time zone can move it to the day before.
import { i18n } from '@/localization/i18n';
import type { Dayjs } from '@/utils/dates';

const DAY_MONTH: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', timeZone: 'UTC' };
const DAY_MONTH_YEAR: Intl.DateTimeFormatOptions = { ...DAY_MONTH, year: 'numeric' };

const formatters = new Map<string, Intl.DateTimeFormat>();

const formatterOf = (
  language: string,
  name: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat => {
  const key = `${language}:${name}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(language, options);
    formatters.set(key, formatter);
  }
  return formatter;
};

// The moment's calendar day as an instant whose UTC fields are that day.
const wallClockDay = (moment: Dayjs): Date =>
  new Date(Date.UTC(moment.year(), moment.month(), moment.date()));

const currentLanguage = (): string => i18n.locale || 'en';

/** The day and short month of a moment in the language's order: "Dec 28", "28 dic". */
export const dayMonthText = (moment: Dayjs, language: string = currentLanguage()): string =>
  formatterOf(language, 'day-month', DAY_MONTH).format(wallClockDay(moment));

/**
 * The day and the short month of a moment apart, as the language writes them: { day: "13",
 * month: "May" }, { day: "13", month: "במאי" }; for a scale that writes the month once per run.
 */
export const dayAndMonthTexts = (
  moment: Dayjs,
  language: string = currentLanguage(),
): { day: string; month: string } => {
  const parts = formatterOf(language, 'day-month', DAY_MONTH).formatToParts(wallClockDay(moment));
  const partOf = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((part) => part.type === type)?.value ?? '';
  return { day: partOf('day'), month: partOf('month') };
};

/** The day, short month and year of a moment in the language's order: "Mar 5, 2025", "5 mar 2025". */
export const dayMonthYearText = (moment: Dayjs, language: string = currentLanguage()): string =>
  formatterOf(language, 'day-month-year', DAY_MONTH_YEAR).format(wallClockDay(moment));
