import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Calls `refetch` each time the calling screen gains focus again: the first focus is left to the
 * query's own run on mount, so opening a screen fetches once. The query layer keeps `refetch` the
 * same for a screen's life, so the focus callback is registered once.
 */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const firstFocus = useRef(true);

  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      refetch();
    }, [refetch]),
  );
}
