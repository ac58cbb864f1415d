import { useEffect, useRef, useState } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

/**
 * Drives a bottom sheet that its owner draws itself, from the owner's `open`, so that what the
 * sheet holds keeps its state between openings.
 *
 * The library's `hide()` does not look whether the sheet is open: on a closed sheet it still
 * reports a close once its slide-out time has passed, and that late close would shut an opening
 * made meanwhile. So the sheet is hidden only while it is open, an opening asked for while it
 * slides out waits for the end of the slide, and `onClose` hears only of the closes the user made.
 *
 * Give `sheetRef` to the sheet's `ref` and `handleClose` to its `onClose`.
 */
export const useOwnedSheet = (open: boolean, onClose?: () => void) => {
  const sheetRef = useRef<ActionSheetRef>(null);
  // Set while a hide the owner asked for is sliding the sheet out.
  const hiding = useRef(false);
  // Counts the slides that ended, so that an opening asked for meanwhile happens after them.
  const [slidesOut, setSlidesOut] = useState(0);

  useEffect(() => {
    const current = sheetRef.current;
    if (!current || hiding.current || open === current.isOpen()) return;
    if (open) {
      current.show();
    } else {
      hiding.current = true;
      current.hide();
    }
  }, [open, slidesOut]);

  const handleClose = () => {
    if (!hiding.current) {
      onClose?.();
      return;
    }
    hiding.current = false;
    setSlidesOut((count) => count + 1);
  };

  return { sheetRef, handleClose };
};
