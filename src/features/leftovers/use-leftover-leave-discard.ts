import { useNavigationContainerRef, useRoute } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useSaboriStore } from '@/store/store';

type NavigationStateTree = { routes: { key?: string; state?: unknown }[] };

type RootNavigation = {
  isReady: () => boolean;
  getRootState: () => NavigationStateTree | undefined;
};

/** Whether a navigation state, or one nested in it, holds the route. */
function holdsRoute(state: NavigationStateTree, routeKey: string): boolean {
  return state.routes.some(
    (route) =>
      route.key === routeKey ||
      (route.state !== undefined && holdsRoute(route.state as NavigationStateTree, routeKey)),
  );
}

/**
 * The leftovers are left unconfirmed: the leftover intake that the picture created goes, now or,
 * while its upload still runs, as soon as the server has created it. Nothing goes when the upload
 * fails or a new leftover picture of the meal takes its place first.
 */
function discardLeftovers(): void {
  const state = useSaboriStore.getState();
  const image = state.foodWastePredictionImage;
  if (!image) return;
  if (typeof image.wasteImageId === 'number') {
    void state.deleteWasteIntake(image.wasteImageId);
    return;
  }
  if (!state.foodWastePredictionSending) return;
  const unsubscribe = useSaboriStore.subscribe((next) => {
    if (next.foodWastePredictionSending && next.foodWastePredictionImage === image) return;
    unsubscribe();
    const answered = next.foodWastePredictionImage;
    if (next.foodWastePredictionSending || !answered || answered.imageId !== image.imageId) return;
    if (typeof answered.wasteImageId === 'number')
      void next.deleteWasteIntake(answered.wasteImageId);
  });
}

/**
 * Leaving the leftover confirmation in any way but confirming (its Back, the phone's back, the
 * browser's Back) deletes the leftover intake, so a picture whose leftovers were never confirmed
 * does not change what the meal counts as eaten. The screen tells the hook that the leftovers are
 * confirmed (the function given back) before it moves on.
 *
 * The browser's Back resets the root navigator to an earlier state without announcing a removal
 * to the screen, so a leave shows as the screen going while its route is gone from the navigation
 * state. The whole app going down (a reload) leaves the route in the state and deletes nothing.
 */
export function useLeftoverLeaveDiscard(): () => void {
  const root = useNavigationContainerRef() as unknown as RootNavigation;
  const { key: routeKey } = useRoute();
  const settled = useRef(false);

  useEffect(
    () => () => {
      if (settled.current || !root.isReady()) return;
      const state = root.getRootState();
      if (!state || holdsRoute(state, routeKey)) return;
      settled.current = true;
      discardLeftovers();
    },
    [root, routeKey],
  );

  return useCallback(() => {
    settled.current = true;
  }, []);
}
