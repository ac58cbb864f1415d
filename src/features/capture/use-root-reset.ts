import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import type { ResetState } from '@/constants/routes';

/**
 * Replaces the whole history of the app's root stack with a nested state from the route builders,
 * from a screen however deep in the tabs and stacks it sits.
 */
export function useRootReset(): (state: ResetState) => void {
  const root = useNavigation('/');
  return useCallback(
    (state: ResetState) => root.reset(state as Parameters<typeof root.reset>[0]),
    [root],
  );
}
