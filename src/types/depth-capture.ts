/** A value the capture hands over as data and the upload sends as JSON text. */
export type DepthCaptureData =
  | number
  | string
  | boolean
  | null
  | readonly DepthCaptureData[]
  | { readonly [key: string]: DepthCaptureData };

/** What a finished capture delivers. */
export interface DepthCaptureResult {
  /** The main still picture (JPEG) on the device. */
  mainRgbPath: string;
  /** The frame sequence (AVI) on the device. */
  videoPath: string;
  camFocalLength: DepthCaptureData;
  camPrincipalPoint: DepthCaptureData;
  /** Index of the main picture within the sequence. */
  mainRgbIdx: number;
  /** The camera pose of each frame. */
  cameraPoses: DepthCaptureData;
  /** Version of the capture format. */
  version: string | number;
}
