import { useCallback, useEffect, useRef } from 'react';

/** How long a scanned code stays usable after the camera last saw it. */
export const BARCODE_HOLD_MS = 1000;

export type HeldBarcode = {
  /** Feed every scan event here; an empty code is ignored. */
  handleBarcodeScanned: (code: string | null | undefined) => void;
  /** The code seen in the last second, or an empty text. */
  readHeldBarcode: () => string;
};

/**
 * Holds the last scanned code for a second after each sighting, so the user presses "scan code"
 * for the product in front of the camera, not one that has left its view.
 */
export function useHeldBarcode(): HeldBarcode {
  const held = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleBarcodeScanned = useCallback((code: string | null | undefined) => {
    if (!code) return;
    if (timer.current) clearTimeout(timer.current);
    held.current = code;
    timer.current = setTimeout(() => {
      timer.current = null;
      held.current = '';
    }, BARCODE_HOLD_MS);
  }, []);

  const readHeldBarcode = useCallback(() => held.current, []);

  return { handleBarcodeScanned, readHeldBarcode };
}
