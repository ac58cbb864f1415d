/*
 * Draws the barcode control and, on touch, moves the capture screen into barcode mode through the
 * setters its parent passes in. The mode itself lives in the parent; the store holds whether the
 * button was ever pressed, which limits the explanation to a consumer user's first press.
 */
import { PressInPressable } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { isSaboriUserSelector, showBarcodeButtonSelector } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { BARCODE_SCAN_INFO } from './feature-info';
import type { FeatureInfoIndex } from './feature-info';

export type BarcodeButtonProps = {
  disabled: boolean;
  barcodeButtonActive: boolean;
  setFeatureInfoIndex: (index: FeatureInfoIndex) => void;
  setBarcodeButtonActive: (active: boolean) => void;
  setShowNormalCamera: (shown: boolean) => void;
  setDepthCameraEnabled: (enabled: boolean) => void;
};

/**
 * Switches the capture screen to barcode mode; a consumer-company user's first press also
 * explains the feature.
 */
export const BarcodeButton = ({
  disabled,
  barcodeButtonActive,
  setFeatureInfoIndex,
  setBarcodeButtonActive,
  setShowNormalCamera,
  setDepthCameraEnabled,
}: BarcodeButtonProps) => {
  const { translate } = useTranslation();
  const shown = useSaboriStore(showBarcodeButtonSelector);
  // Comes after the hooks, which have to run in the same order on every draw.
  if (!shown) return null;

  // Disabled wins over active, so a disabled button in barcode mode is grey and not in the brand
  // colour.
  const color = disabled
    ? tw.color('slate-500')
    : barcodeButtonActive
      ? tw.color('brand')
      : tw.color('white');

  const press = () => {
    // Read at the press, so the handler does not depend on values from an earlier draw.
    const state = useSaboriStore.getState();
    // Taken before the press is marked, so the first press still counts as the first.
    const pressedBefore = state.barcodeButtonHasBeenPressed;
    // Marks the press for every user, even when no explanation follows.
    state.markFeatureButtonPressed('barcodeButtonHasBeenPressed');
    if (isSaboriUserSelector(state) && !pressedBefore) setFeatureInfoIndex(BARCODE_SCAN_INFO);
    // In barcode mode already, a press leaves the modes alone.
    if (!barcodeButtonActive) {
      setDepthCameraEnabled(false);
      setShowNormalCamera(false);
      setBarcodeButtonActive(true);
    }
  };

  return (
    <PressInPressable
      onPressIn={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={translate('Barcode scan')}
      accessibilityState={{ disabled, selected: barcodeButtonActive }}
      hitSlop={touchTargetSlop(28)}
      testID="barcode-button"
    >
      <Icon name="ph:barcode" size={28} color={color} />
    </PressInPressable>
  );
};

export default BarcodeButton;
