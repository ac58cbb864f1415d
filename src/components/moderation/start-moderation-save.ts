import { showToast } from '@/components/toasts/show-toast';
import type { Translate } from '@/localization/catalogues/text-keys';
import { errorMessage } from '@/utils/errors';
import { logger } from '@/utils/logger';

export const MODERATION_SAVE_FAILED_MESSAGE =
  'Error while updating ingredient amount, please try again later';

/**
 * Starts the save of an oil, salt or sugar choice without waiting for the server, and tells the
 * user when it fails. The sheet that started it is gone by then, with its own toast host, so the
 * toast goes to the app's host; a failure is never left to surface as an unhandled rejection.
 * The promise it gives back settles with the save and never rejects.
 */
export function startModerationSave(
  save: () => Promise<unknown>,
  translate: Translate,
): Promise<void> {
  const report = (error: unknown) => {
    logger.warn('Saving the oil, salt or sugar level failed:', errorMessage(error));
    showToast(translate(MODERATION_SAVE_FAILED_MESSAGE), { type: 'error', onAppHost: true });
  };
  try {
    return save().then(() => undefined, report);
  } catch (error) {
    report(error);
    return Promise.resolve();
  }
}
