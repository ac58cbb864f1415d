import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import type { ResetState } from '@/constants/routes';

/**
 * Replaces the whole history of the navigator that holds the calling screen (the root stack for
 * the welcome, sign-in and link screens) with a nested state from the route builders.
 */
export function useResetNavigation(): (state: ResetState) => void {
  const navigation = useNavigation();
  return useCallback(
    (state: ResetState) => navigation.reset(state as Parameters<typeof navigation.reset>[0]),
    [navigation],
  );
}
