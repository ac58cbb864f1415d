/*
 * Ties an ActionSheet, driven through a ref, to the caller's open flag by way of useOwnedSheet,
 * which supplies both the ref and the close handler.
 */
import type { ReactNode } from 'react';
import ActionSheet from 'react-native-actions-sheet';

import { SheetFocusScope } from '@/components/sheets/sheet-focus-scope';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { useOwnedSheet } from '@/hooks/use-owned-sheet';

/** The bottom sheet a field picker holds, so that what it edits stays between openings. */
export const PickerSheet = ({
  open,
  onClose,
  children,
  testID,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Unmounted while open is false, so state held inside them is lost; WeightPicker keeps its text
   * above the sheet.
   */
  children: ReactNode;
  testID: string;
}) => {
  const { sheetRef, handleClose } = useOwnedSheet(open, onClose);
  return (
    <ActionSheet
      ref={sheetRef}
      gestureEnabled
      containerStyle={SHEET_CONTAINER_STYLE}
      onClose={handleClose}
      testIDs={{ backdrop: `${testID}-backdrop` }}
    >
      {open ? <SheetFocusScope>{children}</SheetFocusScope> : null}
    </ActionSheet>
  );
};
