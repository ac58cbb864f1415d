/*
 * Draws the shutter and reports presses through onPressIn. It keeps no state: the caller decides
 * what a press does.
 */
import { View } from 'react-native';

import { PressInPressable } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';

/**
 * The 6 wide border lies inside this size, leaving a 68 wide coloured disc.
 */
export const SHUTTER_SIZE = 80;

export type ShutterButtonProps = {
  disabled: boolean;
  /**
   * Changes only the label and the icon. The same onPressIn runs in both modes, so the caller has
   * to pass the handler that matches.
   */
  barcodeMode: boolean;
  onPressIn: () => void;
};

/** The round shutter; in barcode mode it scans the held code instead of taking a photo. */
export const ShutterButton = ({ disabled, barcodeMode, onPressIn }: ShutterButtonProps) => {
  const { translate } = useTranslation();
  return (
    <PressInPressable
      onPressIn={onPressIn}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={
        barcodeMode ? capitalize(translate('scan code')) : translate('Take picture')
      }
      accessibilityState={{ disabled }}
      testID="shutter-button"
    >
      <View
        style={[
          tw.style(
            'items-center justify-center rounded-full border-white',
            disabled ? 'bg-slate-500' : 'bg-brand',
          ),
          { width: SHUTTER_SIZE, height: SHUTTER_SIZE, borderWidth: 6 },
        ]}
      >
        {barcodeMode ? (
          <Icon name="ph:barcode" size={32} color="white" testID="shutter-button-barcode" />
        ) : null}
      </View>
    </PressInPressable>
  );
};

export default ShutterButton;
