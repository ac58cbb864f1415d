import { router } from 'expo-router';
import type { Href } from 'expo-router';

import type { NavigationTarget } from '@/constants/routes';

/**
 * Back to the screen below, or, when there is none, to the screen's parent in its place. A reload
 * of the page forgets the screens below the one shown, and the browser's own history does not
 * count as the app's: Back must then still leave the screen, to where it was opened from.
 */
export function backOrToParent(parent: NavigationTarget): void {
  if (router.canGoBack()) router.back();
  else router.replace(parent as Href);
}
