// Format texts in the date library's tokens. The app holds every moment as the user's
// wall-clock reading, so these formats never carry a time zone.

/** Day keys of the store, calendar keys, occasion-group and plan dates. */
export const DATE_FORMAT = 'YYYY-MM-DD';
/** Dates exchanged with the server (intake-list range, summaries, weight entries). */
export const DATE_FORMAT_SLASH = 'YYYY/MM/DD';
/** Date-times kept in the store (selected capture time, `consumedAt`, picture window). */
export const DATE_TIME_FORMAT_ISO = 'YYYY-MM-DDTHH:mm:ss';
/** Date-times exchanged with the server (intake timestamps, manual input, time changes). */
export const DATE_TIME_FORMAT_COMMA = 'YYYY/MM/DD, HH:mm:ss';
/** Written only (comparisons, `consumedAt` once its blank becomes "T"); never read back. */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** The month shown by the date-selector calendar. */
export const DATE_YEAR_MONTH = 'YYYY-MM';
/** Occasion start and end times, reminder times. */
export const TIME_FORMAT = 'HH:mm:ss';
/** The time of a new reminder, before ":00" is appended. */
export const TIME_NO_SECONDS_FORMAT = 'HH:mm';
/** Shown dates (birth date, the day of a food-group detail). */
export const DATE_DISPLAY_FORMAT = 'DD/MM/YYYY';
/** Month and day; screens prefer the translated "MM/DD" catalogue entry. */
export const DATE_DISPLAY_MONTH_DAY_FORMAT = 'MM/DD';
/** The shape of week keys: the Monday's and the Sunday's day keys joined by "_". */
export const WEEK_FORMAT = 'YYYY-MM-DD_YYYY-MM-DD';

/** Catalogue keys whose translations are the numeric display formats of a language. */
export const DISPLAY_FORMAT_KEYS = {
  date: 'MM/DD/YYYY',
  monthDay: 'MM/DD',
  time: 'H/M',
} as const;

/** The day/week switch of the progress summary and nutrient screens. */
export enum EDateRangeOptions {
  DAILY = 'daily',
  WEEKLY = 'weekly',
}

/** The ranges of the weight tracker and of the progress year/month picker. */
export enum EExtendedDateRangeOptions {
  LATEST = 'latest',
  WEEKLY = 'weekly',
  MONTHLY = 'monthly',
  YEARLY = 'yearly',
}
