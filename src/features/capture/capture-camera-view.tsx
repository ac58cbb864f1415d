/*
 * Shows one of two cameras and, over the back camera, a button for a code that was detected but
 * not yet used. It keeps no state of its own: modes, refs and the held code come from the caller,
 * and detections, depth results and presses go back through callbacks. The button needs three
 * things at once: depth mode off, a held code that is not empty, and barcode mode off.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Button, PressInPressable } from '@/components/buttons';
import { useTranslation } from '@/localization/use-translation';
import type { AppCameraHandle, BarcodeDetection, CameraFlashMode } from '@/platform/camera';
import { useDevConfStore } from '@/store/dev-conf';
import { tw } from '@/theme/tw';
import { insetFromEnd } from '@/platform/start-edge';

import { DepthCamera } from './depth-camera';
import { RgbCamera } from '@/components/camera/rgb-camera';
import type { DepthCaptureState } from './use-depth-capture';

/** "scan code" as a label: first letter upper case, the rest lower case. */
const asLabel = (text: string): string =>
  text.length === 0 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();

/**
 * The depth members take their types from the depth capture state, so a change there shows up here
 * as a type error.
 */
export type CaptureCameraViewProps = {
  /**
   * Swaps the whole camera: turning it on unmounts the back camera, and turning it off unmounts
   * the depth camera.
   */
  depthCameraEnabled: boolean;
  depthCameraRef: DepthCaptureState['depthCameraRef'];
  onDepthCaptureComplete: DepthCaptureState['handleDepthCaptureComplete'];
  onCaptureProgressUpdate: DepthCaptureState['handleCaptureProgressUpdate'];
  /**
   * Handed to the back camera only, so a caller has to reckon with null, above all in depth mode.
   */
  rgbCameraRef: RefObject<AppCameraHandle | null>;
  flashMode: CameraFlashMode;
  /**
   * Reaches the back camera in barcode mode and outside it, as its scanner is on in both; telling
   * the two apart is left to the caller.
   */
  onBarcodeScanned: (detection: BarcodeDetection) => void;
  /**
   * An empty text means that no code is held.
   */
  heldBarcode: string;
  barcodeButtonActive: boolean;
  /**
   * Runs as the finger goes down, not when it lifts.
   */
  onScanCodePress: () => void;
};

/**
 * The capture screen's camera: the depth camera in depth mode, else the back camera scanning for
 * codes, with a button to scan a code it holds while barcode mode is off.
 */
export const CaptureCameraView = ({
  depthCameraEnabled,
  depthCameraRef,
  onDepthCaptureComplete,
  onCaptureProgressUpdate,
  rgbCameraRef,
  flashMode,
  onBarcodeScanned,
  heldBarcode,
  barcodeButtonActive,
  onScanCodePress,
}: CaptureCameraViewProps) => {
  const { translate } = useTranslation();
  // Matters in depth mode alone, where it tells the depth camera whether to save to the documents.
  const saveDepthFiles = useDevConfStore((state) => state.saveDepthFiles);

  return (
    <View>
      {depthCameraEnabled ? (
        <DepthCamera
          ref={depthCameraRef}
          saveToDocuments={saveDepthFiles}
          onDepthCaptureComplete={onDepthCaptureComplete}
          onCaptureProgressUpdate={onCaptureProgressUpdate}
        />
      ) : (
        <RgbCamera
          ref={rgbCameraRef}
          barcodeScannerEnabled
          onBarcodeScanned={onBarcodeScanned}
          flashMode={flashMode}
        />
      )}
      {!depthCameraEnabled && heldBarcode !== '' && !barcodeButtonActive ? (
        <PressInPressable
          onPressIn={onScanCodePress}
          accessibilityRole="button"
          style={[tw.style('absolute bottom-3'), insetFromEnd(12)]}
          testID="scan-code-button"
        >
          <Button variant="contained" style={tw.style('py-1')}>
            {asLabel(translate('scan code'))}
          </Button>
        </PressInPressable>
      ) : null}
    </View>
  );
};
