import { showToast } from '@/components/toasts/show-toast';
import type { Translate } from '@/localization/catalogues/text-keys';
import { failedSaveText } from '@/services/save-outcome';

/** Catalogue keys, translated where they are shown. */
export const WEIGHT_REPORT_FAILED = 'Error while trying to create your weight';
export const WEIGHT_CHANGE_FAILED = 'Error updating profile, please try again later';
export const WEIGHT_TOAST_MS = 4000;

export const showWeightError = (text: string) =>
  showToast(text, { type: 'error', duration: WEIGHT_TOAST_MS, placement: 'bottom' });

/**
 * Tells in the user's language that a reported weight was not saved: what the failure taught the
 * app when its answer was lost or the entry is gone, else that the report was refused.
 */
export const showWeightReportFailure = (translate: Translate, error: unknown) =>
  showWeightError(translate(failedSaveText(error, WEIGHT_REPORT_FAILED)));
