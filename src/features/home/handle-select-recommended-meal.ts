import { routeToShowIntake, routeToSummaryIntake } from '@/constants/routes';
import type { NavigationTarget } from '@/constants/routes';
import { intakeHasReachedGoalSelector } from '@/selectors/day-goal-statuses';
import { selectedTimeOrNow } from '@/store/selected-moment';
import { useSaboriStore } from '@/store/store';
import type { Intake } from '@/types/intakes';
import type { RecommendedMeal } from '@/types/recommended-meal';
import { EClassConfirmSource } from '@/types/recognition';
import { logger } from '@/utils/logger';

export interface SelectRecommendedMealOptions {
  dish: RecommendedMeal;
  /** Hides the sheet; settles once it is hidden. */
  onClose: () => Promise<unknown>;
  /** Replaces the current screen. */
  replace: (target: NavigationTarget) => void;
  /** Tells the user that the intake could not be made. */
  onFailure: () => void;
}

/**
 * Logs the recommended dish as a manual intake of the selected occasion and time, then opens it.
 * Settles when the logging has (its outcome arrives through the store and the callbacks), so the
 * control that started it takes no second press meanwhile.
 */
export function handleSelectRecommendedMeal({
  dish,
  onClose,
  replace,
  onFailure,
}: SelectRecommendedMealOptions): Promise<void> {
  const store = useSaboriStore.getState();
  if (store.confirmPredictionSending) return Promise.resolve();
  const selectedTime = selectedTimeOrNow(store);
  // The intake is made of this one dish: whatever an unfinished capture or an earlier failed
  // try left pending must not be logged along with it.
  store.predictionPrepareForManualInput();
  store.predictionAddFoodItem({
    id: dish.id,
    name: dish.name,
    source: EClassConfirmSource.SABORI,
    parentIndex: null,
  });
  return store.createIntakeFromUserManualInput({
    onSuccess: async (intake?: Intake) => {
      await onClose();
      if (typeof intake?.imageId !== 'number') return;
      const reachedGoal = intakeHasReachedGoalSelector(useSaboriStore.getState(), selectedTime);
      replace(
        reachedGoal ? routeToSummaryIntake(intake.imageId) : routeToShowIntake(intake.imageId),
      );
    },
    onError: () => {
      onFailure();
      logger.warn('Error adding the recommended dish ');
    },
  });
}
