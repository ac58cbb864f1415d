/*
 * Draws a record button inside a segmented arch and drives one depth capture through the camera
 * ref it is given. The capturing flag, the covered angles and the processing flag belong to the
 * parent and change through its setters; the value that comes back as isDepthCapturing decides
 * whether the next press starts or stops. Starting only asks the camera to record. Stopping asks
 * whether the recording succeeded, then fetches the result and hands it to processDepthCapture. A
 * failure on either path lowers the flags it raised and shows the user a message.
 */
import type { RefObject } from 'react';
import type { PressableProps } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { PressInPressable } from '@/components/buttons';
import { useTranslation } from '@/localization/use-translation';
import { useCameraPermissionState } from '@/platform/camera';
import { SBDepthErrorCodeEnum } from '@/platform/depth-camera';
import type {
  DepthCaptureAngle,
  DepthCaptureResult,
  SaboriDepthCameraRef,
} from '@/platform/depth-camera';
import { userCanUseDepthFeatureSelector } from '@/selectors/profile';
import { logger } from '@/utils/logger';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { displayError } from '@/components/camera/display-error';
import { SegmentsArc } from './segments-arc';
import { drawingCentre } from './segments-geometry';

/**
 * onPressIn and disabled are left out because the button sets both itself. Other pressable props
 * pass through, but the role, label and state set here win over them.
 */
export type DepthCameraCaptureBtnProps = Omit<PressableProps, 'onPressIn' | 'disabled'> & {
  anglesToCapture?: readonly DepthCaptureAngle[];
  capturedAngles?: readonly DepthCaptureAngle[];
  radius: number;
  segmentsCount: number;
  segmentHeight: number;
  segmentWidth: number;
  segmentsMargin: number;
  segmentCapturedColor?: string;
  segmentNotCapturedColor?: string;
  isDepthCapturing?: boolean;
  depthCameraRef: RefObject<SaboriDepthCameraRef | null>;
  processDepthCapture: (result: DepthCaptureResult) => Promise<void> | void;
  setIsDepthCapturing: (capturing: boolean) => void;
  setIsProcessing: (processing: boolean) => void;
  setCapturedAngles: (angles: DepthCaptureAngle[]) => void;
};

/**
 * Stop errors that mean too little was recorded. They get advice on how to record; other codes get
 * the general video error.
 */
const TOO_SHORT_CODES: readonly SBDepthErrorCodeEnum[] = [
  SBDepthErrorCodeEnum.insufficientCaptures,
  SBDepthErrorCodeEnum.missingMainRgbCapture,
];

/** The theme's "rounded-md" corner radius. */
const STOP_SQUARE_RADIUS = 6;

/** Starts and stops a depth capture, inside an arch that fills as the capture covers its angles. */
export const DepthCameraCaptureBtn = ({
  anglesToCapture = [],
  capturedAngles = [],
  radius,
  segmentsCount,
  segmentHeight,
  segmentWidth,
  segmentsMargin,
  segmentCapturedColor = 'green',
  segmentNotCapturedColor = 'white',
  isDepthCapturing = false,
  depthCameraRef,
  processDepthCapture,
  setIsDepthCapturing,
  setIsProcessing,
  setCapturedAngles,
  testID = 'depth-capture-button',
  ...pressableProps
}: DepthCameraCaptureBtnProps) => {
  const { translate } = useTranslation();
  const [permission] = useCameraPermissionState();
  // A permission that is not known yet is passed on as false, the same as a refused one.
  const usable = useSaboriStore((state) =>
    userCanUseDepthFeatureSelector(state, permission?.granted === true),
  );
  const videoError = translate('Error while processing the video_DOT_ Please, try again_DOT_');

  // Raises the flag before the camera answers, so once the parent rerenders, a second touch during
  // start-up goes to the stop handler and not to a second start.
  const handleStartDepthCapture = async () => {
    setIsDepthCapturing(true);
    try {
      const camera = depthCameraRef.current;
      // Thrown inside the try so that an unmounted camera takes the same way out as a failed
      // start: flag lowered, error logged, message shown.
      if (!camera) throw new Error('Depth camera ref is null');
      await camera.startCapture();
    } catch (error) {
      setIsDepthCapturing(false);
      logger.error('Error starting depth capture', error);
      displayError(videoError);
    }
  };

  const handleUserStoppedDepthCapture = async () => {
    // These three updates run before the first await, so the arch empties and the start look
    // returns without waiting for the camera to stop.
    setIsDepthCapturing(false);
    setIsProcessing(true);
    setCapturedAngles([]);
    try {
      const camera = depthCameraRef.current;
      if (!camera) throw new Error('Depth camera ref is null');
      const stopped = await camera.stopCapture();
      if (stopped.isCaptureSuccessfull) {
        // The await on processDepthCapture matters: without it a rejection would slip past the
        // catch below and leave the processing flag raised. On success this handler does not lower
        // that flag, so the parent has to.
        await processDepthCapture(await camera.captureResult());
        return;
      }
      setIsProcessing(false);
      // A failed stop may carry no error at all; the undefined code then leads to the general
      // message.
      const code = stopped.captureError?.code;
      displayError(
        code !== undefined && TOO_SHORT_CODES.includes(code)
          ? translate(
              'Looks like the video was a bit too short to calculate the quantity_DOT_ Try moving a little slower next time and make sure all the indicators turn green while recording_DOT_ Please, try again_DOT_',
            )
          : videoError,
      );
    } catch (error) {
      logger.error('Error stopping depth capture', error);
      setIsProcessing(false);
      displayError(videoError);
    }
  };

  const layout = { radius, segmentsCount, segmentHeight, segmentWidth, segmentsMargin };
  const centre = drawingCentre(layout);
  // With a centre of 50 the drawing is 100 by 100 and the stop square 40 wide, with its top left
  // corner at 30, 30. The arch gets the same layout values, so it and the button share one centre.
  const side = 2 * centre;
  const stopSquare = centre - 10;
  const buttonColor = tw.color('brandSecondary');

  return (
    <PressInPressable
      {...pressableProps}
      onPressIn={isDepthCapturing ? handleUserStoppedDepthCapture : handleStartDepthCapture}
      disabled={!usable}
      accessibilityRole="button"
      accessibilityLabel={translate(isDepthCapturing ? 'Stop recording' : 'Start recording')}
      accessibilityState={{ disabled: !usable, busy: isDepthCapturing }}
      testID={testID}
    >
      <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
        <SegmentsArc
          {...layout}
          anglesToCapture={anglesToCapture}
          capturedAngles={capturedAngles}
          segmentCapturedColor={segmentCapturedColor}
          segmentNotCapturedColor={segmentNotCapturedColor}
        />
        <Circle cx={centre} cy={centre} r={radius - 6} fill="none" stroke="white" strokeWidth={4} />
        {isDepthCapturing ? (
          <Rect
            x={centre - stopSquare / 2}
            y={centre - stopSquare / 2}
            width={stopSquare}
            height={stopSquare}
            rx={STOP_SQUARE_RADIUS}
            fill={buttonColor}
            testID={`${testID}-stop`}
          />
        ) : (
          <Circle
            cx={centre}
            cy={centre}
            r={radius - 8}
            fill={buttonColor}
            testID={`${testID}-start`}
          />
        )}
      </Svg>
    </PressInPressable>
  );
};

export default DepthCameraCaptureBtn;
