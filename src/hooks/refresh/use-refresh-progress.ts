import { DATE_FORMAT } from '@/constants/dates';
import { useSaboriStore } from '@/store/store';
import { formatDate } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';

import { useRefreshQuery } from './refresh-query';

// Keys hold days, not moments: two uses on the same day share one query whatever their time.
const dayKey = (date: DateValue): string => formatDate(date, DATE_FORMAT);

/** One day's summary. */
export function useRefreshDailyProgress(day: DateValue) {
  const fetchDailySummary = useSaboriStore((state) => state.fetchDailySummary);
  return useRefreshQuery(['fetchDailySummary', dayKey(day)], () => fetchDailySummary(day));
}

/** One week's summary, from its first to its last day. */
export function useRefreshWeeklyProgress(from: DateValue, to: DateValue) {
  const fetchWeeklySummary = useSaboriStore((state) => state.fetchWeeklySummary);
  return useRefreshQuery(['fetchWeeklySummary', dayKey(from), dayKey(to)], () =>
    fetchWeeklySummary(from, to),
  );
}

/** The intakes of a range of days. */
export function useRefreshIntakesFromRange(from: DateValue, to: DateValue) {
  const fetchIntakesFromRange = useSaboriStore((state) => state.fetchIntakesFromRange);
  return useRefreshQuery(['fetchIntakesFromRange', dayKey(from), dayKey(to)], () =>
    fetchIntakesFromRange(from, to),
  );
}
