/*
 * Shows one of three things in a square sized from the window width: a black placeholder, a
 * permission request, or the live depth camera. The native camera is mounted only while the
 * feature is usable, the screen is focused and the permission is granted. The forwarded ref goes
 * to that native camera, so callers find it empty in the other two cases and must check it before
 * use.
 */
import { useIsFocused } from 'expo-router';
import { forwardRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCameraPermissionState } from '@/platform/camera';
import { SaboriDepthCamera } from '@/platform/depth-camera';
import type { SaboriDepthCameraProps, SaboriDepthCameraRef } from '@/platform/depth-camera';
import { logger } from '@/utils/logger';
import { userCanUseDepthFeatureSelector } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { CameraPermissionRequest } from '@/components/camera/camera-permission-request';
import { cameraSquareGeometry } from '@/components/camera/camera-geometry';

export type DepthCameraProps = Omit<SaboriDepthCameraProps, 'style'> & {
  /** Applied after the camera's own sizing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The square that hosts the native depth camera, showing the vertical middle of its 3:4 view. */
export const DepthCamera = forwardRef<SaboriDepthCameraRef, DepthCameraProps>(function DepthCamera(
  { style, testID = 'depth-camera', ...cameraProps },
  ref,
) {
  const { width } = useWindowDimensions();
  const geometry = cameraSquareGeometry(width);
  const focused = useIsFocused();
  const [permission, requestPermission] = useCameraPermissionState();
  const usable = useSaboriStore((state) =>
    userCanUseDepthFeatureSelector(state, permission?.granted === true),
  );
  // The caller's style comes last, so it can override the computed side.
  const square = [{ width: geometry.side, height: geometry.side }, style];

  // Losing focus lands here and unmounts the camera. The null check also has to come before
  // permission.granted is read below.
  if (!usable || !focused || permission == null) {
    return <View style={[tw.style('bg-black'), ...square]} testID={`${testID}-off`} />;
  }
  if (!permission.granted) {
    // The press handler does not wait for the answer, so the rejection is caught here; otherwise
    // it would go unhandled.
    const ask = () => {
      requestPermission().catch((error: unknown) =>
        logger.warn('Asking for the camera permission failed:', error),
      );
    };
    return (
      <View style={square}>
        <CameraPermissionRequest
          side={geometry.side}
          onRequest={ask}
          testID={`${testID}-permission`}
        />
      </View>
    );
  }
  // The preview is taller than the square: the negative top margin lifts it, and overflow-hidden
  // cuts off what sticks out above and below.
  return (
    <View style={[tw.style('bg-black overflow-hidden'), ...square]} testID={testID}>
      <SaboriDepthCamera
        ref={ref}
        {...cameraProps}
        style={{
          width: geometry.previewWidth,
          height: geometry.previewHeight,
          marginTop: -geometry.previewShiftUp,
        }}
      />
    </View>
  );
});

export default DepthCamera;
