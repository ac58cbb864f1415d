/*
 * Checks that every listed name is reachable as a function through the single date entry point,
 * which itself holds only re-exports. A helper renamed or dropped in one of the modules behind it
 * fails here under its own name.
 */
import * as dates from '@/utils/dates';

// Screens and data modules import the whole date module from one place.
describe('the date module', () => {
  it.each([
    'getCurrentDate',
    'getDateJS',
    'formatDate',
    'stringToDate',
    'parseDate',
    'getUTCDateJS',
    'getUTCDate',
    'appendTimeToDate',
    'weekToString',
    'dateTimeToString',
    'isMonday',
    'isSunday',
    'isToday',
    'isYesterday',
    'previousMonday',
    'nextSunday',
    'getStartOfTheWeek',
    'getEndOfTheWeek',
    'getStartOfTheMonth',
    'getEndOfTheMonth',
    'getStartOfTheYear',
    'getEndOfTheYear',
    'getStartOfDay',
    'getEndOfDay',
    'addDays',
    'subDays',
    'addMonths',
    'isDateBetween',
    'isDateSameOrAfter',
    'isTimeSameOrAfter',
    'daysOfDifference',
    'minutesOfDifference',
    'monthsOfDifference',
    'getMonthFromNumber',
    'getYearFromNumber',
    'getMonthYearFromNumber',
    'getMonthFromDate',
    'getWeek',
    'configuredDateLibrary',
  ])('exposes %s', (name) => {
    // The cast allows lookup by text; a missing export reads as undefined, so its type is
    // "undefined" and that case alone fails.
    expect(typeof (dates as Record<string, unknown>)[name]).toBe('function');
  });
});
