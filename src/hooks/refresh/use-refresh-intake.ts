import { intakeRead, takeHandedOverRead } from '@/store/handed-over-reads';
import { useSaboriStore } from '@/store/store';

import { useRefreshQuery } from './refresh-query';

/**
 * The intake screen's intake, fetched on mount, on every later focus and on return to the app;
 * not when the store has just read it (a confirmation or an edit that comes back to the screen).
 */
export function useRefreshIntake(imageId: number | string) {
  const fetchIntake = useSaboriStore((state) => state.fetchIntake);
  return useRefreshQuery(['fetchIntake', String(imageId)], () =>
    takeHandedOverRead(intakeRead(imageId))
      ? Promise.resolve(useSaboriStore.getState().intakes)
      : fetchIntake(Number(imageId)),
  );
}
