import { useEffect } from 'react';
import { AppState } from 'react-native';

import { DATE_FORMAT } from '@/constants/dates';
import { useSaboriStore } from '@/store/store';
import { formatDate, getCurrentDate } from '@/utils/dates';

/** A little past midnight, so that the clock read then is surely on the new day. */
const PAST_MIDNIGHT_MS = 1000;

const todayText = (): string => formatDate(getCurrentDate(), DATE_FORMAT);

/** How long until the device's next midnight, read on the wall clock. */
export const msUntilNextMidnight = (now = new Date()): number => {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime() - now.getTime() + PAST_MIDNIGHT_MS;
};

/**
 * Moves home's day on to the new day when a screen left open (or the app left in the background)
 * passes midnight: the day that was "Today" is yesterday now, and its meals are not today's. A
 * day the person chose stays chosen. Checked at each midnight and each return to the app.
 */
export function useDayRollover(): void {
  useEffect(() => {
    let day = todayText();
    let timer: ReturnType<typeof setTimeout> | undefined;

    const check = () => {
      const now = todayText();
      if (now === day) return;
      const ended = day;
      day = now;
      const state = useSaboriStore.getState();
      if (state.infoSelectedDate !== null && state.infoSelectedDate !== ended) return;
      const moment = getCurrentDate();
      state.updateInfoSelectedDate(moment);
      void state.fetchIntakesFromDate(moment);
    };

    const arm = () => {
      timer = setTimeout(() => {
        check();
        arm();
      }, msUntilNextMidnight());
    };

    arm();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') check();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);
}
