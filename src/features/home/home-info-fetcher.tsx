import { useEffect } from 'react';

import { selectedDayNow } from '@/store/selected-moment';
import { useSaboriStore } from '@/store/store';
import { dayIntakesRead, occasionsRead, takeHandedOverRead } from '@/store/handed-over-reads';
import { DATE_FORMAT } from '@/constants/dates';
import { formatDate } from '@/utils/dates';

/** How long home waits after the last change of day before it fetches that day again. */
export const HOME_DAY_FETCH_DELAY_MS = 2000;

/**
 * Fetches the selected day's occasions and intakes once the day has stayed put for a while: when
 * home first shows, and after each change of day. Draws nothing.
 */
export const HomeInfoFetcher = () => {
  const storedDay = useSaboriStore((state) => state.infoSelectedDate);

  useEffect(() => {
    const timer = setTimeout(() => {
      const state = useSaboriStore.getState();
      const day = selectedDayNow(state);
      const dayKey = formatDate(day, DATE_FORMAT);
      // The store logs a failure and flags it for the screen; nothing more to do with it here.
      if (!takeHandedOverRead(occasionsRead(dayKey)))
        state.fetchOccasionsFromDate(day).catch(() => undefined);
      if (!takeHandedOverRead(dayIntakesRead(dayKey))) state.fetchIntakesFromDate(day);
    }, HOME_DAY_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [storedDay]);

  return null;
};
