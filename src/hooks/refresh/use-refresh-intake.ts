import { useSaboriStore } from '@/store/store';

import { useRefreshQuery } from './refresh-query';

/** The intake screen's intake, fetched on mount, on every later focus and on return to the app. */
export function useRefreshIntake(imageId: number | string) {
  const fetchIntake = useSaboriStore((state) => state.fetchIntake);
  return useRefreshQuery(['fetchIntake', String(imageId)], () => fetchIntake(Number(imageId)));
}
