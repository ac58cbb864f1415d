import { useNavigation, useNavigationContainerRef, useRoute } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useSaboriStore } from '@/store/store';

import { discardUploadOnArrival } from '@/hooks/uploads/discard-abandoned-upload';

type NavigationAction = { type: string; source?: string };

type BeforeRemoveEvent = {
  preventDefault: () => void;
  data: { action: NavigationAction };
};

type VetoNavigation = {
  addListener: (type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void) => () => void;
  dispatch: (action: NavigationAction) => void;
};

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

/** The review is left unconfirmed: the intake of its picture goes, now or once it is created. */
function discardReview(): void {
  const state = useSaboriStore.getState();
  const imageId = state.predictionImage?.imageId;
  if (typeof imageId !== 'number') {
    discardUploadOnArrival();
    return;
  }
  // Nobody reviews this picture any more: a later visit of the route must not find it held.
  state.resetPredictionSlice();
  void state.deleteIntake(imageId);
}

/**
 * Leaving the confirmation in any way but confirming deletes the intake its picture created, so
 * an unconfirmed picture leaves nothing logged. The kind of navigation tells nothing: a confirmed
 * meal moves on with a reset, and so does the browser's Back on the web. So the screen tells the
 * veto that its intake is confirmed (the function given back) before it moves on; from then on
 * leaving deletes nothing.
 *
 * A removal that the navigation announces is held back, carried out at once, and only then is the
 * intake deleted; the carried-out action comes back through the listener and is let through. The
 * browser's Back on the web resets the root navigator to an earlier state, which drops the review
 * with the navigators around it and announces nothing to it: such a leave shows when the screen
 * goes while its route is gone from the navigation state. The whole app going down leaves the
 * route in the state, and so keeps the intake for the review a reload of the page opens.
 */
export function useConfirmationLeaveVeto(): () => void {
  const navigation = useNavigation() as unknown as VetoNavigation;
  const root = useNavigationContainerRef() as unknown as RootNavigation;
  const { key: routeKey } = useRoute();
  const passing = useRef(false);
  // Confirmed, or already left.
  const settled = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A confirmed review leaves as asked: nothing is held back or deleted.
        if (passing.current || settled.current) return;
        event.preventDefault();
        const { action } = event.data;
        passing.current = true;
        try {
          // Sent again from this screen, an action without a source would be given the screen as
          // one; a replace or a pop looks for its source in the navigator it targets, which holds
          // the review's stack rather than the screen, and would do nothing.
          navigation.dispatch({ ...action, source: action.source });
        } finally {
          passing.current = false;
        }
        settled.current = true;
        discardReview();
      }),
    [navigation],
  );

  useEffect(
    () => () => {
      if (settled.current || !root.isReady()) return;
      const state = root.getRootState();
      if (!state || holdsRoute(state, routeKey)) return;
      settled.current = true;
      discardReview();
    },
    [root, routeKey],
  );

  return useCallback(() => {
    settled.current = true;
  }, []);
}
