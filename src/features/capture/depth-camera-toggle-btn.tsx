/*
 * Offers the icon button that turns depth mode on, and renders nothing for users who may not use
 * the feature. The mode itself lives in the parent and changes through the setters, while the
 * store remembers whether the button was pressed before. That memory decides if a press opens the
 * explanation or switches the mode. This button never turns depth mode off.
 */
import type { PressableProps } from 'react-native';

import { PressInPressable } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { userCanSendPicturesSelector } from '@/selectors/picture-allowance';
import { showDepthButtonSelector, userCanUseDepthFeatureSelector } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { QUANTITY_ESTIMATION_INFO } from './feature-info';
import type { FeatureInfoIndex } from './feature-info';

export type DepthCameraToggleBtnProps = Omit<PressableProps, 'onPressIn' | 'disabled'> & {
  depthCameraEnabled: boolean;
  setDepthCameraEnabled: (enabled: boolean) => void;
  setFeatureInfoIndex: (index: FeatureInfoIndex) => void;
  setBarcodeButtonActive: (active: boolean) => void;
  setShowNormalCamera: (shown: boolean) => void;
};

/**
 * Switches the capture screen to depth mode. The first press only explains the quantity
 * estimation; the mode comes with the next one.
 */
export const DepthCameraToggleBtn = ({
  depthCameraEnabled,
  setDepthCameraEnabled,
  setFeatureInfoIndex,
  setBarcodeButtonActive,
  setShowNormalCamera,
  testID = 'depth-toggle-button',
  ...pressableProps
}: DepthCameraToggleBtnProps) => {
  const { translate } = useTranslation();
  const shown = useSaboriStore(
    (state) =>
      userCanUseDepthFeatureSelector(state, state.cameraPermission?.granted === true) &&
      showDepthButtonSelector(state),
  );
  const canSendPictures = useSaboriStore(userCanSendPicturesSelector);
  // The return must stay below the hooks, since React needs the same hooks to run on each render.
  if (!shown) return null;

  // Being unable to send pictures outranks the mode: the icon is slate even while depth mode is
  // on.
  const color = !canSendPictures
    ? tw.color('slate-500')
    : depthCameraEnabled
      ? tw.color('brandSecondary')
      : tw.color('white');

  const press = () => {
    // Reads the store at the moment of the press, so the component need not rerender when the
    // pressed mark changes.
    const state = useSaboriStore.getState();
    // Taken before the mark is set, or the very first press would already count as a repeat.
    const pressedBefore = state.depthButtonHasBeenPressed;
    state.markFeatureButtonPressed('depthButtonHasBeenPressed');
    if (!pressedBefore) {
      setFeatureInfoIndex(QUANTITY_ESTIMATION_INFO);
      return;
    }
    if (depthCameraEnabled) return;
    // The normal camera and the barcode mode are switched off along with enabling depth, so the
    // modes do not overlap.
    setShowNormalCamera(false);
    setBarcodeButtonActive(false);
    setDepthCameraEnabled(true);
  };

  return (
    <PressInPressable
      {...pressableProps}
      onPressIn={press}
      disabled={!canSendPictures}
      accessibilityRole="button"
      accessibilityLabel={translate('Quantity estimation')}
      accessibilityState={{ disabled: !canSendPictures, selected: depthCameraEnabled }}
      hitSlop={touchTargetSlop(28)}
      testID={testID}
    >
      <Icon name="ph:cube-focus" size={28} color={color} />
    </PressInPressable>
  );
};

export default DepthCameraToggleBtn;
