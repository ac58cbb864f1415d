import { useEffect } from 'react';

import { useSaboriStore } from '@/store/store';
import { getCurrentDate } from '@/utils/dates';

import { todayText, watchDayChange } from './day-change';

/**
 * Moves home's day on to the new day when a screen left open (or the app left in the background)
 * passes midnight: the day that was "Today" is yesterday now, and its meals are not today's. A
 * day the person chose stays chosen. Checked at each midnight and each return to the app.
 */
export function useDayRollover(): void {
  useEffect(() => {
    let day = todayText();
    return watchDayChange(() => {
      const now = todayText();
      if (now === day) return;
      const ended = day;
      day = now;
      const state = useSaboriStore.getState();
      if (state.infoSelectedDate !== null && state.infoSelectedDate !== ended) return;
      const moment = getCurrentDate();
      state.updateInfoSelectedDate(moment);
      void state.fetchIntakesFromDate(moment);
    });
  }, []);
}
