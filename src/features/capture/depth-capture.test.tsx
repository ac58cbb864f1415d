import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import Toast from 'react-native-toast-message';

import { EUserServices } from '@/constants/services';
import { resetToastState } from '@/components/toasts/show-toast';
import { DEPTH_STAND_IN_STEP_MS } from '@/platform/depth-camera-stand-in';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { renderCaptureRouter } from '@/test-utils/capture-test-router';
import { DEPTH_NAVIGATION_DELAY_MS } from './use-depth-capture';
import { fakeCamera, permissionOf } from '@/test-utils/fake-camera';

// The depth road is closed to users (no device passes the capability test); here it is opened so
// that the screen's handling of the stand-in camera can be exercised.
jest.mock('@/selectors/profile', () => ({
  ...jest.requireActual('@/selectors/profile'),
  userCanUseDepthFeatureSelector: () => true,
}));
// Jest lifts these mocks above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('@/platform/camera', () =>
  jest.requireActual('@/test-utils/fake-camera').fakeCameraModule(),
);
jest.mock('@/platform/depth-camera', () => jest.requireActual('@/platform/depth-camera.web'));

/**
 * Taken once at load, before a test can change the store, so that beforeEach can return to it.
 */
const initialStore = useSaboriStore.getState();
const ANGLES = 16;
/**
 * The text as shown to the user: the _DOT_ marks of the translation key appear here as full stops.
 */
const TOO_SHORT =
  'Looks like the video was a bit too short to calculate the quantity. Try moving a little slower next time and make sure all the indicators turn green while recording. Please, try again.';

let sendDepthPrediction: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  fakeCamera.reset();
  resetToastState();
  sendDepthPrediction = jest.fn(async () => undefined);
  // The true replaces the whole state instead of merging, so nothing set by an earlier test
  // survives, including the mark that the depth button was pressed.
  useSaboriStore.setState(initialStore, true);
  useSaboriStore.setState({
    availableServices: [EUserServices.DEPTH_SERVICE],
    cameraPermission: permissionOf(true),
    sendDepthPrediction,
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The capture controls act on onPressIn, so an ordinary press event is not what these tests send
 * them.
 */
const touch = async (testID: string) => {
  await fireEventAsync(screen.getByTestId(testID), 'pressIn');
};

async function openDepthMode() {
  const view = renderCaptureRouter();
  // Lets pending promises and effects of the first render settle before the first touch.
  await act(async () => undefined);
  // The first press only explains the feature.
  await touch('depth-toggle-button');
  expect(screen.getByTestId('feature-info-modal-card')).toHaveTextContent('Quantity estimation', {
    exact: false,
  });
  // The first press must not have switched the mode; closing the card and pressing again does.
  expect(screen.queryByTestId('depth-camera')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('feature-info-modal-backdrop'));
  await touch('depth-toggle-button');
  expect(screen.getByTestId('depth-camera')).toBeTruthy();
  return view;
}

// The drawing receives its colours in the platform's number form.
const GREEN = processColor(tw.color('success'));
const WHITE = processColor('white');
/**
 * Lists the fill of each of the 16 segments in index order, ready to compare with GREEN or WHITE.
 */
const segmentFills = () =>
  Array.from(
    { length: ANGLES },
    (_, index) => screen.getByTestId(`depth-segment-${index}`).props.fill?.payload,
  );

describe('the depth capture road', () => {
  it('colours the arch as angles are covered and, once complete, uploads and opens the confirmation', async () => {
    const view = await openDepthMode();
    expect(screen.queryByTestId('shutter-button')).toBeNull();
    expect(screen.queryByTestId(/^flash-button/)).toBeNull();

    await touch('depth-capture-button');
    // Three steps cover three angles, so the first 3 of 16 segments are green and the other 13 are
    // not.
    await act(() => jest.advanceTimersByTimeAsync(DEPTH_STAND_IN_STEP_MS * 3));
    const fills = segmentFills();
    const covered = fills.map((fill) => fill === GREEN);
    expect(covered).toEqual([true, true, true, ...Array(13).fill(false)]);
    // Most controls are locked while recording.
    expect(screen.getByTestId('gallery-button')).toBeDisabled();
    expect(screen.getByTestId('dish-search-button')).toBeDisabled();

    // The remaining 13 steps complete the 16 angles. The upload then follows without a touch on
    // the stop button.
    await act(() => jest.advanceTimersByTimeAsync(DEPTH_STAND_IN_STEP_MS * (ANGLES - 3)));
    expect(sendDepthPrediction).toHaveBeenCalledTimes(1);
    expect(sendDepthPrediction.mock.calls[0][0]).toMatchObject({
      mainRgbPath: expect.stringMatching(/^data:image\/jpeg/),
      videoPath: expect.stringMatching(/^data:video\/x-msvideo/),
    });
    // The upload has been called but the path is still the old one: the confirmation opens only
    // after the navigation delay.
    expect(view.getPathname()).toBe('/authenticated/create-intake');

    await act(() => jest.advanceTimersByTimeAsync(DEPTH_NAVIGATION_DELAY_MS));
    expect(view.getPathname()).toBe('/authenticated/intake-creation/confirm-prediction');
  });

  it('a capture stopped too early says it was too short and sends nothing', async () => {
    const show = jest.spyOn(Toast, 'show');
    const view = await openDepthMode();

    await touch('depth-capture-button');
    // Two of 16 angles are covered when the stop comes, which leads to the too short message.
    await act(() => jest.advanceTimersByTimeAsync(DEPTH_STAND_IN_STEP_MS * 2));
    expect(screen.getByTestId('depth-capture-button-stop')).toBeTruthy();
    await touch('depth-capture-button');

    expect(show.mock.calls.map(([options]) => options.text1)).toEqual([TOO_SHORT]);
    expect(screen.getByTestId('depth-capture-button-start')).toBeTruthy();
    // Stopping clears the covered angles, so even the two that were covered are white again.
    expect(segmentFills().every((fill) => fill === WHITE)).toBe(true);
    expect(sendDepthPrediction).not.toHaveBeenCalled();
    // Gives a wrongly scheduled navigation a second to show itself before the path is checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(view.getPathname()).toBe('/authenticated/create-intake');
  });

  it('the photo mode button leaves depth mode', async () => {
    await openDepthMode();
    await touch('photo-mode-button');
    expect(screen.queryByTestId('depth-camera')).toBeNull();
    expect(screen.getByTestId('shutter-button')).toBeTruthy();
  });
});
