import Toast from 'react-native-toast-message';

import type { ShowToastOptions } from './toast-types';

/** Toasts last this long unless the caller says otherwise. */
export const DEFAULT_TOAST_DURATION_MS = 4000;

/** Id of the toast on screen, when it was shown with one. */
let visibleToastId: string | null = null;

type AppHostRaiser = (show: () => void) => void;

// Set while the app's own host is mounted (see `ToastProvider`).
let raiseAppHost: AppHostRaiser | null = null;

/**
 * Lets the app's own host put itself in front of the others (a sheet's) and then show a toast;
 * gives the call that takes the registration back.
 */
export function registerAppToastHost(raise: AppHostRaiser): () => void {
  raiseAppHost = raise;
  return () => {
    if (raiseAppHost === raise) raiseAppHost = null;
  };
}

/**
 * Shows a toast on the host in front (a sheet's own, while one is open); the message is already
 * translated by the caller.
 */
export function showToast(
  message: string,
  { type, duration = DEFAULT_TOAST_DURATION_MS, placement, id, onAppHost }: ShowToastOptions,
): void {
  if (id !== undefined && id === visibleToastId) return;
  visibleToastId = id ?? null;
  const show = () =>
    Toast.show({
      type,
      text1: message,
      visibilityTime: duration,
      ...(placement ? { position: placement } : {}),
      onHide: () => {
        if (visibleToastId === (id ?? null)) visibleToastId = null;
      },
    });
  if (onAppHost && raiseAppHost) raiseAppHost(show);
  else show();
}

/** Forgets which toast is on screen; for tests, where the host is mounted afresh. */
export function resetToastState(): void {
  visibleToastId = null;
}
