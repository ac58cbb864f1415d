import { useCallback, useEffect, useRef, useState } from 'react';

import type { BarcodeDetection } from '@/platform/camera';

/** A detected code stays held this long after the camera last reported it. */
export const BARCODE_HOLD_MS = 1000;

/**
 * Holds the last code the camera reported. The camera reports a code many times a second while it
 * sees it; each report restarts the hold, so the code is kept while in view and for a second after.
 */
export function useBarcodeHold() {
  const [heldBarcode, setHeldBarcode] = useState('');
  // Read by the scan at the moment of the press, whatever the last drawing held.
  const held = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const clearHeldBarcode = useCallback(() => {
    stopTimer();
    held.current = '';
    setHeldBarcode('');
  }, []);

  const handleBarcodeScanned = useCallback((detection: BarcodeDetection | null | undefined) => {
    const text = detection?.data;
    if (typeof text !== 'string' || text === '') return;
    stopTimer();
    held.current = text;
    setHeldBarcode(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      held.current = '';
      setHeldBarcode('');
    }, BARCODE_HOLD_MS);
  }, []);

  const readHeldBarcode = useCallback(() => held.current, []);

  useEffect(() => stopTimer, []);

  return { heldBarcode, readHeldBarcode, handleBarcodeScanned, clearHeldBarcode };
}
