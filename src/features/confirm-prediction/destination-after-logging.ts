import { EQunatityPredictionStatus } from '@/constants/food';
import {
  type ResetState,
  resetToDepthEstimating,
  resetToIntakeShow,
  resetToSummaryIntake,
} from '@/constants/routes';
import { intakeHasReachedGoalSelector } from '@/selectors/progress';
import type { SaboriStoreState } from '@/store/store';
import type { Intake } from '@/types/intakes';

export type LoggedIntake = Pick<Intake, 'imageId' | 'quantityPredictionStatus'>;

/**
 * Where the app goes once a meal is logged: the depth wait while its quantities are still being
 * estimated (pictures only), the intake summary when that day has reached a goal, else the intake.
 */
export function destinationAfterLogging(
  intake: LoggedIntake,
  state: SaboriStoreState,
  consumedAt: Date,
  { waitForDepth }: { waitForDepth: boolean },
): ResetState {
  if (waitForDepth && intake.quantityPredictionStatus === EQunatityPredictionStatus.RUNNING) {
    return resetToDepthEstimating(intake.imageId);
  }
  if (intakeHasReachedGoalSelector(state, consumedAt)) return resetToSummaryIntake(intake.imageId);
  return resetToIntakeShow(intake.imageId);
}
