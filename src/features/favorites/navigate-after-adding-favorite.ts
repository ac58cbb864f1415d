import { routeToHome, routeToShowIntake, routeToSummaryIntake } from '@/constants/routes';

import { replaceRoute } from './replace-route';

/**
 * Where the app goes once a meal was logged from a favorite or a shared recipe: the day's summary
 * when that day reached a goal, else the meal's screen; home when the meal's id is not known.
 */
export function navigateAfterAddingFavorite(
  intakeHasReachedGoal: boolean,
  imageId: number | null | undefined,
): void {
  if (imageId === null || imageId === undefined) replaceRoute(routeToHome());
  else if (intakeHasReachedGoal) replaceRoute(routeToSummaryIntake(imageId));
  else replaceRoute(routeToShowIntake(imageId));
}
