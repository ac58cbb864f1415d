import { useEffect, useLayoutEffect, useRef } from 'react';

import { onFirebaseAuthStateChanged } from '@/platform/firebase-auth';
import { logger } from '@/utils/logger';
import { useSaboriStore } from '@/store/store';

/** Receives the identity service's signed-in user id, or null when nobody is signed in. */
export type AuthStateListener = (uid: string | null) => void;

/**
 * Keeps the questionnaire's first-run flag off once the questionnaire is done, and subscribes the
 * listener to the identity service's sign-in state while the caller is shown. Only the listener of
 * the first draw is subscribed.
 */
export function useAuthStateChanged(listener: AuthStateListener): void {
  const showOnboarding = useSaboriStore((state) => state.flags.showOnboarding);
  const userIsInOnboarding = useSaboriStore((state) => state.flags.userIsInOnboarding);
  const updateFlag = useSaboriStore((state) => state.updateFlag);
  const firstListener = useRef(listener);

  // A layout effect, so the flag is settled before any redirect of the caller's children runs.
  useLayoutEffect(() => {
    if (!showOnboarding && userIsInOnboarding) updateFlag('userIsInOnboarding', false);
  });

  useEffect(() => {
    try {
      return onFirebaseAuthStateChanged(firstListener.current);
    } catch (error) {
      // Without the identity service the app still starts: nothing here depends on it.
      logger.error(
        'Subscribing to the sign-in state failed:',
        error instanceof Error ? error.message : String(error),
      );
      return undefined;
    }
  }, []);
}

export default useAuthStateChanged;
