import type { StyleProp, ViewStyle } from 'react-native';

import type { DepthCaptureResult } from '@/types/depth-capture';

// A finished capture's result is one of the app's records; this interface delivers it too.
export type { DepthCaptureData, DepthCaptureResult } from '@/types/depth-capture';

/** An angle, in degrees, that the capture arc passes; compared by equality. */
export type DepthCaptureAngle = number;

/** Why a capture failed. The capture screen tells the two "too short" codes from the rest. */
export enum SBDepthErrorCodeEnum {
  insufficientCaptures = 'insufficientCaptures',
  missingMainRgbCapture = 'missingMainRgbCapture',
  notCapturing = 'notCapturing',
  alreadyCapturing = 'alreadyCapturing',
  noCaptureResult = 'noCaptureResult',
  unknown = 'unknown',
}

export interface DepthCaptureError {
  code: SBDepthErrorCodeEnum;
  message?: string;
}

export interface DepthCaptureProgressEvent {
  /** The angles covered so far. */
  capturedAngles: DepthCaptureAngle[];
}

/** The completion of a capture: its result, or why it has none. */
export interface DepthCaptureCompleteEvent {
  error: DepthCaptureError | null;
  data: DepthCaptureResult | null;
}

export interface DepthCaptureStopResult {
  /** Spelled as the capture module spells it. */
  isCaptureSuccessfull: boolean;
  captureError?: DepthCaptureError | null;
}

/** What the depth camera view offers through its reference. */
export interface SaboriDepthCameraRef {
  startCapture: () => Promise<void>;
  stopCapture: () => Promise<DepthCaptureStopResult>;
  captureResult: () => Promise<DepthCaptureResult>;
}

export interface SaboriDepthCameraProps {
  style?: StyleProp<ViewStyle>;
  /** Keep the capture's files on the device. */
  saveToDocuments?: boolean;
  onCaptureProgressUpdate?: (event: DepthCaptureProgressEvent) => void;
  /** Called when a capture ends by itself; the payload may be missing. */
  onDepthCaptureComplete?: (payload: DepthCaptureCompleteEvent | null) => void;
}

/** The depth-capture module. */
export interface SBDepthModuleInterface {
  /** The angles a complete capture must cover; synchronous, read once by the capture screen. */
  getAnglesInfo: () => DepthCaptureAngle[];
  /** Whether the device can capture depth. */
  isDepthCaptureAvailable: () => Promise<boolean>;
}

/** Where the stand-in puts the files of a capture: on the device, or in memory on the web. */
export interface DepthCaptureFiles {
  mainRgbPath: string;
  videoPath: string;
}
