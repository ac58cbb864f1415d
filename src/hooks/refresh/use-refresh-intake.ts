import { intakeRead, takeHandedOverRead } from '@/store/handed-over-reads';
import { useSaboriStore } from '@/store/store';

import { useRefreshQuery } from './refresh-query';

/**
 * The intake screen's intake, fetched on mount, on every later focus and on return to the app;
 * not when the store has just read it (a confirmation or an edit that comes back to the screen).
 */
export function useRefreshIntake(imageId: number | string) {
  const fetchIntake = useSaboriStore((state) => state.fetchIntake);
  return useRefreshQuery(['fetchIntake', String(imageId)], async () => {
    if (takeHandedOverRead(intakeRead(imageId))) return useSaboriStore.getState().intakes;
    const intakes = await fetchIntake(Number(imageId));
    // The screen's own read is no one else's to take: its next focus reads again.
    takeHandedOverRead(intakeRead(imageId));
    return intakes;
  });
}
