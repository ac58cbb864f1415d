import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { routeToConfirmPrediction } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { SBDepthModule } from '@/platform/depth-camera';
import type {
  DepthCaptureAngle,
  DepthCaptureCompleteEvent,
  DepthCaptureProgressEvent,
  DepthCaptureResult,
  SaboriDepthCameraRef,
} from '@/platform/depth-camera';
import { useSaboriStore } from '@/store/store';

import { displayError } from '@/components/camera/display-error';

/** The angles a complete depth capture covers, read once for every capture screen. */
const ANGLES_TO_CAPTURE: readonly DepthCaptureAngle[] = SBDepthModule.getAnglesInfo();

/** The depth road navigates this long after handing the capture over. */
export const DEPTH_NAVIGATION_DELAY_MS = 300;

/**
 * The depth mode of the capture screen: whether it is on, the capture under way and the angles it
 * covered so far, and the hand-over of a finished capture to the upload and the confirmation.
 * The screen's loading modal is switched through `setProcessing`.
 */
export function useDepthCapture(setProcessing: (processing: boolean) => void) {
  const { translate } = useTranslation();
  const router = useRouter();

  const [depthCameraEnabled, setDepthCameraEnabled] = useState(false);
  const [isDepthCapturing, setIsDepthCapturing] = useState(false);
  const [capturedAngles, setCapturedAngles] = useState<DepthCaptureAngle[]>([]);

  const depthCameraRef = useRef<SaboriDepthCameraRef>(null);
  const navigationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A screen left before the timer fired must not navigate from wherever the user went.
  useEffect(
    () => () => {
      if (navigationTimer.current !== null) clearTimeout(navigationTimer.current);
    },
    [],
  );

  const processDepthCapture = async (result: DepthCaptureResult) => {
    void useSaboriStore.getState().sendDepthPrediction(result);
    setCapturedAngles([]);
    setProcessing(false);
    if (navigationTimer.current !== null) clearTimeout(navigationTimer.current);
    navigationTimer.current = setTimeout(() => {
      navigationTimer.current = null;
      router.push(routeToConfirmPrediction());
    }, DEPTH_NAVIGATION_DELAY_MS);
  };

  const handleDepthCaptureComplete = (payload: DepthCaptureCompleteEvent | null | undefined) => {
    setProcessing(true);
    setIsDepthCapturing(false);
    setCapturedAngles([]);
    if (!payload) {
      setProcessing(false);
      displayError(translate('Error while processing the video_DOT_ Please, try again_DOT_'));
      return;
    }
    if (!payload.error && payload.data) {
      void processDepthCapture(payload.data);
      return;
    }
    setProcessing(false);
    displayError(translate('Not enough data to process depth image, please try again'));
  };

  const handleCaptureProgressUpdate = (event: DepthCaptureProgressEvent) => {
    setCapturedAngles(Array.isArray(event?.capturedAngles) ? [...event.capturedAngles] : []);
  };

  return {
    anglesToCapture: ANGLES_TO_CAPTURE,
    depthCameraRef,
    depthCameraEnabled,
    setDepthCameraEnabled,
    isDepthCapturing,
    setIsDepthCapturing,
    capturedAngles,
    setCapturedAngles,
    processDepthCapture,
    handleDepthCaptureComplete,
    handleCaptureProgressUpdate,
  };
}

/** What the depth mode hands to the parts of the capture screen that show it. */
export type DepthCaptureState = ReturnType<typeof useDepthCapture>;
