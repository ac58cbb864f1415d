import {
  DEPTH_MAIN_RGB_JPEG_BASE64,
  DEPTH_SEQUENCE_AVI_BASE64,
} from './depth-camera-fixtures/capture';
import { createDepthCameraStandIn } from './depth-camera-stand-in';
import type { DepthCaptureFiles } from './depth-camera.types';

export * from './depth-camera.types';
export { DepthCaptureFailure } from './depth-camera-stand-in';

// The browser has no depth camera and no files: the pretend camera hands its fixture capture out
// as data URLs, which the upload reads like any other picture address of the web build.
export async function writeDepthCaptureFiles(_keep: boolean): Promise<DepthCaptureFiles> {
  return {
    mainRgbPath: `data:image/jpeg;base64,${DEPTH_MAIN_RGB_JPEG_BASE64}`,
    videoPath: `data:video/x-msvideo;base64,${DEPTH_SEQUENCE_AVI_BASE64}`,
  };
}

export const { SBDepthModule, SaboriDepthCamera } =
  createDepthCameraStandIn(writeDepthCaptureFiles);
