/*
 * Turns the held barcode text into an intake and opens the screen for it. A press reads the code
 * through readHeldBarcode, creates the intake while processing is on, waits for the loading modal,
 * then picks the route. The busy flag is shared with the caller through processingNow and
 * setProcessing.
 */
import type { RefObject } from 'react';

import { routeToShowIntake, routeToSummaryIntake } from '@/constants/routes';
import { openAboveHome } from '@/hooks/navigation/open-above-home';
import { useTranslation } from '@/localization/use-translation';
import { intakeHasReachedGoalSelector } from '@/selectors/day-goal-statuses';
import { selectedTimeOrNow } from '@/store/selected-moment';
import { logger } from '@/utils/logger';
import { useSaboriStore } from '@/store/store';

import { barcodeExceptionToHumanReadable } from '@/components/camera/barcode-exception';
import { barcodeFromHeldText } from '@/utils/barcode-text';
import { displayError } from '@/components/camera/display-error';

export type BarcodeIntakeOptions = {
  processingNow: RefObject<boolean>;
  setProcessing: (processing: boolean) => void;
  waitForModalClose: () => Promise<void>;
  readHeldBarcode: () => string;
};

/**
 * The barcode road of the capture screen: the held code becomes an intake, shown on its own or
 * in the summary when it reaches the goal.
 */
export function useBarcodeIntake({
  processingNow,
  setProcessing,
  waitForModalClose,
  readHeldBarcode,
}: BarcodeIntakeOptions) {
  const { translate } = useTranslation();

  const handleScanCodePress = async () => {
    // The ref is current even before a redraw, so a quick second press cannot create a second
    // intake.
    if (processingNow.current) return;
    const code = barcodeFromHeldText(readHeldBarcode());
    if (code === null) {
      displayError(translate('No barcode detected, please ensure it is visible and focused'));
      return;
    }
    setProcessing(true);
    try {
      const imageId = await useSaboriStore.getState().createIntakeFromBarcode(code);
      await waitForModalClose();
      // Read again after the awaits, because an earlier snapshot would lack the new intake when
      // the goal is checked.
      const state = useSaboriStore.getState();
      void openAboveHome(
        intakeHasReachedGoalSelector(state, selectedTimeOrNow(state))
          ? routeToSummaryIntake(imageId)
          : routeToShowIntake(imageId),
      );
    } catch (error) {
      // A failed creation never reaches waitForModalClose, so processing is switched off here.
      setProcessing(false);
      logger.error('Intake from barcode', error);
      displayError(barcodeExceptionToHumanReadable(error));
    }
  };

  return { handleScanCodePress };
}
