import { useSaboriStore } from '@/store/store';

import { pendingActionSelector, requireAction } from './pending-store-actions';
import { useRefreshQuery } from './refresh-query';

const fetchIntakeSelector = pendingActionSelector('fetchIntake');

/** The intake screen's intake, fetched on mount, on every later focus and on return to the app. */
export function useRefreshIntake(imageId: number | string) {
  const fetchIntake = useSaboriStore(fetchIntakeSelector);
  return useRefreshQuery(['fetchIntake', String(imageId)], () =>
    requireAction('fetchIntake', fetchIntake)(Number(imageId)),
  );
}
