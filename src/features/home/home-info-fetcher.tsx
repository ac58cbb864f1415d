import { useEffect } from 'react';

import { selectedDayNow } from '@/selectors/selection';
import { useSaboriStore } from '@/store/store';
import { occasionsRead, takeHandedOverRead } from '@/store/handed-over-reads';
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
      // The store logs a failure and flags it for the screen; nothing more to do with it here.
      if (!takeHandedOverRead(occasionsRead(formatDate(day, DATE_FORMAT))))
        state.fetchOccasionsFromDate(day).catch(() => undefined);
      void state.fetchIntakesFromDate(day);
    }, HOME_DAY_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [storedDay]);

  return null;
};
