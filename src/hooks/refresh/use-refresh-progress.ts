import { DATE_FORMAT } from '@/constants/dates';
import { useSaboriStore } from '@/store/store';
import { formatDate, type DateValue } from '@/utils/dates';

import { pendingActionSelector, requireAction } from './pending-store-actions';
import { useRefreshQuery } from './refresh-query';

const fetchDailySummarySelector = pendingActionSelector('fetchDailySummary');
const fetchWeeklySummarySelector = pendingActionSelector('fetchWeeklySummary');
const fetchIntakesFromRangeSelector = pendingActionSelector('fetchIntakesFromRange');

// Keys hold days, not moments: two uses on the same day share one query whatever their time.
const dayKey = (date: DateValue): string => formatDate(date, DATE_FORMAT);

/** One day's summary. */
export function useRefreshDailyProgress(day: DateValue) {
  const fetchDailySummary = useSaboriStore(fetchDailySummarySelector);
  return useRefreshQuery(['fetchDailySummary', dayKey(day)], () =>
    requireAction('fetchDailySummary', fetchDailySummary)(day),
  );
}

/** One week's summary, from its first to its last day. */
export function useRefreshWeeklyProgress(from: DateValue, to: DateValue) {
  const fetchWeeklySummary = useSaboriStore(fetchWeeklySummarySelector);
  return useRefreshQuery(['fetchWeeklySummary', dayKey(from), dayKey(to)], () =>
    requireAction('fetchWeeklySummary', fetchWeeklySummary)(from, to),
  );
}

/** The intakes of a range of days. */
export function useRefreshIntakesFromRange(from: DateValue, to: DateValue) {
  const fetchIntakesFromRange = useSaboriStore(fetchIntakesFromRangeSelector);
  return useRefreshQuery(['fetchIntakesFromRange', dayKey(from), dayKey(to)], () =>
    requireAction('fetchIntakesFromRange', fetchIntakesFromRange)(from, to),
  );
}
