import type * as CameraSdk from 'expo-camera';

import { nativeSdk } from './native-sdk';

export type { PermissionResponse } from 'expo-camera';

const camera = nativeSdk('The camera', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-camera') as typeof CameraSdk;
});

/**
 * The camera's current permission, read without ever asking the user. Without the camera's native
 * side the read fails, and the caller keeps the last answer it knew.
 */
export async function getCameraPermission(): Promise<CameraSdk.PermissionResponse> {
  return camera.require().Camera.getCameraPermissionsAsync();
}
