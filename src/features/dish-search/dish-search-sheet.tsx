import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderModal } from '@/components/modals';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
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
 *
 * The library's `hide()` does not look whether the sheet is open: on a closed sheet it still
 * reports a close once its slide-out time has passed, and that late close shuts an opening made
 * meanwhile. So the sheet is hidden only while it is open, an opening asked for while it slides
 * out waits for the end of the slide, and the owner hears only of the closes the user made.
 */
export const DishSearchSheet = ({
  title,
  open,
  onClose,
  children,
  testID = 'dish-search-sheet',
}: DishSearchSheetProps) => {
  const sheet = useRef<ActionSheetRef>(null);
  // Set while a hide the owner asked for is sliding the sheet out.
  const hiding = useRef(false);
  // Counts the slides that ended, so that an opening asked for meanwhile happens after them.
  const [slidesOut, setSlidesOut] = useState(0);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    const current = sheet.current;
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

  return (
    <ActionSheet
      ref={sheet}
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
