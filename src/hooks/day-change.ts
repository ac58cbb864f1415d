import { AppState } from 'react-native';

import { DATE_FORMAT } from '@/constants/dates';
import { formatDate, getCurrentDate } from '@/utils/dates';

/** A little past midnight, so that the clock read then is surely on the new day. */
const PAST_MIDNIGHT_MS = 1000;

/** Today on the device's wall clock, "YYYY-MM-DD". */
export const todayText = (): string => formatDate(getCurrentDate(), DATE_FORMAT);

/** How long until the device's next midnight, read on the wall clock. */
export const msUntilNextMidnight = (now = new Date()): number => {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime() - now.getTime() + PAST_MIDNIGHT_MS;
};

/**
 * Calls `check` a little past each midnight and at each return to the app, the moments the day
 * may have changed; gives back the function that stops it.
 */
export function watchDayChange(check: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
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
}
