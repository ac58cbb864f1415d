import { router } from 'expo-router';
import type { Href } from 'expo-router';

import { routeToHome } from '@/constants/routes';
import type { NavigationTarget } from '@/constants/routes';
import { browserHistoryShows, goBackThroughHistoryTo } from '@/platform/browser-history';

/** Where home shows in the address, without the tab group. */
export const HOME_PATH = '/authenticated/home';

/**
 * Back to the one home: the screens stacked over it go, and home is opened in place of the
 * current screen when it is not below it (after a reload of the page).
 */
export function backToHome(): void {
  router.dismissTo(routeToHome() as Href);
}

/**
 * Opens the target on the one home, dropping whatever road led there (the capture screen, the
 * review): Back from the target then lands on home, never on a screen of that road. On the web the
 * road is gone back over first, so that the browser's own Back does the same.
 */
export async function openAboveHome(target: NavigationTarget): Promise<void> {
  if (!(await goBackThroughHistoryTo(HOME_PATH, router))) {
    backToHome();
    await browserHistoryShows(HOME_PATH);
  }
  router.push(target as Href);
}
