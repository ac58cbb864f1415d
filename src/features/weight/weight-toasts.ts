import { showToast } from '@/components/toasts/show-toast';

/** Shown as written in every language. */
export const WEIGHT_REPORT_FAILED = 'Error while trying to create your weight';
export const WEIGHT_CHANGE_FAILED = 'Error updating profile, please try again later';
export const WEIGHT_TOAST_MS = 4000;

export const showWeightError = (text: string) =>
  showToast(text, { type: 'error', duration: WEIGHT_TOAST_MS, placement: 'bottom' });
