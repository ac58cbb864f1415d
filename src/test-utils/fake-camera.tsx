// Test support: a pretend camera adapter that the capture tests drive (for `jest.mock` of
// '@/platform/camera').
import { forwardRef, useEffect, useImperativeHandle, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  AppCameraHandle,
  AppCameraViewProps,
  CameraPermissionState,
  CapturedPicture,
  PermissionResponse,
} from '@/platform/camera';

export const permissionOf = (granted: boolean, canAskAgain = true): PermissionResponse =>
  ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain,
    expires: 'never',
  }) as PermissionResponse;

type Listener = () => void;

/** What the pretend camera does, and what it was last given. */
export const fakeCamera = {
  permission: permissionOf(true) as PermissionResponse | null,
  /** The answer of the next permission request. */
  requestAnswer: permissionOf(true) as PermissionResponse | Error,
  requests: 0,
  /** What the next still picture yields. */
  nextPicture: { uri: 'file:///camera/photo.jpg', width: 2000, height: 3000 } as
    CapturedPicture | undefined,
  pictures: 0,
  /** Props of the preview while one is mounted. */
  props: null as AppCameraViewProps | null,
  listeners: new Set<Listener>(),
  reset(): void {
    this.permission = permissionOf(true);
    this.requestAnswer = permissionOf(true);
    this.requests = 0;
    this.nextPicture = { uri: 'file:///camera/photo.jpg', width: 2000, height: 3000 };
    this.pictures = 0;
    this.props = null;
  },
  setPermission(permission: PermissionResponse | null): void {
    this.permission = permission;
    this.listeners.forEach((listener) => listener());
  },
  /** Reports a detection, as the camera does while it sees a code. */
  scan(data: string): void {
    const handler = this.props?.onBarcodeScanned;
    if (!handler) throw new Error('The camera is not looking for codes');
    handler({ type: 'ean13', data });
  },
};

const subscribe = (listener: Listener) => {
  fakeCamera.listeners.add(listener);
  return () => fakeCamera.listeners.delete(listener);
};

export const FakeAppCameraView = forwardRef<AppCameraHandle, AppCameraViewProps>(
  function FakeAppCameraView(props, ref) {
    // Read by the tests: what the screen handed the camera on its last drawing.
    useEffect(() => {
      fakeCamera.props = props;
      return () => {
        if (fakeCamera.props === props) fakeCamera.props = null;
      };
    });
    useImperativeHandle(ref, () => ({
      takePictureAsync: async () => {
        fakeCamera.pictures += 1;
        return fakeCamera.nextPicture;
      },
    }));
    return <View testID={props.testID} style={props.style} />;
  },
);

export function useFakeCameraPermissionState(): CameraPermissionState {
  const permission = useSyncExternalStore(subscribe, () => fakeCamera.permission);
  const request = async () => {
    fakeCamera.requests += 1;
    const answer = fakeCamera.requestAnswer;
    if (answer instanceof Error) throw answer;
    fakeCamera.setPermission(answer);
    return answer;
  };
  return [permission, request];
}

/** The module that stands in for '@/platform/camera' (for `jest.mock`). */
export const fakeCameraModule = () => ({
  AppCameraView: FakeAppCameraView,
  useCameraPermissionState: useFakeCameraPermissionState,
});
