import { Asset } from 'expo-asset';
import { PermissionStatus } from 'expo-camera';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { errorMessage } from '@/utils/errors';
import { logger } from '@/utils/logger';

import type {
  AppCameraHandle,
  AppCameraViewProps,
  BarcodeDetection,
  CameraPermissionState,
  CapturedPicture,
  PermissionResponse,
} from './camera.types';

export * from './camera.types';

// The browser build has no camera of its own to rely on: a pretend camera shows a fixture meal
// picture as its preview, takes that picture as its photo, and while it looks for codes reads its
// preview with the browser's code reader and a code that the page is handed through
// `window.__saboriScanBarcode(code)`.

declare global {
  interface Window {
    /** Present while a pretend camera looks for codes: reports the code as a detection. */
    __saboriScanBarcode?: (code: string) => void;
  }
}

const FIXTURE_PICTURE = require('../../assets/images/fixtures/meal.jpg');

async function fixturePicture(): Promise<CapturedPicture> {
  const asset = Asset.fromModule(FIXTURE_PICTURE);
  if (!asset.downloaded) await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (asset.width && asset.height) return { uri, width: asset.width, height: asset.height };
  const { width, height } = await Image.getSize(uri);
  return { uri, width, height };
}

export const AppCameraView = forwardRef<AppCameraHandle, AppCameraViewProps>(function AppCameraView(
  { style, barcodeTypes, onBarcodeScanned, testID },
  ref,
) {
  const latestHandler = useRef(onBarcodeScanned);
  useEffect(() => {
    latestHandler.current = onBarcodeScanned;
  });
  const scanning = barcodeTypes !== undefined && barcodeTypes.length > 0;
  const latestTypes = useRef(barcodeTypes);
  useEffect(() => {
    latestTypes.current = barcodeTypes;
  });

  useImperativeHandle(ref, () => ({ takePictureAsync: fixturePicture }), []);

  useEffect(() => {
    if (!scanning || typeof window === 'undefined') return undefined;
    const scan = (code: string) => {
      const detection: BarcodeDetection = { type: 'ean13', data: String(code) };
      latestHandler.current?.(detection);
    };
    window.__saboriScanBarcode = scan;
    let looking = true;
    // The reader is loaded on first use, with the module it decodes with.
    import('./web-barcode-reader')
      .then(({ readBarcodesInPicture }) =>
        readBarcodesInPicture(Asset.fromModule(FIXTURE_PICTURE).uri, latestTypes.current ?? []),
      )
      .then((found) => {
        if (looking) found.forEach((detection) => latestHandler.current?.(detection));
      })
      .catch((error: unknown) =>
        logger.warn('The preview could not be read for codes:', errorMessage(error)),
      );
    return () => {
      looking = false;
      if (window.__saboriScanBarcode === scan) delete window.__saboriScanBarcode;
    };
  }, [scanning]);

  return (
    <View style={[{ backgroundColor: 'black', overflow: 'hidden' }, style]} testID={testID}>
      <Image
        source={FIXTURE_PICTURE}
        resizeMode="cover"
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
});

const GRANTED: PermissionResponse = {
  status: PermissionStatus.GRANTED,
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

/** The pretend camera needs no permission: it reads as granted. */
export function useCameraPermissionState(): CameraPermissionState {
  const [permission, setPermission] = useState<PermissionResponse | null>(GRANTED);
  const request = useCallback(async () => {
    setPermission(GRANTED);
    return GRANTED;
  }, []);
  return [permission, request];
}
