import { showToast } from '@/components/toasts/show-toast';

/** One id for every capture failure, so a burst of them shows as one toast. */
export const CAPTURE_ERROR_TOAST_ID = 'error_image';
export const CAPTURE_ERROR_TOAST_MS = 4000;

/** Shows an already translated capture failure. */
export function displayError(message: string): void {
  showToast(message, {
    type: 'error',
    id: CAPTURE_ERROR_TOAST_ID,
    duration: CAPTURE_ERROR_TOAST_MS,
  });
}
