import type { PermissionResponse } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

export type { PermissionResponse } from 'expo-camera';

/** Flash used for still pictures. */
export type CameraFlashMode = 'auto' | 'on' | 'off';

/** The code families the camera can look for. */
export type BarcodeSymbology =
  | 'aztec'
  | 'ean13'
  | 'ean8'
  | 'qr'
  | 'pdf417'
  | 'upc_e'
  | 'datamatrix'
  | 'code39'
  | 'code93'
  | 'itf14'
  | 'codabar'
  | 'code128'
  | 'upc_a';

/** One detection: `data` is the code's text. */
export interface BarcodeDetection {
  type: string;
  data: string;
}

/** A still picture on the device (in the browser: an address the page can read). */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

/** What the camera view offers through its reference. */
export interface AppCameraHandle {
  /** A still picture with the camera's default options; nothing when the camera gave none. */
  takePictureAsync: () => Promise<CapturedPicture | undefined>;
}

export interface AppCameraViewProps {
  style?: StyleProp<ViewStyle>;
  flashMode: CameraFlashMode;
  /** Without a list (or with an empty one) the camera looks for no codes. */
  barcodeTypes?: readonly BarcodeSymbology[];
  onBarcodeScanned?: (detection: BarcodeDetection) => void;
  testID?: string;
}

/** The camera permission (null until first read) and the operation that asks for it. */
export type CameraPermissionState = [PermissionResponse | null, () => Promise<PermissionResponse>];
