import { showToast } from '@/components/toasts/show-toast';
import { errorMessage } from '@/utils/errors';
import { logger } from '@/utils/logger';

export const INGREDIENT_SAVE_FAILED_MESSAGE =
  'Error while trying to update ingredient, please try again later';
export const FOOD_ITEM_SAVE_FAILED_MESSAGE =
  'Error while trying to update food item, please try again later';

/**
 * Starts a quantity save without waiting for the server and tells the user when it fails, in the
 * words `failureMessage` gives for the failure (already translated). The sheet is closed by then,
 * so the toast goes to the app's host; a failure never surfaces as an unhandled rejection, even
 * when the save throws before it returns a promise. The promise it gives back settles with the
 * save and never rejects.
 */
export function startQuantitySave(
  save: () => unknown,
  failureMessage: (error: unknown) => string,
): Promise<void> {
  const report = (error: unknown) => {
    logger.warn('Saving a quantity failed:', errorMessage(error));
    showToast(failureMessage(error), { type: 'error', placement: 'bottom', onAppHost: true });
  };
  try {
    return Promise.resolve(save()).then(() => undefined, report);
  } catch (error) {
    report(error);
    return Promise.resolve();
  }
}
