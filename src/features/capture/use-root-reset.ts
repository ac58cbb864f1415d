import { useNavigation, useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

import type { ResetState } from '@/constants/routes';

import { findMountedState, withMountedKeys, type MountedState } from './reset-keys';

/**
 * Replaces the whole history of the app's root stack with a nested state from the route builders,
 * from a screen however deep in the tabs and stacks it sits.
 */
export function useRootReset(): (state: ResetState) => void {
  const root = useNavigation('/');
  const container = useNavigationContainerRef();
  return useCallback(
    (state: ResetState) => {
      // The navigators' own states, with the keys of what is mounted now.
      const mounted = findMountedState(
        container.getRootState?.() as MountedState | undefined,
        root.getState()?.key,
      );
      root.reset(withMountedKeys(state, mounted) as Parameters<typeof root.reset>[0]);
    },
    [root, container],
  );
}
