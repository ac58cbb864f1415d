import { Camera, type PermissionResponse } from 'expo-camera';

export type { PermissionResponse } from 'expo-camera';

/** The camera's current permission, read without ever asking the user. */
export function getCameraPermission(): Promise<PermissionResponse> {
  return Camera.getCameraPermissionsAsync();
}
