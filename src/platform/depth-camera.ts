import type * as FileSystemSdk from 'expo-file-system';

import {
  DEPTH_MAIN_RGB_JPEG_BASE64,
  DEPTH_SEQUENCE_AVI_BASE64,
} from './depth-camera-fixtures/capture';
import { createDepthCameraStandIn } from './depth-camera-stand-in';
import type { DepthCaptureFiles } from './depth-camera.types';
import { nativeSdk } from './native-sdk';

export * from './depth-camera.types';
export { DepthCaptureFailure } from './depth-camera-stand-in';

// The maker's native depth camera is not part of this build; in its place stands a pretend one
// that writes a fixture capture to files, so the upload road runs end to end. The feature stays
// closed to users either way (the capability check never passes).

// Taken on first use: the capture screen loads this file, and the module looks for its native side
// as it loads. Without it a capture fails like any other failed capture.
const fileSystem = nativeSdk('The file system', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as typeof FileSystemSdk;
});

function writeFile(keep: boolean, name: string, base64: string): string {
  const { File, Paths } = fileSystem.require();
  const file = new File(keep ? Paths.document : Paths.cache, name);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

async function writeCaptureFiles(keep: boolean): Promise<DepthCaptureFiles> {
  const stamp = Date.now();
  return {
    mainRgbPath: writeFile(keep, `depth_main_${stamp}.jpg`, DEPTH_MAIN_RGB_JPEG_BASE64),
    videoPath: writeFile(keep, `depth_sequence_${stamp}.avi`, DEPTH_SEQUENCE_AVI_BASE64),
  };
}

export const { SBDepthModule, SaboriDepthCamera } = createDepthCameraStandIn(writeCaptureFiles);
