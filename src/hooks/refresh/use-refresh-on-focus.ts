import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Calls `refetch` each time the calling screen gains focus again: the first focus is left to the
 * query's own run on mount, so opening a screen fetches once.
 */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const firstFocus = useRef(true);
  // The latest function is called, without registering the focus callback anew.
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;

  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      latestRefetch.current();
    }, []),
  );
}
