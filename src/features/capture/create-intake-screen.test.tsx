/*
 * Drives the capture screen through a test router with a fake camera, a fake image manipulator and
 * a mocked library picker, then checks toasts, routes, uploads and product requests. The setup
 * before each test resets the store, the fakes and the toast state and starts fake timers, so one
 * test's pictures, codes or counts do not reach the next. A picture or barcode test prepares its
 * input, opens the screen, touches a control and then calls settle, which stands in for the native
 * modal's report and moves the clock. Assertions come after that, once the flow has run to its
 * end.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { router } from 'expo-router';
import { Linking, Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { EUserServices } from '@/constants/services';
import { resetToastState } from '@/components/toasts/show-toast';
import { updateAuthToken } from '@/platform/auth-token';
import { occasionByDateSelector } from '@/selectors/occasions';
import { intakeHasReachedGoalSelector } from '@/selectors/day-goal-statuses';
import { selectedTimeOrNow } from '@/store/selected-moment';
import { useSaboriStore } from '@/store/store';
import { emitAppStateChange } from '@/test-utils/app-state';
import { installMockApi } from '@/test-utils/mock-api';
import { formatDate, getCurrentDate, isToday } from '@/utils/dates';

import { renderCaptureRouter } from '@/test-utils/capture-test-router';
import { fakeCamera } from '@/test-utils/fake-camera';
import { fakeManipulator } from '@/test-utils/fake-image-manipulator';

// Jest hoists these calls above the imports, so a factory cannot rely on the imported fakes and
// loads its module itself. The tests then steer the screen through the same fake objects.
jest.mock('@/platform/camera', () =>
  jest.requireActual('@/test-utils/fake-camera').fakeCameraModule(),
);
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('@/test-utils/fake-image-manipulator').fakeImageManipulatorModule(),
);
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Replaces one selector and keeps the rest of the module real. It decides which page a scanned
// product opens, so a test can choose the outcome without building up a day of goals.
jest.mock('@/selectors/day-goal-statuses', () => ({
  ...jest.requireActual('@/selectors/day-goal-statuses'),
  intakeHasReachedGoalSelector: jest.fn(() => false),
}));

const api = installMockApi();
/**
 * Taken while the module loads, before a test has changed anything, so it also holds the store's
 * original actions.
 */
const initialStore = useSaboriStore.getState();
const pickFromLibrary = launchImageLibraryAsync as jest.MockedFunction<
  typeof launchImageLibraryAsync
>;

const PICTURE_ERROR = 'Error while processing image, please try with other picture';
const NO_BARCODE = 'No barcode detected, please ensure it is visible and focused';
const REFUSED_BARCODE =
  'This code is not a product barcode, please scan the barcode on the package';
const CONFIRM_PATH = '/authenticated/intake-creation/confirm-prediction';

let sendSegmentedPrediction: jest.Mock;

beforeEach(async () => {
  // The fake clock has to be in place before the screen renders, or timers started by the screen
  // would run on real time and could not be advanced.
  jest.useFakeTimers();
  // One barcode test turns this to true, so the default is set again each time.
  (intakeHasReachedGoalSelector as jest.Mock).mockReturnValue(false);
  fakeCamera.reset();
  fakeManipulator.reset();
  pickFromLibrary.mockReset();
  resetToastState();
  await updateAuthToken('SABORI-DEMO');
  sendSegmentedPrediction = jest.fn(async () => undefined);
  // Passing true replaces the whole state instead of merging, which also drops keys a test has
  // added. It must come before the merge below, or the token, the services and the mocked upload
  // would be wiped out.
  useSaboriStore.setState(initialStore, true);
  useSaboriStore.setState({
    userToken: 'SABORI-DEMO',
    availableServices: [EUserServices.BARCODE_SERVICE],
    sendSegmentedPrediction,
  });
});

// Restoring the spies puts the real Toast.show and Linking.openURL back, so calls counted in one
// test do not carry over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The spy records calls from its creation on, so a test has to create it before the touch that may
 * raise a toast.
 */
const toastSpy = () => jest.spyOn(Toast, 'show');
/**
 * Keeps the texts in call order, so comparing with a one-element list also proves that no second
 * toast was shown.
 */
const toastTexts = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([options]) => (options as { text1?: string }).text1);

async function openCapture() {
  const view = renderCaptureRouter();
  // The empty async act lets the effects and promises of the first render finish before a test
  // touches anything.
  await act(async () => undefined);
  return view;
}

/** Touches a control that acts on press-in. */
async function touch(testID: string) {
  await fireEventAsync(screen.getByTestId(testID), 'pressIn');
}

/** Touches a control that acts on press-in, found by the name a screen reader says. */
async function touchNamed(name: string) {
  // The lookup throws when no button or more than one has this name, so each call also checks the
  // label.
  await fireEventAsync(screen.getByRole('button', { name }), 'pressIn');
}

/** Lets the loading modal report that it shows, then the screen's wait run out. */
async function settle() {
  const modal = screen.UNSAFE_queryByType(Modal);
  await act(async () => {
    // No native modal exists here to report that it is shown, so its callback is called by hand. A
    // hidden modal, as after a cancelled pick, is skipped and just the clock moves.
    if (modal?.props.visible) modal.props.onShow?.();
    // The async variant also lets promises run between timers, which a flow that alternates
    // between waiting and awaiting needs.
    await jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * A visible modal of whatever kind counts, so false means that the feature explanation is closed
 * as well.
 */
const loadingShown = () =>
  screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible === true);

describe('taking and picking pictures', () => {
  it('squares a camera picture to 800 x 800 and uploads it while opening the confirmation', async () => {
    // The fake looks up dimensions by file path. At 2000 x 3000 the shorter side shrinks to 800, a
    // factor of 0.4, which gives 800 x 1200. The square is then cut from the middle, starting at
    // (1200 - 800) / 2 = 200 from the top.
    fakeManipulator.sizes.set('file:///camera/photo.jpg', { width: 2000, height: 3000 });
    const view = await openCapture();

    await touch('shutter-button');
    await settle();

    expect(fakeCamera.pictures).toBe(1);
    // The order of the saves matters: the scaling step compresses at 0.9, and the crop saves at 1
    // so that it adds no further compression.
    const [scaled, square] = fakeManipulator.saves;
    expect(scaled).toMatchObject({ width: 800, height: 1200, compress: 0.9 });
    expect(square).toMatchObject({ width: 800, height: 800, compress: 1 });
    expect(square.operations).toContainEqual({
      crop: { originX: 0, originY: 200, width: 800, height: 800 },
    });
    expect(sendSegmentedPrediction).toHaveBeenCalledWith(square.uri, { height: 800, width: 800 });
    expect(view.getPathname()).toBe(CONFIRM_PATH);
  });

  // Here the longer side is brought to 800, unlike a camera picture, where the shorter one is.
  // 4000 x 3000 shrinks by 0.2 to 800 x 600, 1200 x 1600 by 0.5 to 600 x 800, and 600 x 400
  // already fits and keeps its size.
  it.each([
    { picked: { width: 4000, height: 3000 }, sent: { width: 800, height: 600 } },
    { picked: { width: 1200, height: 1600 }, sent: { width: 600, height: 800 } },
    { picked: { width: 600, height: 400 }, sent: { width: 600, height: 400 } },
  ])(
    'only shrinks a $picked.width x $picked.height library picture, to $sent.width x $sent.height',
    async ({ picked, sent }) => {
      fakeManipulator.sizes.set('file:///library/meal.jpg', picked);
      pickFromLibrary.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///library/meal.jpg', ...picked }],
      } as never);
      const view = await openCapture();

      await touch('gallery-button');
      await settle();

      expect(pickFromLibrary).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'], quality: 0.9, allowsEditing: false }),
      );
      // A single save without a crop shows that a library picture keeps its proportions and skips
      // the squaring step.
      expect(fakeManipulator.saves).toHaveLength(1);
      const [shrunk] = fakeManipulator.saves;
      expect(shrunk).toMatchObject({ ...sent, compress: 0.9 });
      expect(shrunk.operations.some((operation) => 'crop' in operation)).toBe(false);
      expect(sendSegmentedPrediction).toHaveBeenCalledWith(shrunk.uri, {
        height: sent.height,
        width: sent.width,
      });
      expect(view.getPathname()).toBe(CONFIRM_PATH);
    },
  );

  it('a cancelled library shows neither the loading modal nor a toast', async () => {
    // A cancelled pick carries null assets, so a handler that read the first asset without
    // checking canceled would fail and raise the error toast.
    pickFromLibrary.mockResolvedValue({ canceled: true, assets: null } as never);
    const show = toastSpy();
    const view = await openCapture();

    await touch('gallery-button');
    await settle();

    expect(loadingShown()).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(sendSegmentedPrediction).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/authenticated/create-intake');
  });

  it.each([
    {
      situation: 'the camera gives no picture',
      prepare: () => (fakeCamera.nextPicture = undefined),
    },
    {
      situation: 'the picture cannot be read',
      prepare: () => fakeManipulator.sizes.clear(),
    },
  ])('$situation: the error toast, processing off and nothing sent', async ({ prepare }) => {
    // The valid size is set first and prepare then breaks one condition. In the reverse order the
    // cleared size would be put back and the second case would succeed.
    fakeManipulator.sizes.set('file:///camera/photo.jpg', { width: 2000, height: 3000 });
    prepare();
    const show = toastSpy();
    const view = await openCapture();

    await touch('shutter-button');
    await settle();

    expect(toastTexts(show)).toEqual([PICTURE_ERROR]);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', visibilityTime: 4000 });
    expect(loadingShown()).toBe(false);
    expect(sendSegmentedPrediction).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/authenticated/create-intake');
  });

  it('a library failure after the pick shows the error toast', async () => {
    pickFromLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///library/broken.jpg', width: 10, height: 10 }],
    } as never);
    const show = toastSpy();
    await openCapture();

    await touch('gallery-button');
    await settle();

    expect(toastTexts(show)).toEqual([PICTURE_ERROR]);
    expect(loadingShown()).toBe(false);
  });
});

describe('barcodes', () => {
  it('holds a code for 1000 ms after the camera last reported it', async () => {
    await openCapture();
    expect(fakeCamera.props?.barcodeTypes).toHaveLength(13);

    // The code is reported at 0 ms and again at 600 ms. It is still held at 1599 ms and gone at
    // 1600 ms; without the restart it would have vanished at 1000 ms.
    act(() => fakeCamera.scan('8410000000011'));
    expect(screen.getByTestId('scan-code-button')).toHaveTextContent('Scan code');
    await act(() => jest.advanceTimersByTimeAsync(600));
    // A new report restarts the hold.
    act(() => fakeCamera.scan('8410000000011'));
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByTestId('scan-code-button')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('scan-code-button')).toBeNull();
  });

  it('in barcode mode the shutter scans; a forgotten code gives the no-barcode toast', async () => {
    const show = toastSpy();
    await openCapture();
    await touch('barcode-button');
    expect(screen.getByTestId('shutter-button-barcode')).toBeTruthy();

    act(() => fakeCamera.scan('8410000000011'));
    // The shutter is the scan now: no separate button over the camera.
    expect(screen.queryByTestId('scan-code-button')).toBeNull();
    // Lets the whole hold run out, so the shutter press finds no code and must not send a request.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await touch('shutter-button');

    expect(toastTexts(show)).toEqual([NO_BARCODE]);
    expect(api.requestsTo('POST', /barcode_scan/)).toEqual([]);
  });

  // Leading digits count and the rest is dropped: '12abc' scans 12, and '  0012345678905' loses
  // its spaces and zeros. Text without a leading number counts as no barcode. A number that was
  // read can still be refused, as with -42 or the 15-digit value, while the 13-digit code used in
  // other tests passes.
  it.each([
    { held: 'https://example.com/menu', sent: null, told: NO_BARCODE },
    { held: '12abc', sent: '12', told: null },
    { held: '  0012345678905', sent: '12345678905', told: null },
    { held: '0042', sent: '42', told: null },
    { held: '-42', sent: null, told: REFUSED_BARCODE },
    { held: '123456789012345', sent: null, told: REFUSED_BARCODE },
  ])('a held "$held" scans $sent', async ({ held, sent, told }) => {
    const show = toastSpy();
    await openCapture();
    act(() => fakeCamera.scan(held));
    await touch('scan-code-button');
    await settle();

    const requests = api.requestsTo('POST', /barcode_scan/);
    // The toast text is compared just for codes that must not be sent; for the others the request
    // path is what counts.
    if (sent === null) {
      expect(toastTexts(show)).toEqual([told]);
      expect(requests).toEqual([]);
    } else {
      expect(requests.map((request) => request.path)).toEqual([`/v2/intake/barcode_scan/${sent}`]);
    }
  });

  it('a known product is logged and its intake opened', async () => {
    const view = await openCapture();
    act(() => fakeCamera.scan('8410000000011'));
    await touch('scan-code-button');
    await settle();

    const [request] = api.requestsTo('POST', /barcode_scan/);
    expect(request.path).toBe('/v2/intake/barcode_scan/8410000000011');
    expect(view.getPathname()).toBe('/authenticated/intakes/intake-show');
    // Route parameters are text, so the id is turned into a number before it is used to find the
    // intake in the store.
    const imageId = Number(view.getSearchParams().imageId);
    expect(useSaboriStore.getState().intakes[imageId]).toBeDefined();
    // A barcode uploads no picture.
    expect(useSaboriStore.getState().dailyuploadedPicturesCount).toBe(0);
  });

  it('a product that brings a goal of the day to a status opens the intake summary instead', async () => {
    (intakeHasReachedGoalSelector as jest.Mock).mockReturnValue(true);
    const view = await openCapture();
    act(() => fakeCamera.scan('8410000000011'));
    await touch('scan-code-button');
    await settle();

    const [request] = api.requestsTo('POST', /barcode_scan/);
    expect(request).toBeDefined();
    // Takes the first key in the store as the new intake's id, which holds as long as the starting
    // state contains no intakes.
    const imageId = Number(Object.keys(useSaboriStore.getState().intakes)[0]);
    expect(view.getPathname()).toBe('/authenticated/intakes/intake-summary');
    expect(view.getSearchParams().imageId).toBe(String(imageId));
  });

  // The scanned code alone selects the answer of the mock API, so the rows need no further setup.
  // Two of the codes lead to the same text.
  it.each([
    {
      code: '4006381333931',
      text: 'Product not found, we are working on increasing the products available',
    },
    { code: '1652', text: 'Failed communication with database, try again later' },
    { code: '1653', text: 'Failed communication with database, try again later' },
    { code: '1655', text: 'No nutritional information found for this product' },
  ])('the product database failure of $code shows "$text"', async ({ code, text }) => {
    const show = toastSpy();
    const view = await openCapture();
    act(() => fakeCamera.scan(code));
    await touch('scan-code-button');
    await settle();

    expect(toastTexts(show)).toEqual([text]);
    expect(loadingShown()).toBe(false);
    expect(view.getPathname()).toBe('/authenticated/create-intake');
  });

  it('a request that times out shows the unexpected-error text', async () => {
    // Rejecting in the adapter yields the kind of error axios raises for a timeout, without a
    // 30-second wait.
    axios.defaults.adapter = () =>
      Promise.reject(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'));
    const show = toastSpy();
    await openCapture();
    act(() => fakeCamera.scan('8410000000011'));
    await touch('scan-code-button');
    await settle();

    expect(toastTexts(show)).toEqual(['Unexpected error, please try again later']);
  });
});

describe('the daily picture limit', () => {
  // The number shown is 20 minus the count, and the sign starts at five left: 15 gives 5 and 19
  // gives 1, while 14 would leave 6 and shows nothing. Counts beyond the limit, such as 23, read
  // like 20 instead of turning negative.
  it.each([
    { count: 14, sign: null },
    { count: 15, sign: '5 photos left today' },
    { count: 16, sign: '4 photos left today' },
    { count: 19, sign: '1 photos left today' },
    { count: 20, sign: 'Daily image limit reached. Log manually or use Favorites.' },
    { count: 23, sign: 'Daily image limit reached. Log manually or use Favorites.' },
  ])('with $count pictures counted the sign reads $sign', async ({ count, sign }) => {
    useSaboriStore.setState({ dailyuploadedPicturesCount: count });
    await openCapture();
    if (sign === null) expect(screen.queryByTestId('remaining-pictures-sign')).toBeNull();
    else expect(screen.getByTestId('remaining-pictures-sign-text')).toHaveTextContent(sign);
  });

  it('at the limit the picture controls do nothing while search, favorites and scan code work', async () => {
    // Set before the screen opens, because the photo mode's starting value is read from the
    // allowance once, on mount.
    useSaboriStore.setState({ dailyuploadedPicturesCount: 20 });
    // The picker has an answer ready, so an unwanted opening would be caught by the call check
    // below and not by an unrelated error.
    pickFromLibrary.mockResolvedValue({ canceled: true, assets: null } as never);
    const view = await openCapture();

    for (const control of [
      'shutter-button',
      'gallery-button',
      'photo-mode-button',
      'barcode-button',
    ]) {
      expect(screen.getByTestId(control)).toBeDisabled();
      await touch(control);
    }
    expect(fakeCamera.pictures).toBe(0);
    expect(pickFromLibrary).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shutter-button-barcode')).toBeNull();

    // Scanning stays possible through the button over the camera, since a barcode uploads no
    // picture and uses up no allowance.
    act(() => fakeCamera.scan('8410000000011'));
    await touch('scan-code-button');
    await settle();
    expect(view.getPathname()).toBe('/authenticated/intakes/intake-show');
  });

  it('the sign follows the count: an upload lowers it, a window reset clears it', async () => {
    useSaboriStore.setState({ dailyuploadedPicturesCount: 18 });
    await openCapture();
    expect(screen.getByTestId('remaining-pictures-sign-text')).toHaveTextContent(
      '2 photos left today',
    );

    // The count is changed directly in the store, outside an event, so act is needed for the sign
    // to redraw before the check.
    act(() => useSaboriStore.setState({ dailyuploadedPicturesCount: 19 }));
    expect(screen.getByTestId('remaining-pictures-sign-text')).toHaveTextContent(
      '1 photos left today',
    );
    act(() => useSaboriStore.setState({ dailyuploadedPicturesCount: 0 }));
    expect(screen.queryByTestId('remaining-pictures-sign')).toBeNull();
  });
});

describe('the other controls', () => {
  it('names every control for a screen reader, the shutter after what it does in each mode', async () => {
    await openCapture();
    for (const name of [
      'Close',
      'Choose from library',
      'Add meal from favorites',
      'Photo mode',
      'Search food',
      'Barcode scan',
      'Help',
      'Take picture',
      'Flash auto',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    await touchNamed('Barcode scan');
    // The lookup fails on two matches, so it also shows that the shutter is the one scan control
    // on screen in this mode.
    expect(screen.getByRole('button', { name: 'Scan code' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();
    await touchNamed('Photo mode');
    expect(screen.getByRole('button', { name: 'Take picture' })).toBeTruthy();
  });

  it('opens in barcode mode when asked to by the route', async () => {
    // Renders the route directly because openCapture takes no path. The parameter arrives as the
    // text 'true'.
    renderCaptureRouter('/authenticated/create-intake?barcode=true');
    await act(async () => undefined);
    expect(screen.getByTestId('shutter-button-barcode')).toBeTruthy();
  });

  it('a past moment shows the warning until "Change to today" sets now and its occasion', async () => {
    const yesterday = new Date(getCurrentDate().getTime() - 24 * 60 * 60 * 1000);
    useSaboriStore.setState({
      infoSelectedTime: formatDate(yesterday, DATE_TIME_FORMAT_ISO),
      infoSelectedOccasion: -1,
    });
    await openCapture();
    // The container also holds the text of the "Change to today" button, so an exact match would
    // fail.
    expect(screen.getByTestId('date-warning')).toHaveTextContent(
      'Inserting intake on a past/future date',
      { exact: false },
    );

    await touch('set-today-button');

    const state = useSaboriStore.getState();
    expect(isToday(selectedTimeOrNow(state))).toBe(true);
    // The expected occasion comes from the selector that the button's handler uses, so the test
    // does not depend on the hour it runs at.
    expect(state.infoSelectedOccasion).toBe(occasionByDateSelector(state, getCurrentDate()));
    expect(screen.queryByTestId('date-warning')).toBeNull();
  });

  it('sending the app to the background forgets a held code', async () => {
    await openCapture();
    act(() => fakeCamera.scan('8410000000011'));
    expect(screen.getByTestId('scan-code-button')).toBeTruthy();
    // The clock is not advanced, so the code can only have gone through the cleanup and not
    // because its hold ran out.
    emitAppStateChange('background');
    expect(screen.queryByTestId('scan-code-button')).toBeNull();
  });

  it('the dish search empties the recognition state and opens manual input', async () => {
    // Both errors start as true, so the check below proves that they were reset and not merely
    // unset from the beginning.
    useSaboriStore.setState({ predictionError: true, confirmPredictionError: true });
    const view = await openCapture();
    await touchNamed('Search food');
    expect(view.getPathname()).toBe('/authenticated/intake-creation/manual-input');
    expect(useSaboriStore.getState()).toMatchObject({
      predictionError: false,
      confirmPredictionError: false,
      predictionImage: null,
    });
  });

  it('the info button opens the recognition page in photo mode, the barcode explanation otherwise', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCapture();
    await touchNamed('Help');
    expect(openURL).toHaveBeenCalledWith('https://sabori.app/info/ai-recognition');

    await touchNamed('Barcode scan');
    await touchNamed('Help');
    expect(screen.getByTestId('feature-info-modal-card')).toHaveTextContent('Barcode scan', {
      exact: false,
    });
    // The count is still one after the second Help press, so barcode mode opened the modal and no
    // link.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('the flash steps auto, on, off and back to auto, and says the mode it is in', async () => {
    await openCapture();
    // Each round checks the mode and then finds the button by that mode's name, so a label that
    // lagged behind would fail the lookup. Three presses close the circle.
    for (const mode of ['auto', 'on', 'off']) {
      expect(fakeCamera.props?.flashMode).toBe(mode);
      await touchNamed(`Flash ${mode}`);
    }
    expect(fakeCamera.props?.flashMode).toBe('auto');
  });

  it('the close control goes back to where the capture was opened from', async () => {
    const view = renderCaptureRouter('/authenticated/home');
    await act(async () => undefined);
    // Pushing from home gives the capture a history entry to go back to.
    act(() => router.push('/authenticated/create-intake'));
    await act(async () => undefined);
    await touchNamed('Close');
    expect(view.getPathname()).toBe('/authenticated/home');
  });

  it('the camera is released while another screen is on top', async () => {
    await openCapture();
    await touch('dish-search-button');
    // A covered screen can stay mounted but hidden, and a plain query skips hidden elements.
    // Including them makes the null result prove that the preview is really gone.
    expect(screen.queryByTestId('rgb-camera-preview', { includeHiddenElements: true })).toBeNull();
    act(() => router.back());
    await act(async () => undefined);
    expect(screen.getByTestId('rgb-camera-preview')).toBeTruthy();
  });
});
