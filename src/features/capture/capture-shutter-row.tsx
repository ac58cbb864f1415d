/*
 * Lays out the bottom row from the state its parent passes in, reading just the picture allowance
 * from the store. Depth mode decides which control stands in the middle and whether the flash is
 * offered. Outside depth mode, the barcode flag sets both the shutter's mode and the handler a
 * press reaches. A running depth capture disables the help control.
 */
import { View } from 'react-native';

import { useTranslation } from '@/localization/use-translation';
import type { CameraFlashMode } from '@/platform/camera';
import { userCanSendPicturesSelector } from '@/selectors/picture-allowance';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { CaptureIconButton } from '@/components/camera/capture-icon-button';
import { DepthCameraCaptureBtn } from './depth-camera-capture-btn';
import { FlashButton } from './flash-button';
import { ShutterButton } from './shutter-button';
import type { DepthCaptureState } from './use-depth-capture';

export type CaptureShutterRowProps = {
  /**
   * Picking the eight members used here keeps the row independent of the rest of the depth hook,
   * such as the progress handlers that the screen gives to the camera view.
   */
  depth: Pick<
    DepthCaptureState,
    | 'anglesToCapture'
    | 'capturedAngles'
    | 'setCapturedAngles'
    | 'depthCameraEnabled'
    | 'depthCameraRef'
    | 'isDepthCapturing'
    | 'setIsDepthCapturing'
    | 'processDepthCapture'
  >;
  /**
   * Handed to the depth capture button alone; the photo and barcode handlers arrive as callbacks
   * that already have their own access to the processing flag.
   */
  setProcessing: (processing: boolean) => void;
  barcodeButtonActive: boolean;
  flashMode: CameraFlashMode;
  onFlashPress: () => void;
  onInfoPress: () => void;
  onTakePicture: () => void;
  onScanCodePress: () => void;
};

/**
 * The capture screen's bottom row: the help on the current mode, the shutter (the depth capture's
 * ring in depth mode, else the photo or barcode shutter) and the flash.
 */
export const CaptureShutterRow = ({
  depth,
  setProcessing,
  barcodeButtonActive,
  flashMode,
  onFlashPress,
  onInfoPress,
  onTakePicture,
  onScanCodePress,
}: CaptureShutterRowProps) => {
  const { translate } = useTranslation();
  // The allowance disables the shutter in barcode mode too, because the mode plays no part in that
  // condition. A held code can still be scanned at the limit through the button over the camera.
  const canSendPictures = useSaboriStore(userCanSendPicturesSelector);
  const { depthCameraEnabled, isDepthCapturing } = depth;

  // The two side columns have equal fixed widths, which keeps the shutter centered under
  // justify-between. In depth mode an empty 28 x 28 view takes the place of the flash control, so
  // the column is not left without content.
  return (
    <View style={tw.style('flex-row items-center justify-between px-10')}>
      <View style={tw.style('w-12 items-start')}>
        <CaptureIconButton
          icon="ph:question"
          accessibilityLabel={translate('Help')}
          color={isDepthCapturing ? tw.color('slate-600') : tw.color('slate-300')}
          disabled={isDepthCapturing}
          onPressIn={onInfoPress}
          testID="info-button"
        />
      </View>
      {depthCameraEnabled ? (
        <DepthCameraCaptureBtn
          anglesToCapture={depth.anglesToCapture}
          capturedAngles={depth.capturedAngles}
          radius={40}
          segmentsCount={16}
          segmentHeight={10}
          segmentWidth={6}
          segmentsMargin={6}
          segmentCapturedColor={tw.color('success')}
          segmentNotCapturedColor="white"
          isDepthCapturing={isDepthCapturing}
          depthCameraRef={depth.depthCameraRef}
          processDepthCapture={depth.processDepthCapture}
          setIsDepthCapturing={depth.setIsDepthCapturing}
          setIsProcessing={setProcessing}
          setCapturedAngles={depth.setCapturedAngles}
        />
      ) : (
        <ShutterButton
          disabled={!canSendPictures}
          barcodeMode={barcodeButtonActive}
          onPressIn={barcodeButtonActive ? onScanCodePress : onTakePicture}
        />
      )}
      <View style={tw.style('w-12 items-end')}>
        {depthCameraEnabled ? (
          <View style={{ width: 28, height: 28 }} />
        ) : (
          <FlashButton flashMode={flashMode} onPressIn={onFlashPress} />
        )}
      </View>
    </View>
  );
};
