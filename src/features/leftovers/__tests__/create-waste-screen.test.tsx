import { configure, act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { router, Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetToastState } from '@/components/toasts/show-toast';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { fakeCamera } from '@/test-utils/fake-camera';
import { fakeManipulator } from '@/test-utils/fake-image-manipulator';
import { renderTestRouter } from '@/test-utils/router';
import { tw } from '@/theme/tw';

jest.mock('@/platform/camera', () =>
  jest.requireActual('@/test-utils/fake-camera').fakeCameraModule(),
);
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('@/test-utils/fake-image-manipulator').fakeImageManipulatorModule(),
);
// The picker has this one function here; any other export of the library would be undefined to the
// screen.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// Kept above the 10000 ms given to the async queries, so a query that finds nothing fails with its
// own message before the whole test is cut off.
jest.setTimeout(20000);
// On a busy machine, or without a transform cache, the screens take longer than the default second
// to answer.
configure({ asyncUtilTimeout: 10000 });

/**
 * A number here, but it reaches the screen as text in the URL. The tests expect the store action
 * to get the number back.
 */
const MEAL = 5001;
const CAPTURE = `/authenticated/intakes/food-waste/create?imageId=${MEAL}`;
const INTAKE = '/authenticated/intakes/intake-show';
const CONFIRMATION = '/authenticated/intakes/food-waste/confirm-food-items';
const PICTURE_ERROR = 'Error while processing image, please try with other picture';

/**
 * The cast only informs the type checker; at run time this is the jest.fn made by the factory
 * above.
 */
const pickFromLibrary = launchImageLibraryAsync as jest.MockedFunction<
  typeof launchImageLibraryAsync
>;
/**
 * Taken while the module loads, before a test changes anything. Actions live in the same state
 * object, so putting it back also undoes a mocked action.
 */
const initialStore = useSaboriStore.getState();
let sendFoodWasteDetection: jest.Mock;

/**
 * Stands in for the meal's screen and for the confirmation. The pathname carries no query, so the
 * id is added by hand without its key: the meal reads "/authenticated/intakes/intake-show?5001".
 */
const PathScreen = () => {
  const { imageId } = useLocalSearchParams<{ imageId?: string }>();
  return <Text testID="path">{`${usePathname()}${imageId ? `?${imageId}` : ''}`}</Text>;
};

const headerless = { headerShown: false };

/** The meal's screen with the leftover capture pushed over it, as its "Leftover?" entry does. */
async function openCapture() {
  // Only the capture route is the real screen; its neighbours just print where the router has
  // arrived.
  const view = renderTestRouter(
    {
      'authenticated/_layout': () => <Stack screenOptions={headerless} />,
      'authenticated/intakes/_layout': () => <Stack screenOptions={headerless} />,
      'authenticated/intakes/intake-show': PathScreen,
      'authenticated/intakes/food-waste/create': jest.requireActual(
        '@/app/authenticated/intakes/food-waste/create',
      ),
      'authenticated/intakes/food-waste/confirm-food-items': PathScreen,
    },
    { initialUrl: `${INTAKE}?imageId=${MEAL}` },
  );
  // Starting directly at the capture URL would leave no meal below it, and the tests that go back
  // to the meal rely on that entry.
  await act(async () => {
    router.push(CAPTURE);
  });
  // The presses look controls up with getByTestId, which throws at once, so the screen has to be
  // there first.
  await screen.findByTestId('create-waste-screen');
  return view;
}

/** Presses a control, as many times as asked before anything settles. */
async function press(testID: string, times = 1) {
  // All presses share one act, so React does not render between them: the second press meets the
  // same handlers and disabled state as the first. A lock held only in rendered state would let it
  // through.
  await act(async () => {
    for (let count = 0; count < times; count += 1) {
      fireEvent.press(screen.getByTestId(testID));
    }
  });
  // Moves the fake clock by 100 ms and lets promises run in between, so that picking, preparing
  // and sending can follow one another.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * A control without an accessibility state counts as enabled; a control that is not on screen
 * throws.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The style may be a nested array, and flattening gives the colour that wins.
 */
const shutterColour = () =>
  StyleSheet.flatten(screen.getByTestId('waste-shutter-button-face').props.style).backgroundColor;

beforeEach(async () => {
  jest.useFakeTimers();
  fakeCamera.reset();
  fakeManipulator.reset();
  // Drops the previous test's answer as well as its calls, so a test that sets no answer does not
  // inherit one.
  pickFromLibrary.mockReset();
  resetToastState();
  await updateAuthToken('SABORI-DEMO');
  sendFoodWasteDetection = jest.fn(async () => undefined);
  // The true replaces the whole state instead of merging. It has to come before the next call,
  // which would otherwise lose its token and mocked action.
  useSaboriStore.setState(initialStore, true);
  useSaboriStore.setState({ userToken: 'SABORI-DEMO', sendFoodWasteDetection });
});

// Restoring also takes the spies off Toast.show.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the leftover picture', () => {
  it('squares a camera picture, sends it for the meal and gives its place to the confirmation', async () => {
    fakeManipulator.sizes.set('file:///camera/photo.jpg', { width: 3000, height: 4000 });
    const view = await openCapture();

    await press('waste-shutter-button');

    // The last save is the file that should go up. Comparing its uri below proves that the
    // prepared picture is sent and not the original.
    const square = fakeManipulator.saves.at(-1)!;
    expect(square).toMatchObject({ width: 800, height: 800, compress: 1 });
    expect(sendFoodWasteDetection).toHaveBeenCalledWith(MEAL, square.uri, {
      height: 800,
      width: 800,
    });
    expect(view.getPathname()).toBe(CONFIRMATION);
    // The capture screen was replaced: back leads to the meal.
    await act(async () => router.back());
    expect(screen.getByTestId('path').props.children).toBe(`${INTAKE}?${MEAL}`);
  });

  it('only shrinks a library picture of 4000 x 3000, to 800 x 600', async () => {
    // The longer side goes from 4000 to 800, a factor of 0.2, and 3000 x 0.2 gives 600, so the
    // proportions stay.
    fakeManipulator.sizes.set('file:///library/plate.jpg', { width: 4000, height: 3000 });
    pickFromLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///library/plate.jpg', width: 4000, height: 3000 }],
    } as never);
    const view = await openCapture();

    await press('waste-gallery-button');

    const shrunk = fakeManipulator.saves.at(-1)!;
    expect(shrunk.operations.some((operation) => 'crop' in operation)).toBe(false);
    expect(sendFoodWasteDetection).toHaveBeenCalledWith(MEAL, shrunk.uri, {
      height: 600,
      width: 800,
    });
    expect(view.getPathname()).toBe(CONFIRMATION);
  });

  it('closes back to the meal, sending nothing', async () => {
    await openCapture();
    await press('close-waste-capture-button');
    expect(screen.getByTestId('path').props.children).toBe(`${INTAKE}?${MEAL}`);
    expect(sendFoodWasteDetection).not.toHaveBeenCalled();
    // The day's count is untouched too: a visit closed without a picture uses up none of the
    // allowance.
    expect(useSaboriStore.getState().dailyuploadedPicturesCount).toBe(0);
  });

  it.each(['waste-shutter-button', 'waste-gallery-button', 'close-waste-capture-button'])(
    '%s does nothing at the touch alone: a touch that turns into a scroll is no press',
    async (testID) => {
      await openCapture();
      // Only the start of a touch is sent, with no release. A control wired to pressIn would act
      // here and fail one of the checks below.
      await fireEventAsync(screen.getByTestId(testID), 'pressIn');
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByTestId('create-waste-screen')).toBeTruthy();
      expect(fakeCamera.pictures).toBe(0);
      expect(pickFromLibrary).not.toHaveBeenCalled();
    },
  );
});

describe('while the picture is prepared', () => {
  it('says so from the press of the shutter, before the camera has answered', async () => {
    // The camera takes its time: the picture never comes during the test.
    fakeCamera.nextPicture = new Promise(() => undefined) as never;
    await openCapture();
    expect(screen.queryByText('Processing...')).toBeNull();

    await press('waste-shutter-button');

    expect(screen.getByTestId('waste-processing-text').props.children).toBe('Processing...');
    expect(sendFoodWasteDetection).not.toHaveBeenCalled();
  });

  it('says nothing while the library is open, and so once a picture is picked', async () => {
    // Replaced by the promise's own resolver once the picker is called, so the test decides when
    // the user picks.
    let choose: (value: unknown) => void = () => undefined;
    pickFromLibrary.mockImplementation(() => new Promise((resolve) => (choose = resolve)) as never);
    fakeManipulator.sizes.set('file:///library/plate.jpg', { width: 800, height: 800 });
    // Holds the manipulator, so that preparing is still under way when the text is looked for.
    fakeManipulator.hold = true;
    await openCapture();

    await press('waste-gallery-button');
    expect(screen.queryByText('Processing...')).toBeNull();

    await act(async () => {
      choose({
        canceled: false,
        assets: [{ uri: 'file:///library/plate.jpg', width: 800, height: 800 }],
      });
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('Processing...')).toBeTruthy();
  });
});

describe('one picture per visit', () => {
  it('takes and sends one picture for a double press of the shutter', async () => {
    fakeManipulator.sizes.set('file:///camera/photo.jpg', { width: 2000, height: 3000 });
    await openCapture();

    await press('waste-shutter-button', 2);

    // Both counts matter: a second photo could be taken and then not sent.
    expect(fakeCamera.pictures).toBe(1);
    expect(sendFoodWasteDetection).toHaveBeenCalledTimes(1);
  });

  it('locks the shutter while the library is open, and opens the library once', async () => {
    let choose: (value: unknown) => void = () => undefined;
    pickFromLibrary.mockImplementation(() => new Promise((resolve) => (choose = resolve)) as never);
    fakeManipulator.sizes.set('file:///library/plate.jpg', { width: 800, height: 800 });
    await openCapture();

    // The second press falls in the same batch as the first, before the screen could show a
    // disabled button.
    await press('waste-gallery-button', 2);
    await press('waste-shutter-button');
    expect(isDisabled('waste-shutter-button')).toBe(true);
    expect(pickFromLibrary).toHaveBeenCalledTimes(1);
    expect(fakeCamera.pictures).toBe(0);

    await act(async () => {
      choose({
        canceled: false,
        assets: [{ uri: 'file:///library/plate.jpg', width: 800, height: 800 }],
      });
      await jest.advanceTimersByTimeAsync(100);
    });
    // The lock stops further presses but not the picture already being chosen, which still goes
    // out once.
    expect(sendFoodWasteDetection).toHaveBeenCalledTimes(1);
  });

  it('is free again after the library is cancelled, with no message', async () => {
    const toast = jest.spyOn(Toast, 'show');
    pickFromLibrary.mockResolvedValue({ canceled: true, assets: null } as never);
    await openCapture();

    await press('waste-gallery-button');
    // A cancelled pick must release the lock, or the next press would do nothing and the picker
    // would count one call instead of two.
    expect(isDisabled('waste-shutter-button')).toBe(false);
    await press('waste-gallery-button');

    expect(pickFromLibrary).toHaveBeenCalledTimes(2);
    expect(sendFoodWasteDetection).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells of a picture that cannot be prepared, stays, and takes the next one', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The manipulator knows no size for the first picture: preparing it fails.
    const view = await openCapture();

    await press('waste-shutter-button');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: PICTURE_ERROR, visibilityTime: 4000 }),
    );
    expect(sendFoodWasteDetection).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/authenticated/intakes/food-waste/create');

    // The same path now has a size, so the second try succeeds. It also shows that the failure
    // released the lock.
    fakeManipulator.sizes.set('file:///camera/photo.jpg', { width: 2000, height: 3000 });
    await press('waste-shutter-button');
    expect(sendFoodWasteDetection).toHaveBeenCalledTimes(1);
  });
});

describe('the daily picture limit', () => {
  it.each([
    { count: 17, sign: '3 photos left today', enabled: true },
    {
      count: 20,
      sign: 'Daily image limit reached. Log manually or use Favorites.',
      enabled: false,
    },
  ])(
    'with $count pictures counted the buttons are on: $enabled',
    async ({ count, sign, enabled }) => {
      // The limit these rows imply is 20: 17 counted leaves 3, and 20 leaves none.
      useSaboriStore.setState({ dailyuploadedPicturesCount: count });
      fakeManipulator.sizes.set('file:///camera/photo.jpg', { width: 2000, height: 3000 });
      pickFromLibrary.mockResolvedValue({ canceled: true, assets: null } as never);
      await openCapture();

      expect(screen.getByTestId('remaining-pictures-sign-text').props.children).toBe(sign);
      expect(isDisabled('waste-shutter-button')).toBe(!enabled);
      expect(isDisabled('waste-gallery-button')).toBe(!enabled);
      expect(shutterColour()).toBe(tw.color(enabled ? 'brand' : 'slate-400'));

      // The library goes first because its cancelled answer keeps the capture open. A shutter
      // press that sends would replace the screen and leave no gallery button to press.
      await press('waste-gallery-button');
      await press('waste-shutter-button');
      expect(pickFromLibrary).toHaveBeenCalledTimes(enabled ? 1 : 0);
      expect(sendFoodWasteDetection).toHaveBeenCalledTimes(enabled ? 1 : 0);
    },
  );
});
