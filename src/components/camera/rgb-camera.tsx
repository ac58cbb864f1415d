import { useIsFocused } from 'expo-router';
import { forwardRef, useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppCameraView, useCameraPermissionState } from '@/platform/camera';
import type { AppCameraHandle, BarcodeDetection, CameraFlashMode } from '@/platform/camera';
import { logger } from '@/utils/logger';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { BARCODE_SYMBOLOGIES } from './barcode-symbologies';
import { CameraPermissionRequest } from './camera-permission-request';
import { cameraSquareGeometry } from './camera-geometry';

export type RgbCameraProps = {
  flashMode?: CameraFlashMode;
  barcodeScannerEnabled?: boolean;
  /** Called for every detection while scanning is on. */
  onBarcodeScanned?: (detection: BarcodeDetection) => void;
  testID?: string;
};

/**
 * The back camera's preview as a square as wide as the window. It runs only while its screen is
 * focused, so a screen pushed on top releases the camera; the reference is empty whenever no
 * preview shows.
 */
export const RgbCamera = forwardRef<AppCameraHandle, RgbCameraProps>(function RgbCamera(
  { flashMode = 'off', barcodeScannerEnabled = false, onBarcodeScanned, testID = 'rgb-camera' },
  ref,
) {
  const { width } = useWindowDimensions();
  const geometry = cameraSquareGeometry(width);
  const focused = useIsFocused();
  const [permission, requestPermission] = useCameraPermissionState();
  const setCameraPermissions = useSaboriStore((state) => state.setCameraPermissions);

  const askPermission = useCallback(() => {
    requestPermission()
      .then((answer) => setCameraPermissions(answer))
      .catch((error: unknown) => logger.warn('Asking for the camera permission failed:', error));
  }, [requestPermission, setCameraPermissions]);

  const square = { width: geometry.side, height: geometry.side };

  if (!focused || permission == null) {
    return <View style={[tw.style('bg-black'), square]} testID={`${testID}-off`} />;
  }
  if (!permission.granted) {
    return (
      <CameraPermissionRequest
        side={geometry.side}
        onRequest={permission.canAskAgain ? askPermission : undefined}
        testID={`${testID}-permission`}
      />
    );
  }
  return (
    <View style={[tw.style('bg-black overflow-hidden'), square]} testID={testID}>
      <AppCameraView
        ref={ref}
        style={{
          width: geometry.previewWidth,
          height: geometry.previewHeight,
          marginTop: -geometry.previewShiftUp,
        }}
        flashMode={flashMode}
        barcodeTypes={barcodeScannerEnabled ? BARCODE_SYMBOLOGIES : undefined}
        onBarcodeScanned={barcodeScannerEnabled ? onBarcodeScanned : undefined}
        testID={`${testID}-preview`}
      />
    </View>
  );
});

export default RgbCamera;
