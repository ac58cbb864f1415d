import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { AppCameraHandle, AppCameraViewProps, CameraPermissionState } from './camera.types';

export * from './camera.types';

/**
 * The back camera's live preview, in the 4:3 picture aspect the capture screens crop from. The
 * shutter animation is off: the screens show their own processing state.
 */
export const AppCameraView = forwardRef<AppCameraHandle, AppCameraViewProps>(function AppCameraView(
  { style, flashMode, barcodeTypes, onBarcodeScanned, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const scanning = barcodeTypes !== undefined && barcodeTypes.length > 0;

  useImperativeHandle(
    ref,
    () => ({
      takePictureAsync: async () => {
        const picture = await camera.current?.takePictureAsync();
        if (!picture) return undefined;
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );

  // Without a symbology list the camera is given no scanning settings and no handler at all:
  // a handler alone switches scanning on.
  const scanningProps = scanning
    ? {
        barcodeScannerSettings: { barcodeTypes: [...barcodeTypes] },
        onBarcodeScanned: onBarcodeScanned
          ? ({ type, data }: { type: string; data: string }) => onBarcodeScanned({ type, data })
          : undefined,
      }
    : {};

  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing="back"
      ratio="4:3"
      animateShutter={false}
      autofocus="on"
      flash={flashMode}
      {...scanningProps}
    />
  );
});

/** The camera permission as the system reports it, and the request that asks the user. */
export function useCameraPermissionState(): CameraPermissionState {
  const [permission, request] = useCameraPermissions();
  // Not read yet is null; a platform without the camera module can give nothing at all.
  return [permission ?? null, request];
}
