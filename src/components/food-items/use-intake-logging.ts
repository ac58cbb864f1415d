import { showToast } from '@/components/toasts/show-toast';
import { openAboveHome } from '@/hooks/navigation/open-above-home';
import { useTranslation } from '@/localization/use-translation';
import { useSelectedTime } from '@/hooks/use-selected-time';
import type { PredictionCallbacks } from '@/types/prediction';
import { useSaboriStore } from '@/store/store';
import type { Dish } from '@/types/dataset';
import type { Intake } from '@/types/intakes';
import { EClassConfirmSource } from '@/types/recognition';

import { destinationAfterLogging } from '@/hooks/navigation/destination-after-logging';

type LogIntake = (callbacks?: PredictionCallbacks<Intake>) => Promise<void>;

export interface IntakeLoggingOptions {
  /** Whether a picture's quantities still being estimated are waited for on the depth screen. */
  waitForDepth: boolean;
  /** Told that the meal is logged, right before the navigation moves on to it. */
  onLogged?: () => void;
}

/**
 * The Next press of a screen that logs the reviewed dishes: logs them, then shows the new intake
 * on home, leaving the road that led to it, or tells the user it failed. It returns the logging, so the
 * button takes no second press while it runs.
 */
export function useIntakeLogging(log: LogIntake, { waitForDepth, onLogged }: IntakeLoggingOptions) {
  const { translate } = useTranslation();
  const selectedTime = useSelectedTime();
  return () => {
    const consumedAt = selectedTime;
    return log({
      onSuccess: (intake: Intake) => {
        onLogged?.();
        void openAboveHome(
          destinationAfterLogging(intake, useSaboriStore.getState(), consumedAt, { waitForDepth }),
        );
      },
      onError: () => {
        showToast(translate('Error creating intake, please try again later'), { type: 'error' });
      },
    });
  };
}

/** Adds a catalogue dish picked in the dish search to the reviewed dishes. */
export function useAddSearchedDish(onAdded: () => void) {
  const predictionAddFoodItem = useSaboriStore((state) => state.predictionAddFoodItem);
  return (dish: Dish) => {
    onAdded();
    predictionAddFoodItem({
      id: dish.id,
      name: dish.name,
      source: EClassConfirmSource.SABORI,
      parentIndex: null,
    });
  };
}
