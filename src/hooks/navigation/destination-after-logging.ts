import { EQuantityPredictionStatus } from '@/constants/food';
import {
  routeToDepthEstimating,
  routeToShowIntake,
  routeToSummaryIntake,
} from '@/constants/routes';
import type { NavigationTarget } from '@/constants/routes';
import { intakeHasReachedGoalSelector } from '@/selectors/day-goal-statuses';
import type { SaboriStoreState } from '@/store/store';
import type { Intake } from '@/types/intakes';

export type LoggedIntake = Pick<Intake, 'imageId' | 'quantityPredictionStatus'>;

/**
 * Where the app goes once a meal is logged: the depth wait while its quantities are still being
 * estimated (pictures only), the intake summary when that day has reached a goal, else the intake;
 * each opened on home (see `openAboveHome`).
 */
export function destinationAfterLogging(
  intake: LoggedIntake,
  state: SaboriStoreState,
  consumedAt: Date,
  { waitForDepth }: { waitForDepth: boolean },
): NavigationTarget {
  if (waitForDepth && intake.quantityPredictionStatus === EQuantityPredictionStatus.RUNNING) {
    return routeToDepthEstimating(intake.imageId);
  }
  if (intakeHasReachedGoalSelector(state, consumedAt)) return routeToSummaryIntake(intake.imageId);
  return routeToShowIntake(intake.imageId);
}
