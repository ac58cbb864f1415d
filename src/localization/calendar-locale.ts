// The month calendar's locale table is the date library's it draws with: written here without
// loading the calendar itself, which the browser fetches when a calendar is first shown.
import XDate from 'xdate';

import { langIso6392To6391 } from '@/constants/languages';
import { EWeekDayNumber } from '@/constants/week-days';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { firstWeekdayOf, weekdaysFrom } from '@/localization/first-weekday';
import { i18n } from '@/localization/i18n';

/** One language's entry in the month calendar's locale table. */
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

export type MonthOption = { label: string; value: number };

export type LanguageMonthOptions = { monthNames: MonthOption[] };

export type WeekDayOption = { label: string; value: EWeekDayNumber };

// The calendar re-exports this registry as its LocaleConfig; the library ships without types.
type CalendarLocaleRegistry = {
  locales: Record<string, CalendarLocale | undefined>;
  defaultLocale: string;
};
const calendarLocales = XDate as CalendarLocaleRegistry;

const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const satisfies readonly TranslationTextKey[];

// "May" is short enough to serve as its own abbreviation.
const MONTH_SHORT_KEYS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const satisfies readonly TranslationTextKey[];

// The calendar counts week days from Sunday.
const DAY_KEYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const satisfies readonly TranslationTextKey[];

const DAY_SHORT_KEYS = [
  'Sun',
  'Mon',
  'Tue',
  'Wed',
  'Thu',
  'Fri',
  'Sat',
] as const satisfies readonly TranslationTextKey[];

/** The interface's language codes, in the order of the profile's language table. */
export const CALENDAR_LANGUAGE_CODES: readonly string[] = Object.values(langIso6392To6391);

// Letters whose first character of the short day name would be ambiguous or wrong for the
// language, Sunday first.
const FIXED_WEEK_DAY_LETTERS: Readonly<Record<string, readonly string[]>> = {
  ca: ['G', 'D', 'T', 'X', 'J', 'V', 'S'],
  he: ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'],
};

/** A week day's heading over the month calendars' columns, counted from Sunday = 0. */
export const shortDayName = (weekDay: number): string => {
  const key: TranslationTextKey | undefined = DAY_SHORT_KEYS[weekDay];
  return key === undefined ? '' : i18n.t(key);
};

const translateAll = (keys: readonly TranslationTextKey[]): string[] =>
  keys.map((key) => i18n.t(key));

const currentLocaleEntry = (): CalendarLocale => ({
  monthNames: translateAll(MONTH_KEYS),
  monthNamesShort: translateAll(MONTH_SHORT_KEYS),
  dayNames: translateAll(DAY_KEYS),
  dayNamesShort: translateAll(DAY_SHORT_KEYS),
  today: i18n.t('Today'),
});

/**
 * Writes the calendar's locale entry of every interface language, all in the current interface
 * language, and returns the month options of each language code.
 */
export const initTranslatesCalendar = (): Record<string, LanguageMonthOptions> => {
  const options: Record<string, LanguageMonthOptions> = {};
  for (const code of CALENDAR_LANGUAGE_CODES) {
    const entry = currentLocaleEntry();
    calendarLocales.locales[code] = entry;
    options[code] = { monthNames: entry.monthNames.map((label, value) => ({ label, value })) };
  }
  return options;
};

/** Makes the interface language the calendar's default and rewrites its locale table. */
export const changeLangCalendar = (): void => {
  calendarLocales.defaultLocale = i18n.locale;
  initTranslatesCalendar();
};

/**
 * One-letter week-day options from the interface language's first week day on, values counted
 * from Sunday = 0. Reads the calendar's locale table, so it needs `changeLangCalendar` to have
 * run once.
 */
export const availableWeekDays = (): WeekDayOption[] => {
  const lang = i18n.locale;
  const shortNames = calendarLocales.locales[lang]?.dayNamesShort ?? translateAll(DAY_SHORT_KEYS);
  const letters = FIXED_WEEK_DAY_LETTERS[lang] ?? shortNames.map((name) => name.charAt(0));
  return weekdaysFrom(firstWeekdayOf(lang)).map((value) => ({
    label: lang === 'es' && value === EWeekDayNumber.WEDNESDAY ? 'X' : letters[value],
    value,
  }));
};
