import { useNavigation, useNavigationContainerRef } from 'expo-router';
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

/**
 * The same from a sheet, which is drawn beside the stacks rather than inside one of their screens:
 * the root stack is reached through the router's container.
 */
export function useRootResetFromSheet(): (state: ResetState) => void {
  const container = useNavigationContainerRef();
  return useCallback(
    (state: ResetState) => {
      // The router draws the root layout, and with it the root stack, in a slot of its own.
      const slots = container.getRootState();
      const rootStack = slots?.routes[slots.index ?? 0]?.state;
      container.dispatch({ type: 'RESET', payload: state, target: rootStack?.key });
    },
    [container],
  );
}
