import { useCallback, useRef, useState } from 'react';

/**
 * Whether the capture screen is busy with a capture: the state that draws the loading modal, and
 * the same flag kept outside the drawing for presses that land before the modal shows.
 */
export function useProcessingFlag() {
  const [processing, setProcessingState] = useState(false);

  // The modal takes every touch while on, but a second press can land before it draws.
  const processingNow = useRef(false);
  const setProcessing = useCallback((value: boolean) => {
    processingNow.current = value;
    setProcessingState(value);
  }, []);

  return { processing, processingNow, setProcessing };
}
