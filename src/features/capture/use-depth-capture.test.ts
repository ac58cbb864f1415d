/*
 * Runs the depth capture hook with a stubbed upload, router and processing switch, and follows a
 * capture to its end. Failed endings must show one message and send nothing; a finished one must
 * upload at once and navigate after the delay. Fake timers let the tests step to either side of
 * that delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { resetToastState } from '@/components/toasts/show-toast';
import { routeToConfirmPrediction } from '@/constants/routes';
import { SBDepthErrorCodeEnum } from '@/platform/depth-camera';
import type { DepthCaptureCompleteEvent, DepthCaptureResult } from '@/platform/depth-camera';
import { useSaboriStore } from '@/store/store';

import { DEPTH_NAVIGATION_DELAY_MS, useDepthCapture } from './use-depth-capture';

/**
 * Jest lifts the mock calls above the imports and lets a factory use outer variables only when
 * their names start with "mock". The push is looked up when useRouter runs, by which time this
 * constant is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/platform/depth-camera', () => jest.requireActual('@/platform/depth-camera.web'));

const CAPTURE: DepthCaptureResult = {
  mainRgbPath: 'file:///capture/main.jpg',
  videoPath: 'file:///capture/sequence.avi',
  camFocalLength: [1, 1],
  camPrincipalPoint: [0.5, 0.5],
  mainRgbIdx: 3,
  cameraPoses: [],
  version: 2,
};
/**
 * The hook's key has _DOT_ where this text has full stops, so the comparison is with the
 * translated message, not the key.
 */
const VIDEO_ERROR = 'Error while processing the video. Please, try again.';
const NOT_ENOUGH_DATA = 'Not enough data to process depth image, please try again';

let sendDepthPrediction: jest.Mock;
let setProcessing: jest.Mock;
let toasts: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockReset();
  resetToastState();
  toasts = jest.spyOn(Toast, 'show');
  sendDepthPrediction = jest.fn(async () => undefined);
  setProcessing = jest.fn();
  // Passing true replaces the whole state, so nothing leaks from the test before; the next call
  // merges in only the stubbed upload.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({ sendDepthPrediction });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The hook in the middle of a capture that has covered some angles. */
function capturing() {
  const hook = renderHook(() => useDepthCapture(setProcessing));
  act(() => {
    hook.result.current.setIsDepthCapturing(true);
    hook.result.current.handleCaptureProgressUpdate({ capturedAngles: [0, 22.5] });
  });
  // Makes sure there are angles to lose, so the later checks for an empty list prove a reset.
  expect(hook.result.current.capturedAngles).toEqual([0, 22.5]);
  return hook;
}

const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

describe('useDepthCapture', () => {
  it.each<[string, DepthCaptureCompleteEvent | null, string]>([
    ['no payload', null, VIDEO_ERROR],
    [
      'an error',
      { error: { code: SBDepthErrorCodeEnum.insufficientCaptures }, data: null },
      NOT_ENOUGH_DATA,
    ],
    ['neither an error nor data', { error: null, data: null }, NOT_ENOUGH_DATA],
    [
      'data beside an error',
      { error: { code: SBDepthErrorCodeEnum.unknown }, data: CAPTURE },
      NOT_ENOUGH_DATA,
    ],
  ])('a capture that ends with %s says so and sends nothing', (_case, payload, message) => {
    const { result } = capturing();
    act(() => result.current.handleDepthCaptureComplete(payload));

    expect(toastTexts()).toEqual([message]);
    expect(sendDepthPrediction).not.toHaveBeenCalled();
    // Processing goes on as soon as the capture ends and off again on each failing path, otherwise
    // the modal would stay up.
    expect(setProcessing.mock.calls).toEqual([[true], [false]]);
    expect(result.current.isDepthCapturing).toBe(false);
    expect(result.current.capturedAngles).toEqual([]);
    // Twice the delay, 600 ms, would be enough for a wrongly started timer to fire.
    act(() => jest.advanceTimersByTime(DEPTH_NAVIGATION_DELAY_MS * 2));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('hands a finished capture to the upload and opens the confirmation after the delay', () => {
    const { result } = capturing();
    act(() => result.current.handleDepthCaptureComplete({ error: null, data: CAPTURE }));

    // The hand-over has no await inside, so the upload call and the state resets have already
    // happened when act returns.
    expect(sendDepthPrediction).toHaveBeenCalledWith(CAPTURE);
    expect(toastTexts()).toEqual([]);
    expect(setProcessing.mock.calls).toEqual([[true], [false]]);
    expect(result.current.isDepthCapturing).toBe(false);
    expect(result.current.capturedAngles).toEqual([]);

    // At 299 ms nothing may have opened; the next millisecond reaches 300 and fires the timer.
    act(() => jest.advanceTimersByTime(DEPTH_NAVIGATION_DELAY_MS - 1));
    expect(mockPush).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockPush.mock.calls).toEqual([[routeToConfirmPrediction()]]);
  });

  it('navigates once for two hand-overs within the delay', async () => {
    const { result } = capturing();
    await act(() => result.current.processDepthCapture(CAPTURE));
    // The second hand-over comes at 150 ms and clears the first timer, so the single push happens
    // at 450 ms. Both captures are still uploaded.
    act(() => jest.advanceTimersByTime(DEPTH_NAVIGATION_DELAY_MS / 2));
    await act(() => result.current.processDepthCapture(CAPTURE));
    act(() => jest.advanceTimersByTime(DEPTH_NAVIGATION_DELAY_MS * 2));

    expect(sendDepthPrediction).toHaveBeenCalledTimes(2);
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it('does not navigate once the screen is gone', async () => {
    const { result, unmount } = capturing();
    await act(() => result.current.processDepthCapture(CAPTURE));
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    unmount();
    act(() => jest.advanceTimersByTime(DEPTH_NAVIGATION_DELAY_MS * 2));

    expect(mockPush).not.toHaveBeenCalled();
  });
});
