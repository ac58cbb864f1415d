import { DATE_FORMAT } from '@/constants/dates';
import type { SaboriStoreState } from '@/types/store-state';
import { ERewardingsTypes } from '@/types/rewardings';
import { formatDate, isSunday, stringToDate, subDays } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';

export interface WeekRange {
  /** Monday, "YYYY-MM-DD". */
  from: string;
  /** Sunday, "YYYY-MM-DD". */
  to: string;
}

const SUNDAY_TO_MONDAY = 6;

/**
 * The last week that has ended, the one the weekly summary sign opens: the one ending today on a
 * Sunday, else last Sunday's.
 */
export function lastEndedWeek(today: DateValue): WeekRange {
  let sunday = stringToDate(today);
  while (!isSunday(sunday)) sunday = subDays(sunday, 1);
  return {
    from: formatDate(subDays(sunday, SUNDAY_TO_MONDAY), DATE_FORMAT),
    to: formatDate(sunday, DATE_FORMAT),
  };
}

export const showWeeklySummarySignSelector = (state: SaboriStoreState): boolean =>
  state.rewardings[ERewardingsTypes.WeeklyFoodGroupSummary]?.shouldRemind === true;

/** The report-weight prompt is due. */
export const showReportWeightModalSelector = (state: SaboriStoreState): boolean =>
  state.rewardings[ERewardingsTypes.UserMeasures]?.shouldRemind === true;
