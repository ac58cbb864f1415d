import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, PressInPressable } from '@/components/buttons';
import { openExternalInfo } from '@/components/banners/external-info-banner';
import { FeatureInfoModal, ModalLoading } from '@/components/modals';
import { OccasionDateView } from '@/components/occasion-date';
import { TextAsap } from '@/components/texts';
import {
  routeToConfirmPrediction,
  routeToHome,
  routeToIntakeManualInput,
  routeToShowIntake,
  routeToSummaryIntake,
} from '@/constants/routes';
import { FAVORITE_SHEET } from '@/constants/sheets';
import { backOrToParent } from '@/hooks/navigation/back-or-to-parent';
import { openAboveHome } from '@/hooks/navigation/open-above-home';
import { useTranslation } from '@/localization/use-translation';
import type { AppCameraHandle, CameraFlashMode } from '@/platform/camera';
import {
  cropSquareCentered,
  pickSquareImageFromGallery,
  resizeToAPIRequirements,
} from '@/platform/image-manipulator';
import { userCanSendPicturesSelector } from '@/selectors/intakes';
import { occasionByDateSelector } from '@/selectors/occasions';
import { intakeHasReachedGoalSelector } from '@/selectors/progress';
import { infoSelectedOccasionSelector, infoSelectedTimeSelector } from '@/selectors/selection';
import { logger } from '@/utils/logger';
import { useDevConfStore } from '@/store/dev-conf';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getCurrentDate, isToday } from '@/utils/dates';
import { getWhiteLabelConfig } from '@/white-label';

import { barcodeExceptionToHumanReadable } from './barcode-exception';
import { BarcodeButton } from './barcode-button';
import { barcodeFromHeldText } from './barcode-text';
import { CaptureIconButton } from './capture-icon-button';
import { ChangeStatusBarColor } from './change-status-bar-color';
import { DepthCamera } from './depth-camera';
import { DepthCameraCaptureBtn } from './depth-camera-capture-btn';
import { DepthCameraToggleBtn } from './depth-camera-toggle-btn';
import { displayError } from './display-error';
import {
  BARCODE_SCAN_INFO,
  featureInfoRows,
  NO_FEATURE_INFO,
  QUANTITY_ESTIMATION_INFO,
  type FeatureInfoIndex,
} from './feature-info';
import { FlashButton, nextFlashMode } from './flash-button';
import { RemainingPicturesSing } from './remaining-pictures-sign';
import { RgbCamera } from './rgb-camera';
import { SHUTTER_SIZE, ShutterButton } from './shutter-button';
import { useBarcodeHold } from './use-barcode-hold';
import { useLoadingModalWait } from './use-loading-modal-wait';
import { useDepthCapture } from './use-depth-capture';

export { DEPTH_NAVIGATION_DELAY_MS } from './use-depth-capture';

const GREY = tw.color('slate-500');
const WHITE = tw.color('white');
const BRAND = tw.color('brand');

/** "scan code" as a label: first letter upper case, the rest lower case. */
const asLabel = (text: string): string =>
  text.length === 0 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();

/**
 * Where a meal is logged: a photo, a library picture, a product barcode, a depth capture, a dish
 * search or a favorite, for the selected occasion and moment.
 */
export function CreateIntakeScreen() {
  const { translate } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { barcode } = useLocalSearchParams<{ barcode?: string }>();

  const selectedOccasion = useSaboriStore(infoSelectedOccasionSelector);
  const selectedTime = useSaboriStore(infoSelectedTimeSelector);
  const canSendPictures = useSaboriStore(userCanSendPicturesSelector);
  const saveDepthFiles = useDevConfStore((state) => state.saveDepthFiles);

  const [featureInfoIndex, setFeatureInfoIndex] = useState<FeatureInfoIndex>(NO_FEATURE_INFO);
  const [processing, setProcessingState] = useState(false);
  const [barcodeButtonActive, setBarcodeButtonActive] = useState(false);
  const [flashMode, setFlashMode] = useState<CameraFlashMode>('auto');
  const [showNormalCamera, setShowNormalCamera] = useState(() =>
    userCanSendPicturesSelector(useSaboriStore.getState()),
  );

  // The modal takes every touch while on, but a second press can land before it draws.
  const processingNow = useRef(false);
  const setProcessing = useCallback((value: boolean) => {
    processingNow.current = value;
    setProcessingState(value);
  }, []);

  const rgbCameraRef = useRef<AppCameraHandle>(null);

  const { heldBarcode, readHeldBarcode, handleBarcodeScanned, clearHeldBarcode } = useBarcodeHold();
  const { onShow, onDismiss, waitForModalClose } = useLoadingModalWait(setProcessing);
  const {
    anglesToCapture,
    depthCameraRef,
    depthCameraEnabled,
    setDepthCameraEnabled,
    isDepthCapturing,
    setIsDepthCapturing,
    capturedAngles,
    setCapturedAngles,
    processDepthCapture,
    handleDepthCaptureComplete,
    handleCaptureProgressUpdate,
  } = useDepthCapture(setProcessing);

  const cleanup = useCallback(() => {
    clearHeldBarcode();
    setIsDepthCapturing(false);
  }, [clearHeldBarcode, setIsDepthCapturing]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') cleanup();
    });
    return () => subscription.remove();
  }, [cleanup]);

  useFocusEffect(
    useCallback(() => {
      setBarcodeButtonActive(barcode === 'true');
    }, [barcode]),
  );

  const pictureError = () =>
    displayError(translate('Error while processing image, please try with other picture'));

  const handleTakePicture = async () => {
    const camera = rgbCameraRef.current;
    if (!camera || processingNow.current) return;
    setProcessing(true);
    try {
      const picture = await camera.takePictureAsync();
      if (!picture) throw new Error('The camera gave no picture');
      const square = await cropSquareCentered(picture);
      void useSaboriStore
        .getState()
        .sendSegmentedPrediction(square.uri, { height: square.height, width: square.width });
      await waitForModalClose();
      router.push(routeToConfirmPrediction());
    } catch (error) {
      setProcessing(false);
      pictureError();
      logger.error('Image from camera', error);
    }
  };

  const handleGalleryPickImage = async () => {
    if (processingNow.current) return;
    try {
      const picked = await pickSquareImageFromGallery();
      if (!picked) return;
      setProcessing(true);
      const shrunk = await resizeToAPIRequirements(picked);
      void useSaboriStore
        .getState()
        .sendSegmentedPrediction(shrunk.uri, { height: shrunk.height, width: shrunk.width });
      await waitForModalClose();
      router.push(routeToConfirmPrediction());
    } catch (error) {
      setProcessing(false);
      logger.error('Image from gallery', error);
      pictureError();
    }
  };

  const handleScanCodePress = async () => {
    if (processingNow.current) return;
    const code = barcodeFromHeldText(readHeldBarcode());
    if (code === null) {
      displayError(translate('No barcode detected, please ensure it is visible and focused'));
      return;
    }
    setProcessing(true);
    try {
      const imageId = await useSaboriStore.getState().createIntakeFromBarcode(code);
      await waitForModalClose();
      const state = useSaboriStore.getState();
      void openAboveHome(
        intakeHasReachedGoalSelector(state, infoSelectedTimeSelector(state))
          ? routeToSummaryIntake(imageId)
          : routeToShowIntake(imageId),
      );
    } catch (error) {
      setProcessing(false);
      logger.error('Intake from barcode', error);
      displayError(barcodeExceptionToHumanReadable(error));
    }
  };

  const handleCancelCreation = () => {
    cleanup();
    backOrToParent(routeToHome());
  };

  const handleUpdateOccasionDate = (date: Date, occasionId: number | string) => {
    const { updateInfoSelectedTime, updateInfoSelectedOccasion } = useSaboriStore.getState();
    updateInfoSelectedTime(date);
    updateInfoSelectedOccasion(Number(occasionId));
  };

  const handlePressSetToday = () => {
    const state = useSaboriStore.getState();
    state.updateInfoSelectedOccasion(occasionByDateSelector(state, getCurrentDate()));
    state.updateInfoSelectedTime(getCurrentDate());
  };

  const goToFavorites = () => {
    void SheetManager.show(FAVORITE_SHEET);
  };

  const toggleNormalCamera = () => {
    if (showNormalCamera) return;
    setDepthCameraEnabled(false);
    setBarcodeButtonActive(false);
    setShowNormalCamera(true);
  };

  const handleGoToManualInput = () => {
    useSaboriStore.getState().predictionPrepareForManualInput();
    router.push(routeToIntakeManualInput());
  };

  const handleInfoPress = () => {
    if (showNormalCamera) openExternalInfo(getWhiteLabelConfig().externalLinks.aiRecognitionInfo);
    else setFeatureInfoIndex(depthCameraEnabled ? QUANTITY_ESTIMATION_INFO : BARCODE_SCAN_INFO);
  };

  const pastOrFuture = !isToday(selectedTime);
  const occasionColor = isDepthCapturing ? 'slate-500' : pastOrFuture ? 'warning' : 'white';
  const featureInfo =
    featureInfoIndex === NO_FEATURE_INFO ? null : featureInfoRows(translate)[featureInfoIndex];
  const closeFeatureInfo = () => setFeatureInfoIndex(NO_FEATURE_INFO);

  return (
    <View
      style={[tw.style('flex-1 bg-slate-900'), { paddingTop: insets.top }]}
      testID="create-intake-screen"
    >
      <ChangeStatusBarColor color="light" />

      <View style={tw.style('flex-row justify-end px-4 py-2')}>
        <CaptureIconButton
          icon="ph:x"
          color={WHITE}
          onPressIn={handleCancelCreation}
          testID="close-capture-button"
        />
      </View>

      <View>
        {depthCameraEnabled ? (
          <DepthCamera
            ref={depthCameraRef}
            saveToDocuments={saveDepthFiles}
            onDepthCaptureComplete={handleDepthCaptureComplete}
            onCaptureProgressUpdate={handleCaptureProgressUpdate}
          />
        ) : (
          <RgbCamera
            ref={rgbCameraRef}
            barcodeScannerEnabled
            onBarcodeScanned={handleBarcodeScanned}
            flashMode={flashMode}
          />
        )}
        {!depthCameraEnabled && heldBarcode !== '' && !barcodeButtonActive ? (
          <PressInPressable
            onPressIn={handleScanCodePress}
            accessibilityRole="button"
            style={tw.style('absolute bottom-3 right-3')}
            testID="scan-code-button"
          >
            <Button variant="contained" style={tw.style('py-1')}>
              {asLabel(translate('scan code'))}
            </Button>
          </PressInPressable>
        ) : null}
      </View>

      <View style={tw.style('px-4 pt-4 gap-2')}>
        <OccasionDateView
          occasionId={selectedOccasion}
          date={selectedTime}
          imageId={null}
          isEditable={!isDepthCapturing}
          colorCode={occasionColor}
          handleUpdate={handleUpdateOccasionDate}
        />
        {pastOrFuture ? (
          <View
            style={tw.style('flex-row items-center justify-between gap-2')}
            testID="date-warning"
          >
            <TextAsap style={tw.style('flex-1 text-sm text-warning')} testID="date-warning-text">
              {translate('Inserting intake on a past/future date')}
            </TextAsap>
            <PressInPressable
              onPressIn={handlePressSetToday}
              disabled={isDepthCapturing}
              accessibilityRole="button"
              accessibilityState={{ disabled: isDepthCapturing }}
              testID="set-today-button"
            >
              <View
                style={tw.style(
                  'rounded-full px-3 py-1',
                  isDepthCapturing ? 'bg-slate-500' : 'bg-warning',
                )}
              >
                <TextAsap style={tw.style('text-sm text-white')}>
                  {translate('Change to today')}
                </TextAsap>
              </View>
            </PressInPressable>
          </View>
        ) : null}
      </View>

      <View style={tw.style('flex-1 justify-evenly')}>
        <View style={tw.style('flex-row items-center justify-around px-6')}>
          <CaptureIconButton
            icon="ph:image-fill"
            color={isDepthCapturing || !canSendPictures ? GREY : WHITE}
            disabled={isDepthCapturing || !canSendPictures}
            onPressIn={handleGalleryPickImage}
            testID="gallery-button"
          />
          <CaptureIconButton
            icon="ph:heart-straight"
            color={isDepthCapturing ? GREY : WHITE}
            disabled={isDepthCapturing}
            onPressIn={goToFavorites}
            testID="favorites-button"
          />
          <CaptureIconButton
            icon="ph:camera"
            color={isDepthCapturing || !canSendPictures ? GREY : showNormalCamera ? BRAND : WHITE}
            disabled={isDepthCapturing || !canSendPictures}
            selected={showNormalCamera}
            onPressIn={toggleNormalCamera}
            testID="photo-mode-button"
          />
          <CaptureIconButton
            icon="ph:magnifying-glass"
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

        <View style={tw.style('flex-row items-center justify-between px-10')}>
          <View style={tw.style('w-12 items-start')}>
            <CaptureIconButton
              icon="ph:question"
              color={isDepthCapturing ? tw.color('slate-600') : tw.color('slate-300')}
              disabled={isDepthCapturing}
              onPressIn={handleInfoPress}
              testID="info-button"
            />
          </View>
          {depthCameraEnabled ? (
            <DepthCameraCaptureBtn
              anglesToCapture={anglesToCapture}
              capturedAngles={capturedAngles}
              radius={40}
              segmentsCount={16}
              segmentHeight={10}
              segmentWidth={6}
              segmentsMargin={6}
              segmentCapturedColor={tw.color('success')}
              segmentNotCapturedColor="white"
              isDepthCapturing={isDepthCapturing}
              depthCameraRef={depthCameraRef}
              processDepthCapture={processDepthCapture}
              setIsDepthCapturing={setIsDepthCapturing}
              setIsProcessing={setProcessing}
              setCapturedAngles={setCapturedAngles}
            />
          ) : (
            <ShutterButton
              disabled={!canSendPictures}
              barcodeMode={barcodeButtonActive}
              onPressIn={barcodeButtonActive ? handleScanCodePress : handleTakePicture}
            />
          )}
          <View style={tw.style('w-12 items-end')}>
            {depthCameraEnabled ? (
              <View style={{ width: 28, height: 28 }} />
            ) : (
              <FlashButton
                flashMode={flashMode}
                onPressIn={() => setFlashMode((mode) => nextFlashMode(mode))}
              />
            )}
          </View>
        </View>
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
