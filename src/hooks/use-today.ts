import { useSyncExternalStore } from 'react';

import { todayText, watchDayChange } from './day-change';

/**
 * Today, "YYYY-MM-DD": the same text all day, and a new one past midnight (or on returning to the
 * app on a later day), which draws the component again. Screens pass it to the selectors that
 * need today, so that the selectors never read the clock themselves.
 */
export const useToday = (): string => useSyncExternalStore(watchDayChange, todayText, todayText);
