import { useRef } from 'react';

import { showToast } from '@/components/toasts/show-toast';
import { useRootReset } from '@/features/capture/use-root-reset';
import { useTranslation } from '@/localization/use-translation';
import { infoSelectedTimeSelector } from '@/selectors/selection';
import type { PredictionCallbacks } from '@/store/prediction';
import { useSaboriStore } from '@/store/store';
import type { Dish } from '@/types/dataset';
import type { Intake } from '@/types/intakes';
import { EClassConfirmSource } from '@/types/recognition';

import { destinationAfterLogging } from './destination-after-logging';

type LogIntake = (callbacks?: PredictionCallbacks<Intake>) => Promise<void>;

export interface IntakeLoggingOptions {
  /** Whether a picture's quantities still being estimated are waited for on the depth screen. */
  waitForDepth: boolean;
  /** Told that the meal is logged, right before the navigation moves on to it. */
  onLogged?: () => void;
}

/**
 * The Next press of a screen that logs the reviewed dishes: logs once however often it is
 * pressed while sending, then resets the navigation to where the new intake is shown, or tells
 * the user it failed.
 */
export function useIntakeLogging(log: LogIntake, { waitForDepth, onLogged }: IntakeLoggingOptions) {
  const { translate } = useTranslation();
  const resetNavigation = useRootReset();
  const selectedTime = useSaboriStore(infoSelectedTimeSelector);
  const sending = useRef(false);

  return () => {
    // A second press before the screen shows the sending state must not log the meal twice.
    if (sending.current) return;
    sending.current = true;
    const consumedAt = selectedTime;
    void log({
      onSuccess: (intake: Intake) => {
        onLogged?.();
        resetNavigation(
          destinationAfterLogging(intake, useSaboriStore.getState(), consumedAt, { waitForDepth }),
        );
      },
      onError: () => {
        showToast(translate('Error creating intake, please try again later'), { type: 'error' });
      },
    }).finally(() => {
      sending.current = false;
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
