import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderModal } from '@/components/modals';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { useOwnedSheet } from '@/hooks/use-owned-sheet';
import { tw } from '@/theme/tw';

export type DishSearchSheetProps = {
  title?: string;
  open: boolean;
  /** The user closed the sheet: its close button, or dragging it away. */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * The bottom sheet of a dish search, drawn by the screen or row that owns it rather than through
 * the sheet registry, so the search keeps its state between openings. Its content is drawn only
 * while it shows.
 */
export const DishSearchSheet = ({
  title,
  open,
  onClose,
  children,
  testID = 'dish-search-sheet',
}: DishSearchSheetProps) => {
  const { sheetRef, handleClose } = useOwnedSheet(open, onClose);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  return (
    <ActionSheet
      ref={sheetRef}
      snapPoints={[100]}
      gestureEnabled
      headerAlwaysVisible
      keyboardHandlerEnabled={false}
      containerStyle={SHEET_CONTAINER_STYLE}
      CustomHeaderComponent={
        <HeaderModal text={title} onPressButton={onClose} testID={`${testID}-header`} />
      }
      onClose={handleClose}
      testIDs={{ backdrop: `${testID}-backdrop` }}
    >
      <View style={[tw.style('bg-white'), { height: height - top - 72 }]} testID={testID}>
        {children}
      </View>
    </ActionSheet>
  );
};

export default DishSearchSheet;
