import { router } from 'expo-router';

import { routeToHome, routeToShowIntake } from '@/constants/routes';

/**
 * Back to the meal the leftovers are reported for. A reload of the page forgets the screens
 * below the leftover screens, so then the meal's screen (or home, without a meal) takes their
 * place instead.
 */
export function backToMeal(mealImageId: number | null): void {
  if (router.canGoBack()) router.back();
  else if (mealImageId !== null && mealImageId >= 0) router.replace(routeToShowIntake(mealImageId));
  else router.replace(routeToHome());
}
