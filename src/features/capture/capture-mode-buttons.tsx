/*
 * Renders six controls that each start or choose a way of logging a meal, while the mode state
 * itself stays with the parent and comes in through props. Photo, barcode and depth are modes: the
 * photo control clears the other two flags before setting its own, and the barcode and depth
 * controls are handed the setters of the other modes along with their own. Library, favorites and
 * dish search go straight to a callback, a sheet or a route. A running depth capture greys out and
 * disables five controls, and a used-up picture allowance does so for library, photo and barcode.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { routeToIntakeManualInput } from '@/constants/routes';
import { FAVORITE_SHEET } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { userCanSendPicturesSelector } from '@/selectors/picture-allowance';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { BarcodeButton } from './barcode-button';
import { CaptureIconButton } from '@/components/camera/capture-icon-button';
import { DepthCameraToggleBtn } from './depth-camera-toggle-btn';
import type { FeatureInfoIndex } from './feature-info';

const GREY = tw.color('slate-500');
const WHITE = tw.color('white');
const BRAND = tw.color('brand');

/**
 * The three mode flags are separate booleans, so the type alone does not keep them exclusive. Code
 * that turns one mode on has to turn the others off.
 */
export type CaptureModeButtonsProps = {
  isDepthCapturing: boolean;
  showNormalCamera: boolean;
  setShowNormalCamera: (shown: boolean) => void;
  barcodeButtonActive: boolean;
  setBarcodeButtonActive: (active: boolean) => void;
  depthCameraEnabled: boolean;
  setDepthCameraEnabled: (enabled: boolean) => void;
  setFeatureInfoIndex: (index: FeatureInfoIndex) => void;
  onGalleryPress: () => void;
};

/**
 * The row of ways to log a meal above the shutter: a library picture, a favorite, the photo mode,
 * a dish search, the barcode mode and the depth mode.
 */
export const CaptureModeButtons = ({
  isDepthCapturing,
  showNormalCamera,
  setShowNormalCamera,
  barcodeButtonActive,
  setBarcodeButtonActive,
  depthCameraEnabled,
  setDepthCameraEnabled,
  setFeatureInfoIndex,
  onGalleryPress,
}: CaptureModeButtonsProps) => {
  const { translate } = useTranslation();
  const router = useRouter();
  // Subscribing here lets the controls follow the allowance without the parent passing it down.
  const canSendPictures = useSaboriStore(userCanSendPicturesSelector);

  const goToFavorites = () => {
    // The promise is dropped on purpose, as nothing here waits for the sheet to close.
    void SheetManager.show(FAVORITE_SHEET);
  };

  const toggleNormalCamera = () => {
    // A press in photo mode changes nothing, so this control can turn the mode on but never off,
    // which would leave no mode chosen.
    if (showNormalCamera) return;
    setDepthCameraEnabled(false);
    setBarcodeButtonActive(false);
    setShowNormalCamera(true);
  };

  const handleGoToManualInput = () => {
    // Clears leftover recognition state before the push, so the manual input screen does not open
    // with an earlier error still in the store.
    useSaboriStore.getState().predictionPrepareForManualInput();
    router.push(routeToIntakeManualInput());
  };

  // Color and disabled repeat the same condition on each control and must change together. Grey is
  // tested before the brand color, so a chosen photo mode looks grey while a depth capture runs,
  // although it still reports itself as selected.
  return (
    <View style={tw.style('flex-row items-center justify-around px-6')}>
      <CaptureIconButton
        icon="ph:image-fill"
        accessibilityLabel={translate('Choose from library')}
        color={isDepthCapturing || !canSendPictures ? GREY : WHITE}
        disabled={isDepthCapturing || !canSendPictures}
        onPressIn={onGalleryPress}
        testID="gallery-button"
      />
      <CaptureIconButton
        icon="ph:heart-straight"
        accessibilityLabel={translate('Add meal from favorites')}
        color={isDepthCapturing ? GREY : WHITE}
        disabled={isDepthCapturing}
        onPressIn={goToFavorites}
        testID="favorites-button"
      />
      <CaptureIconButton
        icon="ph:camera"
        accessibilityLabel={translate('Photo mode')}
        color={isDepthCapturing || !canSendPictures ? GREY : showNormalCamera ? BRAND : WHITE}
        disabled={isDepthCapturing || !canSendPictures}
        selected={showNormalCamera}
        onPressIn={toggleNormalCamera}
        testID="photo-mode-button"
      />
      <CaptureIconButton
        icon="ph:magnifying-glass"
        accessibilityLabel={translate('Search food')}
        color={isDepthCapturing ? GREY : WHITE}
        disabled={isDepthCapturing}
        onPressIn={handleGoToManualInput}
        testID="dish-search-button"
      />
      <BarcodeButton
        barcodeButtonActive={barcodeButtonActive}
        disabled={isDepthCapturing || !canSendPictures}
        setBarcodeButtonActive={setBarcodeButtonActive}
        setDepthCameraEnabled={setDepthCameraEnabled}
        setShowNormalCamera={setShowNormalCamera}
        setFeatureInfoIndex={setFeatureInfoIndex}
      />
      <DepthCameraToggleBtn
        depthCameraEnabled={depthCameraEnabled}
        setDepthCameraEnabled={setDepthCameraEnabled}
        setFeatureInfoIndex={setFeatureInfoIndex}
        setBarcodeButtonActive={setBarcodeButtonActive}
        setShowNormalCamera={setShowNormalCamera}
      />
    </View>
  );
};
