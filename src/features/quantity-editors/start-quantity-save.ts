import { showToast } from '@/components/toasts/show-toast';
import { errorMessage } from '@/utils/errors';
import { logger } from '@/utils/logger';

export const INGREDIENT_SAVE_FAILED_MESSAGE =
  'Error while trying to update ingredient, please try again later';
export const FOOD_ITEM_SAVE_FAILED_MESSAGE =
  'Error while trying to update food item, please try again later';

/**
 * Starts a quantity save without waiting for the server and tells the user when it fails. The
 * sheet is closed by then, so the toast goes to the app's host; a failure never surfaces as an
 * unhandled rejection, even when the save throws before it returns a promise.
 */
export function startQuantitySave(save: () => unknown, failureMessage: string): void {
  const report = (error: unknown) => {
    logger.warn('Saving a quantity failed:', errorMessage(error));
    showToast(failureMessage, { type: 'error', placement: 'bottom', onAppHost: true });
  };
  try {
    const result = save();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}
