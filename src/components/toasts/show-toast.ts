import Toast from 'react-native-toast-message';

import type { ShowToastOptions } from './toast-types';

/** Toasts last this long unless the caller says otherwise. */
export const DEFAULT_TOAST_DURATION_MS = 4000;

/** Id of the toast on screen, when it was shown with one. */
let visibleToastId: string | null = null;

/** Shows a toast on the app's host; the message is already translated by the caller. */
export function showToast(
  message: string,
  { type, duration = DEFAULT_TOAST_DURATION_MS, placement, id }: ShowToastOptions,
): void {
  if (id !== undefined && id === visibleToastId) return;
  visibleToastId = id ?? null;
  Toast.show({
    type,
    text1: message,
    visibilityTime: duration,
    ...(placement ? { position: placement } : {}),
    onHide: () => {
      if (visibleToastId === (id ?? null)) visibleToastId = null;
    },
  });
}

/** Forgets which toast is on screen; for tests, where the host is mounted afresh. */
export function resetToastState(): void {
  visibleToastId = null;
}
