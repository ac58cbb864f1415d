import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  DEPTH_CAM_FOCAL_LENGTH,
  DEPTH_CAM_PRINCIPAL_POINT,
  DEPTH_CAMERA_POSES,
  DEPTH_CAPTURE_ANGLES,
  DEPTH_CAPTURE_FORMAT_VERSION,
  DEPTH_MAIN_RGB_INDEX,
} from './depth-camera-fixtures/capture';
import { SBDepthErrorCodeEnum } from './depth-camera.types';
import type {
  DepthCaptureCompleteEvent,
  DepthCaptureError,
  DepthCaptureFiles,
  DepthCaptureProgressEvent,
  DepthCaptureResult,
  DepthCaptureStopResult,
  SaboriDepthCameraProps,
  SaboriDepthCameraRef,
  SBDepthModuleInterface,
} from './depth-camera.types';

/** Time the stand-in takes to cover one angle of the arc. */
export const DEPTH_STAND_IN_STEP_MS = 150;

/** Writes the fixture capture's files; `keep` asks for a place that outlives the cache. */
export type WriteDepthCaptureFiles = (keep: boolean) => Promise<DepthCaptureFiles>;

export class DepthCaptureFailure extends Error {
  readonly code: SBDepthErrorCodeEnum;

  constructor({ code, message }: DepthCaptureError) {
    super(message ?? code);
    this.name = 'DepthCaptureFailure';
    this.code = code;
  }
}

export interface DepthCaptureSessionOptions {
  writeCaptureFiles: WriteDepthCaptureFiles;
  onProgress?: (event: DepthCaptureProgressEvent) => void;
  onComplete?: (payload: DepthCaptureCompleteEvent | null) => void;
  keepFiles?: () => boolean;
  stepMs?: number;
}

/**
 * A pretend capture: once started it covers the fixture angles one by one, reporting each, and
 * ends by itself with the fixture capture once all are covered. A stop before that fails as too
 * short, as a real capture would.
 */
export function createDepthCaptureSession({
  writeCaptureFiles,
  onProgress,
  onComplete,
  keepFiles = () => false,
  stepMs = DEPTH_STAND_IN_STEP_MS,
}: DepthCaptureSessionOptions) {
  let timer: ReturnType<typeof setInterval> | null = null;
  let captured: number[] = [];
  let result: DepthCaptureResult | null = null;

  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const buildResult = async (): Promise<DepthCaptureResult> => {
    const files = await writeCaptureFiles(keepFiles());
    return {
      mainRgbPath: files.mainRgbPath,
      videoPath: files.videoPath,
      camFocalLength: [...DEPTH_CAM_FOCAL_LENGTH],
      camPrincipalPoint: [...DEPTH_CAM_PRINCIPAL_POINT],
      mainRgbIdx: DEPTH_MAIN_RGB_INDEX,
      cameraPoses: DEPTH_CAMERA_POSES.map((pose) => pose.map((row) => [...row])),
      version: DEPTH_CAPTURE_FORMAT_VERSION,
    };
  };

  const finishByItself = async () => {
    try {
      result = await buildResult();
      onComplete?.({ error: null, data: result });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      onComplete?.({ error: { code: SBDepthErrorCodeEnum.unknown, message }, data: null });
    }
  };

  return {
    get isCapturing(): boolean {
      return timer !== null;
    },

    async startCapture(): Promise<void> {
      if (timer !== null) {
        throw new DepthCaptureFailure({ code: SBDepthErrorCodeEnum.alreadyCapturing });
      }
      captured = [];
      result = null;
      timer = setInterval(() => {
        captured = [...captured, DEPTH_CAPTURE_ANGLES[captured.length]];
        onProgress?.({ capturedAngles: [...captured] });
        if (captured.length === DEPTH_CAPTURE_ANGLES.length) {
          stopTimer();
          void finishByItself();
        }
      }, stepMs);
    },

    async stopCapture(): Promise<DepthCaptureStopResult> {
      if (timer === null) {
        if (result) return { isCaptureSuccessfull: true, captureError: null };
        return {
          isCaptureSuccessfull: false,
          captureError: { code: SBDepthErrorCodeEnum.notCapturing },
        };
      }
      stopTimer();
      if (captured.length < DEPTH_CAPTURE_ANGLES.length) {
        return {
          isCaptureSuccessfull: false,
          captureError: { code: SBDepthErrorCodeEnum.insufficientCaptures },
        };
      }
      result = await buildResult();
      return { isCaptureSuccessfull: true, captureError: null };
    },

    async captureResult(): Promise<DepthCaptureResult> {
      if (!result) throw new DepthCaptureFailure({ code: SBDepthErrorCodeEnum.noCaptureResult });
      return result;
    },

    dispose(): void {
      stopTimer();
    },
  };
}

/** The module and the view of a depth camera that only pretends, over the given file writer. */
export function createDepthCameraStandIn(writeCaptureFiles: WriteDepthCaptureFiles) {
  const SBDepthModule: SBDepthModuleInterface = {
    getAnglesInfo: () => [...DEPTH_CAPTURE_ANGLES],
    // No depth sensor stands behind the pretend camera.
    isDepthCaptureAvailable: async () => false,
  };

  const SaboriDepthCamera = forwardRef<SaboriDepthCameraRef, SaboriDepthCameraProps>(
    function SaboriDepthCamera(props, ref) {
      // The session outlives renders; it reads the handlers of the latest render.
      const latest = useRef(props);
      latest.current = props;
      const session = useRef<ReturnType<typeof createDepthCaptureSession> | null>(null);
      if (session.current === null) {
        session.current = createDepthCaptureSession({
          writeCaptureFiles,
          onProgress: (event) => latest.current.onCaptureProgressUpdate?.(event),
          onComplete: (payload) => latest.current.onDepthCaptureComplete?.(payload),
          keepFiles: () => latest.current.saveToDocuments === true,
        });
      }
      useEffect(() => () => session.current?.dispose(), []);
      useImperativeHandle(
        ref,
        () => ({
          startCapture: () => session.current!.startCapture(),
          stopCapture: () => session.current!.stopCapture(),
          captureResult: () => session.current!.captureResult(),
        }),
        [],
      );
      return createElement(View, { style: [{ backgroundColor: 'black' }, props.style] });
    },
  );

  return { SBDepthModule, SaboriDepthCamera };
}
