import { useEffect, useRef, useState } from 'react';

import { useRefreshIntake } from '@/hooks/refresh';
import { isNotFoundAnswer } from '@/services/not-found-answer';
import { useSaboriStore } from '@/store/store';

/**
 * Keeps the intake's fetch running (on mount, on every later focus, on return to the app) and
 * tells whether its own last fetch failed (and whether the server said it no longer holds the
 * intake the screen showed), with the way to fetch it again. The store's error flag
 * is shared by every intake fetch, the home day's among them, so it cannot say whether this
 * intake failed to load.
 */
export function useOwnIntakeFetchFailed(
  imageId: number,
  isBeingDeleted: () => boolean,
): { failed: boolean; gone: boolean; retry: () => void } {
  const query = useRefreshIntake(imageId);
  const isStored = useSaboriStore((state) => state.intakes[imageId] !== undefined);
  const refetchedAfter = useRef<number | null>(null);
  // Only an intake this screen had a copy of is said to be gone; an id the app never knew is not.
  const [hadCopy, setHadCopy] = useState(isStored);
  if (isStored && !hadCopy) setHadCopy(true);
  const { isSuccess, isFetching, dataUpdatedAt, refetch } = query;

  // An intake that leaves the store while on screen (an edit found it deleted elsewhere) is asked
  // for once more, so that the screen says what the server answers instead of waiting for it;
  // not the one this screen is deleting, which a fetch would only bring back.
  useEffect(() => {
    if (isStored || !isSuccess || isFetching || refetchedAfter.current === dataUpdatedAt) return;
    if (isBeingDeleted()) return;
    refetchedAfter.current = dataUpdatedAt;
    void refetch();
  }, [isStored, isSuccess, isFetching, dataUpdatedAt, refetch, isBeingDeleted]);

  return {
    failed: query.isError && !query.isFetching,
    gone: hadCopy && query.isError && isNotFoundAnswer(query.error),
    retry: () => void query.refetch(),
  };
}
