import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { DEPTH_STAND_IN_STEP_MS } from './depth-camera-stand-in';
import { SaboriDepthCamera, SBDepthErrorCodeEnum, SBDepthModule } from './depth-camera.web';
import type { DepthCaptureCompleteEvent, SaboriDepthCameraRef } from './depth-camera.web';

const angles = SBDepthModule.getAnglesInfo();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderCamera = () => {
  const ref = createRef<SaboriDepthCameraRef>();
  const onCaptureProgressUpdate = jest.fn();
  const onDepthCaptureComplete = jest.fn<void, [DepthCaptureCompleteEvent | null]>();
  const view = render(
    <SaboriDepthCamera
      ref={ref}
      saveToDocuments={false}
      onCaptureProgressUpdate={onCaptureProgressUpdate}
      onDepthCaptureComplete={onDepthCaptureComplete}
    />,
  );
  return { ref, onCaptureProgressUpdate, onDepthCaptureComplete, view };
};

describe('the depth camera stand-in', () => {
  it('covers its angles one by one and completes with a capture of files and poses', async () => {
    const { ref, onCaptureProgressUpdate, onDepthCaptureComplete } = renderCamera();
    await act(() => ref.current!.startCapture());
    await act(() => jest.advanceTimersByTimeAsync(DEPTH_STAND_IN_STEP_MS * 3));
    expect(onCaptureProgressUpdate.mock.calls.map(([event]) => event.capturedAngles)).toEqual([
      angles.slice(0, 1),
      angles.slice(0, 2),
      angles.slice(0, 3),
    ]);
    await act(() => jest.advanceTimersByTimeAsync(DEPTH_STAND_IN_STEP_MS * angles.length));

    expect(onDepthCaptureComplete).toHaveBeenCalledTimes(1);
    const [payload] = onDepthCaptureComplete.mock.calls[0];
    expect(payload?.error).toBeNull();
    const data = payload!.data!;
    expect(data.mainRgbPath).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    const video = atob(data.videoPath.split(',')[1]);
    expect([video.slice(0, 4), video.slice(8, 12)]).toEqual(['RIFF', 'AVI ']);
    expect(Array.isArray(data.cameraPoses)).toBe(true);
    expect((data.cameraPoses as unknown[]).length).toBeGreaterThan(data.mainRgbIdx);
    await expect(ref.current!.captureResult()).resolves.toEqual(data);
  });

  it('fails a stop before all angles are covered as too short', async () => {
    const { ref, onDepthCaptureComplete } = renderCamera();
    await act(() => ref.current!.startCapture());
    await act(() => jest.advanceTimersByTimeAsync(DEPTH_STAND_IN_STEP_MS * 2));
    await expect(ref.current!.stopCapture()).resolves.toEqual({
      isCaptureSuccessfull: false,
      captureError: { code: SBDepthErrorCodeEnum.insufficientCaptures },
    });
    await expect(ref.current!.captureResult()).rejects.toMatchObject({
      code: SBDepthErrorCodeEnum.noCaptureResult,
    });
    await act(() => jest.advanceTimersByTimeAsync(DEPTH_STAND_IN_STEP_MS * angles.length));
    expect(onDepthCaptureComplete).not.toHaveBeenCalled();
  });

  it('refuses a second start while capturing and stops when it goes away', async () => {
    const { ref, onCaptureProgressUpdate, view } = renderCamera();
    await act(() => ref.current!.startCapture());
    await expect(ref.current!.startCapture()).rejects.toMatchObject({
      code: SBDepthErrorCodeEnum.alreadyCapturing,
    });
    view.unmount();
    await jest.advanceTimersByTimeAsync(DEPTH_STAND_IN_STEP_MS * 4);
    expect(onCaptureProgressUpdate).not.toHaveBeenCalled();
  });
});
