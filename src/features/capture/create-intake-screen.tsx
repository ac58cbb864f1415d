/*
 * Joins the capture hooks and the visible parts of the screen. The screen owns the mode flags, the
 * flash mode and the open explanation, while the hooks carry out the picture, barcode and depth
 * work. These flows share one processing flag, which shows the loading modal; the modal's
 * callbacks feed the wait that the picture and barcode flows receive. Closing the screen and
 * leaving the foreground run the same cleanup.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { AppState, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openExternalInfo } from '@/components/banners/external-info-banner';
import { FeatureInfoModal, ModalLoading } from '@/components/modals';
import { routeToHome } from '@/constants/routes';
import { backOrToParent } from '@/hooks/navigation/back-or-to-parent';
import { useTranslation } from '@/localization/use-translation';
import type { CameraFlashMode } from '@/platform/camera';
import { userCanSendPicturesSelector } from '@/selectors/picture-allowance';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getWhiteLabelConfig } from '@/white-label';

import { CaptureCameraView } from './capture-camera-view';
import { CaptureIconButton } from '@/components/camera/capture-icon-button';
import { CaptureModeButtons } from './capture-mode-buttons';
import { CaptureOccasionHeader } from './capture-occasion-header';
import { CaptureShutterRow } from './capture-shutter-row';
import { ChangeStatusBarColor } from '@/components/change-status-bar-color';
import {
  BARCODE_SCAN_INFO,
  featureInfoRows,
  NO_FEATURE_INFO,
  QUANTITY_ESTIMATION_INFO,
} from './feature-info';
import type { FeatureInfoIndex } from './feature-info';
import { nextFlashMode } from './flash-button';
import { RemainingPicturesSing } from '@/components/camera/remaining-pictures-sign';
import { SHUTTER_SIZE } from './shutter-button';
import { useBarcodeHold } from './use-barcode-hold';
import { useBarcodeIntake } from './use-barcode-intake';
import { useDepthCapture } from './use-depth-capture';
import { useLoadingModalWait } from './use-loading-modal-wait';
import { usePictureIntake } from './use-picture-intake';
import { useProcessingFlag } from './use-processing-flag';

/**
 * Where a meal is logged: a photo, a library picture, a product barcode, a depth capture, a dish
 * search or a favorite, for the selected occasion and moment.
 */
export function CreateIntakeScreen() {
  const { translate } = useTranslation();
  const insets = useSafeAreaInsets();
  const { barcode } = useLocalSearchParams<{ barcode?: string }>();

  const [featureInfoIndex, setFeatureInfoIndex] = useState<FeatureInfoIndex>(NO_FEATURE_INFO);
  const [barcodeButtonActive, setBarcodeButtonActive] = useState(false);
  const [flashMode, setFlashMode] = useState<CameraFlashMode>('auto');
  // Read once on mount without subscribing, so a later change of the allowance does not switch the
  // mode. With the allowance used up, the screen opens with photo mode off.
  const [showNormalCamera, setShowNormalCamera] = useState(() =>
    userCanSendPicturesSelector(useSaboriStore.getState()),
  );

  const { processing, processingNow, setProcessing } = useProcessingFlag();
  const { heldBarcode, readHeldBarcode, handleBarcodeScanned, clearHeldBarcode } = useBarcodeHold();
  const { onShow, onDismiss, waitForModalClose } = useLoadingModalWait(setProcessing);
  const depth = useDepthCapture(setProcessing);
  const { depthCameraEnabled, setDepthCameraEnabled, isDepthCapturing, setIsDepthCapturing } =
    depth;
  const { rgbCameraRef, handleTakePicture, handleGalleryPickImage } = usePictureIntake({
    processingNow,
    setProcessing,
    waitForModalClose,
  });
  // The flow gets the reader and not the heldBarcode value shown by the camera view, so it can ask
  // for the code when it needs it. It shares the processing flag with the picture flow.
  const { handleScanCodePress } = useBarcodeIntake({
    processingNow,
    setProcessing,
    waitForModalClose,
    readHeldBarcode,
  });

  // Drops what must not outlive an interruption, the held code and the capturing flag, and leaves
  // the chosen mode and flash alone. Its identity matters: the listener below is registered again
  // whenever it changes.
  const cleanup = useCallback(() => {
    clearHeldBarcode();
    setIsDepthCapturing(false);
  }, [clearHeldBarcode, setIsDepthCapturing]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Reacts to each state other than active, so the brief inactive phase on iOS clears a held
      // code too. Returning to the app does not bring the code back.
      if (next !== 'active') cleanup();
    });
    return () => subscription.remove();
  }, [cleanup]);

  // Runs on each focus, so coming back from another screen sets barcode mode from the route again,
  // whatever was chosen before. The inner useCallback is required: with a new function per render
  // the effect would rerun each time and undo a press on the barcode button at once.
  useFocusEffect(
    useCallback(() => {
      setBarcodeButtonActive(barcode === 'true');
    }, [barcode]),
  );

  const handleCancelCreation = () => {
    // Cleans up before navigating, so no held code or capturing flag is left if the screen stays
    // mounted for a moment.
    cleanup();
    backOrToParent(routeToHome());
  };

  const handleInfoPress = () => {
    // Photo mode is tested first, then depth. The barcode explanation is the fallback, so it also
    // appears when no mode is on, as can happen with the allowance used up.
    if (showNormalCamera) openExternalInfo(getWhiteLabelConfig().externalLinks.aiRecognitionInfo);
    else setFeatureInfoIndex(depthCameraEnabled ? QUANTITY_ESTIMATION_INFO : BARCODE_SCAN_INFO);
  };

  // The sentinel is checked before the lookup because it stands for no row. A null result keeps
  // the modal closed, and the optional reads below then pass undefined.
  const featureInfo =
    featureInfoIndex === NO_FEATURE_INFO ? null : featureInfoRows(translate)[featureInfoIndex];
  const closeFeatureInfo = () => setFeatureInfoIndex(NO_FEATURE_INFO);

  // The same scan handler goes to the camera view and the shutter row, so both buttons start one
  // flow. The flash uses the updater form, so quick presses each step on from the latest mode. The
  // bottom area reserves half the shutter's size, which limits how far the controls above shift
  // when the remaining-pictures sign comes or goes.
  return (
    <View
      style={[tw.style('flex-1 bg-slate-900'), { paddingTop: insets.top }]}
      testID="create-intake-screen"
    >
      <ChangeStatusBarColor color="light" />

      <View style={tw.style('flex-row justify-end px-4 py-2')}>
        <CaptureIconButton
          icon="ph:x"
          accessibilityLabel={translate('Close')}
          color={tw.color('white')}
          onPressIn={handleCancelCreation}
          testID="close-capture-button"
        />
      </View>

      <CaptureCameraView
        depthCameraEnabled={depthCameraEnabled}
        depthCameraRef={depth.depthCameraRef}
        onDepthCaptureComplete={depth.handleDepthCaptureComplete}
        onCaptureProgressUpdate={depth.handleCaptureProgressUpdate}
        rgbCameraRef={rgbCameraRef}
        flashMode={flashMode}
        onBarcodeScanned={handleBarcodeScanned}
        heldBarcode={heldBarcode}
        barcodeButtonActive={barcodeButtonActive}
        onScanCodePress={handleScanCodePress}
      />

      <CaptureOccasionHeader isDepthCapturing={isDepthCapturing} />

      <View style={tw.style('flex-1 justify-evenly')}>
        <CaptureModeButtons
          isDepthCapturing={isDepthCapturing}
          showNormalCamera={showNormalCamera}
          setShowNormalCamera={setShowNormalCamera}
          barcodeButtonActive={barcodeButtonActive}
          setBarcodeButtonActive={setBarcodeButtonActive}
          depthCameraEnabled={depthCameraEnabled}
          setDepthCameraEnabled={setDepthCameraEnabled}
          setFeatureInfoIndex={setFeatureInfoIndex}
          onGalleryPress={handleGalleryPickImage}
        />

        <CaptureShutterRow
          depth={depth}
          setProcessing={setProcessing}
          barcodeButtonActive={barcodeButtonActive}
          flashMode={flashMode}
          onFlashPress={() => setFlashMode((mode) => nextFlashMode(mode))}
          onInfoPress={handleInfoPress}
          onTakePicture={handleTakePicture}
          onScanCodePress={handleScanCodePress}
        />
      </View>

      <View
        style={[
          tw.style('justify-center'),
          { minHeight: SHUTTER_SIZE / 2, marginBottom: insets.bottom },
        ]}
      >
        <RemainingPicturesSing />
      </View>

      <FeatureInfoModal
        showModal={featureInfo !== null}
        title={featureInfo?.title}
        subtitle={featureInfo?.subtitle}
        description={featureInfo?.description}
        imageOrAnimation={featureInfo?.imageOrAnimation}
        onClose={closeFeatureInfo}
      />
      <ModalLoading
        show={processing}
        text={`${translate('Processing')}...`}
        onShow={onShow}
        onDismiss={onDismiss}
      />
    </View>
  );
}

export default CreateIntakeScreen;
