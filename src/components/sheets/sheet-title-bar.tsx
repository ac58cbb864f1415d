/*
 * Lays out one row with the title at its start and a close button at its end. The button hides the
 * sheet itself, by `sheetId` through the global `SheetManager`, so the sheet passes in no close
 * callback.
 */
import { Pressable, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { Icon } from '@/components/icon';
import { DialogTitle } from '@/components/modals/dialog-title';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type SheetTitleBarProps = {
  title: string;
  /**
   * Has to be the id the sheet was shown under: `hide` looks the sheet up by it, and with another
   * id the button would leave this sheet open.
   */
  sheetId: string;
  titleStyle?: StyleProp<TextStyle>;
  titleTestID: string;
  closeTestID: string;
};

/** A bottom sheet's title, which names the sheet and takes the reader there, and its close button. */
export const SheetTitleBar = ({
  title,
  sheetId,
  titleStyle,
  titleTestID,
  closeTestID,
}: SheetTitleBarProps) => {
  const { translate } = useTranslation();
  return (
    <View style={tw.style('flex-row items-center justify-between px-4 pt-4 pb-3')}>
      <DialogTitle style={titleStyle} testID={titleTestID}>
        {title}
      </DialogTitle>
      <Pressable
        onPress={() => void SheetManager.hide(sheetId)}
        hitSlop={touchTargetSlop(24)}
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        testID={closeTestID}
      >
        <Icon name="ph:x" size={24} color={tw.color('slate-500')} />
      </Pressable>
    </View>
  );
};

export default SheetTitleBar;
