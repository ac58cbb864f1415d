import { router } from 'expo-router';

import { routeToCreateIntake } from '@/constants/routes';

/**
 * Back to the capture screen the review was opened from. A reload of the page forgets the screens
 * below the review, so then the capture screen takes its place instead.
 */
export function backToCapture(): void {
  if (router.canGoBack()) router.back();
  else router.replace(routeToCreateIntake());
}
