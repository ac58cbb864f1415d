import { EWeekDayNumber } from '@/constants/week-days';
import { configuredDateLibrary } from '@/utils/date-library';

/**
 * The day a language's weeks start on, counted from Sunday = 0: the convention of the
 * language's date locale (Monday for most European languages; Sunday for English and Hebrew).
 * Every calendar and week-day row of the app starts its weeks here.
 */
export const firstWeekdayOf = (lang: string): EWeekDayNumber => {
  const weekStart = configuredDateLibrary.Ls[lang]?.weekStart;
  return typeof weekStart === 'number' && weekStart >= 0 && weekStart <= 6
    ? (weekStart as EWeekDayNumber)
    : EWeekDayNumber.SUNDAY;
};

/** The seven days from `first` on, counted from Sunday = 0. */
export const weekdaysFrom = (first: EWeekDayNumber): EWeekDayNumber[] =>
  Array.from({ length: 7 }, (_, offset) => ((first + offset) % 7) as EWeekDayNumber);
