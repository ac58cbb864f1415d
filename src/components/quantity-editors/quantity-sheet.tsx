import type { ReactNode } from 'react';
import { View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

import { HeaderModal } from '@/components/modals';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { useOwnedSheet } from '@/hooks/use-owned-sheet';
import { tw } from '@/theme/tw';

export type QuantitySheetProps = {
  title: string;
  open: boolean;
  /** The user closed it: the header's close button or a drag. */
  onClose: () => void;
  children: ReactNode;
  /** The content is `testID`, the header `${testID}-header`, its close button `${testID}-header-close`. */
  testID: string;
};

/**
 * The bottom sheet of a quantity editor, drawn by the editor itself so that an unconfirmed
 * selection stays for the next opening.
 */
export const QuantitySheet = ({ title, open, onClose, children, testID }: QuantitySheetProps) => {
  const { sheetRef, handleClose } = useOwnedSheet(open, onClose);

  return (
    <ActionSheet
      ref={sheetRef}
      gestureEnabled
      headerAlwaysVisible
      indicatorStyle={tw.style('w-[100px]')}
      containerStyle={SHEET_CONTAINER_STYLE}
      onClose={handleClose}
      testIDs={{ backdrop: `${testID}-backdrop` }}
    >
      <HeaderModal text={title} onPressButton={onClose} testID={`${testID}-header`} />
      <View style={tw.style('bg-white')} testID={testID}>
        {children}
      </View>
    </ActionSheet>
  );
};

export default QuantitySheet;
