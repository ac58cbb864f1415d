import { routeToHome, routeToShowIntake } from '@/constants/routes';
import { backOrToParent } from '@/hooks/navigation/back-or-to-parent';

/**
 * Back to the meal the leftovers are reported for. A reload of the page forgets the screens
 * below the leftover screens, so then the meal's screen (or home, without a meal) takes their
 * place instead.
 */
export function backToMeal(mealImageId: number | null): void {
  backOrToParent(
    mealImageId !== null && mealImageId >= 0 ? routeToShowIntake(mealImageId) : routeToHome(),
  );
}
