import { router } from 'expo-router';
import type { Href } from 'expo-router';

import type { NavigationTarget } from '@/constants/routes';

/** Puts the target in place of the current screen, adding nothing to the history. */
export function replaceRoute(target: NavigationTarget): void {
  router.replace(target as Href);
}
