import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import { HeaderModal } from '@/components/modals';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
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
 *
 * The library's `hide()` reports a close once its slide-out time has passed even on a closed
 * sheet, and that late close would shut an opening made meanwhile: the sheet is hidden only while
 * it is open, and an opening asked for while it slides out waits for the end of the slide.
 */
export const QuantitySheet = ({ title, open, onClose, children, testID }: QuantitySheetProps) => {
  const sheet = useRef<ActionSheetRef>(null);
  const hiding = useRef(false);
  const [slidesOut, setSlidesOut] = useState(0);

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
      onClose();
      return;
    }
    hiding.current = false;
    setSlidesOut((count) => count + 1);
  };

  return (
    <ActionSheet
      ref={sheet}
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
