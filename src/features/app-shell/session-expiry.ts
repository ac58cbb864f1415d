import { router } from 'expo-router';
import type { Href } from 'expo-router';

import { showToast } from '@/components/toasts/show-toast';
import { routeToWelcomeStepOne } from '@/constants/routes';
import { i18n } from '@/localization/i18n';
import { setUnauthorizedHandler } from '@/services/api-session';
import { useSaboriStore } from '@/store/store';
import { errorMessage } from '@/utils/errors';
import { logger } from '@/utils/logger';

/**
 * The server no longer takes the token (it expired, or it was revoked): the user is signed out as
 * by a logout, taken to the welcome pages and told why. A sign-in still under way has not
 * published its token yet; a refusal then is that sign-in's own failure and ends nothing.
 */
export function endExpiredSession(): void {
  const { userToken, logout } = useSaboriStore.getState();
  if (userToken === null) return;
  logout();
  try {
    router.replace(routeToWelcomeStepOne() as Href);
  } catch (error) {
    // Before the first screen is mounted there is nothing to leave: the start picks the welcome.
    logger.warn('Leaving for the welcome pages failed:', errorMessage(error));
  }
  // On the app's host: a sheet open over the screen that is left takes its own host with it.
  showToast(i18n.t('Your session has ended, please sign in again'), {
    type: 'error',
    placement: 'bottom',
    onAppHost: true,
  });
}

/** Lets a refused token end the session, from the first server call on. */
export function watchSessionExpiry(): void {
  setUnauthorizedHandler(endExpiredSession);
}
