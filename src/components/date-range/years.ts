import { getCurrentDate, getUTCDateJS } from '@/utils/dates';

export const FIRST_PICKER_YEAR = 1940;

// Taken once, when the picker is first loaded: a new year is offered after the next start.
const CURRENT_YEAR = getUTCDateJS(getCurrentDate()).year();

/** Every year from 1940 to the given one (this year unless given), both included, ascending. */
export function getYears(lastYear: number = CURRENT_YEAR): number[] {
  const years: number[] = [];
  for (let year = FIRST_PICKER_YEAR; year <= lastYear; year += 1) years.push(year);
  return years;
}
