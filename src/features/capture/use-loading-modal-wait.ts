import { useCallback, useRef } from 'react';

/** How often the wait looks whether the loading modal has shown. */
export const MODAL_SHOWN_POLL_MS = 16;
/** The wait goes on without the modal's report after this long: a report may never come. */
export const MODAL_SHOWN_WAIT_LIMIT_MS = 1500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Lets a capture wait until the loading modal is on screen before it navigates, so the modal never
 * flashes up over the next screen. The modal's report is kept outside the drawing.
 */
export function useLoadingModalWait(setProcessing: (processing: boolean) => void) {
  const modalShown = useRef(false);

  const onShow = useCallback(() => {
    modalShown.current = true;
  }, []);
  const onDismiss = useCallback(() => {
    modalShown.current = false;
  }, []);

  /** Resolves once the modal has shown (or the limit passed), with processing switched off. */
  const waitForModalClose = useCallback(async () => {
    const started = Date.now();
    while (!modalShown.current && Date.now() - started < MODAL_SHOWN_WAIT_LIMIT_MS) {
      await pause(MODAL_SHOWN_POLL_MS);
    }
    setProcessing(false);
    // Not every platform reports the dismissal: the next capture waits for a fresh report.
    modalShown.current = false;
  }, [setProcessing]);

  return { onShow, onDismiss, waitForModalClose };
}
