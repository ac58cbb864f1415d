import { createSelector } from 'reselect';

import { DATE_FORMAT } from '@/constants/dates';
import type { SaboriStoreState } from '@/types/store-state';
import { ERewardingsTypes } from '@/types/rewardings';
import { formatDate, getCurrentDate, isSunday, subDays } from '@/utils/dates';

export interface WeekRange {
  /** Monday, "YYYY-MM-DD". */
  from: string;
  /** Sunday, "YYYY-MM-DD". */
  to: string;
}

const SUNDAY_TO_MONDAY = 6;

/** The last week that has ended: the one ending today on a Sunday, else last Sunday's. */
export function lastEndedWeek(today: Date): WeekRange {
  let sunday = today;
  while (!isSunday(sunday)) sunday = subDays(sunday, 1);
  return {
    from: formatDate(subDays(sunday, SUNDAY_TO_MONDAY), DATE_FORMAT),
    to: formatDate(sunday, DATE_FORMAT),
  };
}

/**
 * The week the weekly summary sign opens. Worked out again only when the weekly nudge changes, so
 * a sign raised on a Sunday keeps that Sunday's week however long the app stays open.
 */
export const previousWeekSelector = createSelector(
  [(state: SaboriStoreState) => state.rewardings[ERewardingsTypes.WeeklyFoodGroupSummary]],
  (): WeekRange => lastEndedWeek(getCurrentDate()),
);

export const showWeeklySummarySignSelector = (state: SaboriStoreState): boolean =>
  state.rewardings[ERewardingsTypes.WeeklyFoodGroupSummary]?.shouldRemind === true;

/** The report-weight prompt is due. */
export const showReportWeightModalSelector = (state: SaboriStoreState): boolean =>
  state.rewardings[ERewardingsTypes.UserMeasures]?.shouldRemind === true;
