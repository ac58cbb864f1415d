import { useNavigation, useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

import type { ResetState } from '@/constants/routes';

/**
 * Replaces the whole history of the app's root stack with a nested state from the route builders,
 * from a screen however deep in the tabs and stacks it sits, or from a sheet.
 */
export function useRootReset(): (state: ResetState) => void {
  // Undefined in a sheet, which is drawn beside the stacks rather than inside one of their screens.
  const root = useNavigation('/');
  const container = useNavigationContainerRef();
  return useCallback(
    (state: ResetState) => {
      if (root !== undefined) {
        root.reset(state as Parameters<typeof root.reset>[0]);
        return;
      }
      // The router draws the root layout, and with it the root stack, in a slot of its own.
      const slots = container.getRootState();
      const rootStack = slots?.routes[slots.index ?? 0]?.state;
      container.dispatch({ type: 'RESET', payload: state, target: rootStack?.key });
    },
    [root, container],
  );
}
