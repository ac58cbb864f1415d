/*
 * Runs the meal confirmation through real route modules, store actions and a mock server, and
 * checks what the user sees, which requests go out and what the store keeps. Most tests share one
 * path: `captureMeal` starts an upload and opens the confirmation, `recognised` waits for its rows
 * and yields the image id, and the test then goes on, back or through a reload. The central rule
 * is that a recognised intake already exists on the server, so leaving without confirming must
 * delete it exactly once, while confirming or editing must not. The store, the opened-route list
 * and the goal mock are shared by the whole file and are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  Stack,
  router,
  useLocalSearchParams,
  useNavigationContainerRef,
  usePathname,
} from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MOCK_MEAL_PICTURES } from '@mock-api/fixtures/recognition';
import { mockIntakesState } from '@mock-api/intake-store';
import { mockRecognitionState } from '@mock-api/routes/recognition';
import { FEATURE_HIGHLIGHT_ROUTES } from '@/constants/feature-highlights';
import {
  routeToDepthEstimating,
  routeToShowIntake,
  routeToSummaryIntake,
} from '@/constants/routes';
import { resetToastState } from '@/components/toasts/show-toast';
import { renderCaptureRoutes } from '@/test-utils/dish-search-test-routes';
import { updateAuthToken } from '@/platform/auth-token';
import * as intakesService from '@/services/intakes';
import * as recognitionService from '@/services/recognition';
import { predictionSliceInitialState } from '@/store/prediction';
import { useSaboriStore } from '@/store/store';
import type { Profile } from '@/types/profile';
import { installMockApi } from '@/test-utils/mock-api';
import { makeMockApiUnreachable } from '@/test-utils/rewritten-answers';

// Jest has no React Native file uploads: parts are built as the web build builds them.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));
jest.mock('@/components/dish-search/dish-search-sheet', () =>
  jest.requireActual('@/test-utils/dish-search-sheet-stand-in'),
);

// The limit is in milliseconds, so a test gets 20 seconds instead of Jest's default 5. Several
// tests here render the app twice and wait on many requests.
jest.setTimeout(20000);

// Every meal the screens open once logged is recorded, and still opened by the router.
const mockOpened: unknown[] = [];
// A hoisted factory may refer to outer variables only when their names start with `mock`, so
// renaming `mockOpened` would break this. The array is touched only when `openAboveHome` is
// called, by which time it has been initialised.
jest.mock('@/hooks/navigation/open-above-home', () => {
  const actual = jest.requireActual('@/hooks/navigation/open-above-home');
  return {
    ...actual,
    openAboveHome: (target: unknown) => {
      mockOpened.push(target);
      return actual.openAboveHome(target);
    },
  };
});

/**
 * Without an implementation this stays out of the way and the real selector answers. A test that
 * needs a fixed answer sets one, and `mockReset` in `beforeEach` takes it away again.
 */
const mockGoalReached = jest.fn();
jest.mock('@/selectors/day-goal-statuses', () => {
  const actual = jest.requireActual('@/selectors/day-goal-statuses');
  return {
    ...actual,
    // The check runs on every call rather than once at load, so a test can switch the selector
    // over after the modules have been imported.
    intakeHasReachedGoalSelector: (...args: unknown[]) =>
      mockGoalReached.getMockImplementation()
        ? mockGoalReached(...args)
        : actual.intakeHasReachedGoalSelector(...args),
  };
});

const api = installMockApi();
/**
 * Reads a fresh snapshot at each call. A result kept in a variable would not show later changes,
 * so the assertions call `store()` again.
 */
const store = () => useSaboriStore.getState();

const headerless = { headerShown: false };

// The app's navigation container, as the screens see it.
const seen: { rootNavigation?: ReturnType<typeof useNavigationContainerRef> } = {};

/** Names the path and the intake it was reached with. */
const PathScreen = () => {
  // The container is handed out from an effect, so `seen.rootNavigation` is filled only once a
  // `PathScreen` has mounted. A test that uses it must first wait for such a screen.
  const rootNavigation = useNavigationContainerRef();
  useEffect(() => {
    seen.rootNavigation = rootNavigation;
  }, [rootNavigation]);
  const { imageId } = useLocalSearchParams<{ imageId?: string }>();
  const pathname = usePathname();
  // With image 812 the text ends in `?812`, without one it is the bare path. An assertion that
  // `path()` equals `CAPTURE` therefore also proves that no image id was passed along.
  return <Text testID="path">{imageId ? `${pathname}?${imageId}` : pathname}</Text>;
};

/**
 * The keys are route file paths. The intake-creation layout, the confirmation and the edit screen
 * are the real modules under test. Destinations are `PathScreen`, which makes arrival visible as
 * text, and the manual input renders nothing.
 */
const routes = {
  'authenticated/_layout': () => <Stack screenOptions={headerless} />,
  'authenticated/(tabs)/_layout': () => (
    <Tabs screenOptions={headerless}>
      <Tabs.Screen name="home" />
      <Tabs.Screen name="create-intake" />
    </Tabs>
  ),
  'authenticated/(tabs)/home': PathScreen,
  'authenticated/(tabs)/create-intake': PathScreen,
  'authenticated/intake-creation/_layout': require('@/app/authenticated/intake-creation/_layout'),
  'authenticated/intake-creation/manual-input': () => null,
  'authenticated/intake-creation/confirm-prediction': require('@/app/authenticated/intake-creation/confirm-prediction'),
  'authenticated/intakes/_layout': () => <Stack screenOptions={headerless} />,
  'authenticated/intakes/intake-show': PathScreen,
  'authenticated/intakes/intake-summary': PathScreen,
  'authenticated/intakes/depth-estimating': PathScreen,
  'authenticated/intakes/intake-edit': require('@/app/authenticated/intakes/intake-edit'),
};

/**
 * The `(tabs)` folder is a route group, which expo-router leaves out of the URL, so it appears in
 * the keys of `routes` but not here.
 */
const CAPTURE = '/authenticated/create-intake';
const CONFIRMATION = '/authenticated/intake-creation/confirm-prediction';

const renderApp = () => renderCaptureRoutes(routes, CAPTURE);
const path = () => screen.getByTestId('path').props.children;
/**
 * Excluding hyphens after the prefix keeps this to the rows themselves: `food-item-812_0` matches,
 * while `food-item-812_0-name` and `food-item-812_0-delete` do not. A row id containing a hyphen
 * would go uncounted.
 */
const rows = () => screen.queryAllByTestId(/^food-item-[^-]+$/);
const nextDisabled = () =>
  screen.getByTestId('navigate-buttons-next').props.accessibilityState.disabled;
/**
 * Filters the requests recorded by the mock server, so comparing the result with a one-element
 * list checks both the target and that nothing was deleted twice.
 */
const deletions = () => api.requests.filter((request) => request.method === 'DELETE');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Holds every picture upload until `release` is called. */
const holdUploads = () => {
  // The placeholder only satisfies the compiler. A promise runs its executor synchronously, so
  // `release` is already the real resolver on the next line.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((open) => (release = open));
  // Taken before the spy is installed. Looked up inside the mock instead, the name would resolve
  // to the spy and call itself without end.
  const actual = recognitionService.sendImageForSegmentedPrediction;
  jest
    .spyOn(recognitionService, 'sendImageForSegmentedPrediction')
    .mockImplementation(async (...args) => {
      // The gate opens once and stays open, so an upload started after `release` goes straight
      // through.
      await gate;
      return actual(...args);
    });
  // Resolving inside an async `act` lets the state updates that follow the answer be flushed
  // before the test continues.
  return () => act(async () => release());
};

/** As the capture screen does: starts the upload and opens the confirmation at once. */
const captureMeal = async () => {
  act(() => {
    // The upload is deliberately not awaited: the confirmation has to open while it is still under
    // way, as that is when the skeleton and the disabled buttons show.
    void store().sendSegmentedPrediction(MOCK_MEAL_PICTURES.lunch, { width: 800, height: 800 });
    router.push(CONFIRMATION);
  });
  await screen.findByTestId('prediction-confirm-screen');
};

const recognised = async () => {
  await captureMeal();
  // The end of sending alone does not mean that there is something to review, so the rows are
  // awaited separately before the id is read.
  await waitFor(() => expect(store().predictionSending).toBe(false));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  const imageId = store().predictionImage?.imageId;
  // Stops the test at the cause when no id arrived, and narrows the type so that callers receive a
  // plain number.
  if (typeof imageId !== 'number') throw new Error('The upload failed');
  return imageId;
};

beforeEach(async () => {
  // The `true` replaces the whole state instead of merging. This also restores the store's
  // actions, so a stub such as the `confirmPrediction` of one test cannot leak into the next.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  // This second call merges into the fresh state. The tour is off by default here, and the guided
  // tour tests turn it on before they render.
  useSaboriStore.setState({
    // The week refresh that every intake fetch ends with is watched, not run.
    fetchWeeklySummary: jest.fn(async () => ({})),
    fetchDishes: jest.fn(async () => ({})),
    isFeatureHighlightEnabled: false,
    profile: { userId: 1001, companyId: 7 } as Profile,
  } as never);
  resetToastState();
  // Emptied in place, because the mocked `openAboveHome` holds on to this very array. Assigning a
  // new one is not possible for a `const` and would disconnect the two.
  mockOpened.length = 0;
  mockGoalReached.mockReset();
  await updateAuthToken('SABORI-DEMO');
});

// Takes off the spies placed on the recognition and intake services, so a held upload or an
// unanswered fetch does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('PredictionConfirmScreen while recognising', () => {
  it('shows the local picture and the skeleton, then one row per region with its candidates', async () => {
    const release = holdUploads();
    renderApp();
    await captureMeal();
    expect(screen.getByTestId('skeleton-predicting')).toBeTruthy();
    expect(screen.queryByTestId('add-food-item')).toBeNull();
    // Back is tied to `predictionSending` alone, whereas Next also needs at least one row and no
    // error.
    expect(screen.getByTestId('navigate-buttons-back').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(nextDisabled()).toBe(true);

    await release();
    await waitFor(() => expect(screen.queryByTestId('skeleton-predicting')).toBeNull());
    const items = Object.values(store().predictionFoodItems);
    // Compares ids in order, so the rows must follow the order of the entries in
    // `predictionFoodItems`, not merely match their number.
    expect(rows().map((row) => row.props.testID)).toEqual(
      items.map((item) => `food-item-${item.id}`),
    );
    for (const item of items) {
      expect(screen.getByTestId(`food-item-${item.id}-name`).props.children).toBe(
        item.selectedRecognition.name,
      );
      // `recognitionResults` is a list of lists, and one tag is expected per outer entry. An item
      // holding `[[soup]]` would show a single tag.
      expect(screen.getAllByTestId(new RegExp(`^dish-selector-${item.id}-tag-\\d+$`))).toHaveLength(
        item.recognitionResults.length,
      );
    }
    expect(nextDisabled()).toBe(false);
  });

  it.each([
    [
      'the server refuses the picture',
      () =>
        (mockRecognitionState(api.state).failures['POST /v2/image/segmentation/complete'] = 500),
      "We couldn't parse the image, please try again later",
    ],
    [
      'the server cannot be reached',
      () => makeMockApiUnreachable(['POST /v2/image/segmentation/complete']),
      'The server cannot be reached, please try again later',
    ],
  ])('says why a picture failed when %s', async (_case, fail, text) => {
    // The failure has to be in place before `captureMeal`, which sends the upload at once. The
    // screen then picks its text by `predictionServerUnreachable`: a refusal and an unreachable
    // server read differently.
    fail();
    renderApp();
    await captureMeal();
    expect(await screen.findByTestId('prediction-error-warning')).toHaveTextContent(text, {
      exact: false,
    });
  });

  it.each([
    [
      'the server refuses the picture',
      () =>
        (mockRecognitionState(api.state).failures['POST /v2/image/segmentation/complete'] = 500),
    ],
    [
      'the server cannot be reached',
      () => makeMockApiUnreachable(['POST /v2/image/segmentation/complete']),
    ],
  ])(
    'offers no dish to add when %s, and says why Next stays off and the way on',
    async (_case, fail) => {
      fail();
      renderApp();
      await captureMeal();
      await screen.findByTestId('prediction-error-warning');
      expect(screen.queryByTestId('add-food-item')).toBeNull();
      // The sentence is spelled out rather than taken from `PREDICTION_ERROR_NEXT_OFF`, so a
      // change to that constant has to be made here too.
      expect(screen.getByTestId('prediction-error-next-off')).toHaveTextContent(
        'Next stays off because this picture was not recognised: go back to take another one or to log your food by hand',
      );
      expect(nextDisabled()).toBe(true);
      expect(screen.getByTestId('navigate-buttons-back').props.accessibilityState.disabled).toBe(
        false,
      );
    },
  );

  it('shows the failure, keeps Next off even with dishes held, and Back deletes nothing', async () => {
    mockRecognitionState(api.state).failures['POST /v2/image/segmentation/complete'] = 500;
    renderApp();
    await captureMeal();
    await screen.findByTestId('prediction-error-warning');
    expect(
      screen.getByTestId('prediction-picture-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Without a dish, the empty list would already disable Next. Adding one leaves
    // `predictionError` as the only reason, which is the condition being tested.
    act(() => store().predictionAddFoodItem({ id: 5, name: 'Soup', source: 'sabori' as never }));
    expect(nextDisabled()).toBe(true);
    expect(screen.getByTestId('prediction-error-next-off')).toBeTruthy();

    press('navigate-buttons-back');
    await waitFor(() => expect(path()).toBe(CAPTURE));
    expect(deletions()).toEqual([]);
  });
});

describe('PredictionConfirmScreen rows', () => {
  it('disables Next when every row is deleted and enables it again for an added dish', async () => {
    renderApp();
    await recognised();
    // The ids are collected before the first press, since the list shrinks with each deletion.
    // They already carry the `food-item-` prefix, so appending `-delete` gives the button's test
    // id.
    const ids = rows().map((row) => row.props.testID);
    for (const id of ids) press(`${id}-delete`);
    expect(rows()).toHaveLength(0);
    expect(nextDisabled()).toBe(true);
    expect(screen.getByTestId('add-food-item')).toBeTruthy();

    act(() => store().predictionAddFoodItem({ id: 5, name: 'Soup', source: 'sabori' as never }));
    expect(nextDisabled()).toBe(false);
  });

  it('warns about a free-text dish while one is listed, and sends it as "other"', async () => {
    renderApp();
    const imageId = await recognised();
    press('add-food-item-button');
    fireEvent.changeText(screen.getByTestId('confirm-dish-search-input'), 'Grandma soup');
    fireEvent.press(await screen.findByTestId('confirm-dish-search-new-food-button'));
    expect(screen.queryByTestId('confirm-dish-search-input')).toBeNull();
    expect(screen.getByTestId('free-text-alert')).toBeTruthy();
    const added = Object.values(store().predictionFoodItems).at(-1);
    // A free-text dish has no catalogue id, so the typed text serves as both id and name. The
    // source `other` is what raises the warning on the screen.
    expect(added?.selectedRecognition).toEqual({
      id: 'Grandma soup',
      name: 'Grandma soup',
      source: 'other',
      parentIndex: null,
    });
    expect(
      screen.getByTestId(`food-item-${added?.id}-placeholder`, { includeHiddenElements: true }),
    ).toBeTruthy();

    await act(async () => press('navigate-buttons-next'));
    await waitFor(() => expect(mockOpened).toEqual([routeToShowIntake(imageId)]));
    const [sent] = api.requestsTo('POST', '/v2/image/confirm/dish');
    // The body lists sources in an array of their own, and the dish added last is expected at its
    // end.
    expect((sent.body as { source: string[] }).source.at(-1)).toBe('other');
  });

  it('removes the free-text warning with the free-text row', async () => {
    renderApp();
    await recognised();
    act(() =>
      store().predictionAddFoodItem({ id: 'soup', name: 'soup', source: 'other' as never }),
    );
    expect(screen.getByTestId('free-text-alert')).toBeTruthy();
    const added = Object.values(store().predictionFoodItems).at(-1);
    press(`food-item-${added?.id}-delete`);
    expect(screen.queryByTestId('free-text-alert')).toBeNull();
  });
});

/**
 * Gives `undefined` once the mock server has dropped the intake, which is how the tests below tell
 * a completed deletion from a request that was merely sent.
 */
const serverRecord = (imageId: number) => mockIntakesState(api.state).records[imageId];

describe('leaving the confirmation', () => {
  it('deletes the recognised intake once on Back, on the server and in the store', async () => {
    renderApp();
    const imageId = await recognised();
    expect(store().intakes[imageId]).toBeDefined();

    press('navigate-buttons-back');
    await waitFor(() => expect(path()).toBe(CAPTURE));
    await waitFor(() => expect(serverRecord(imageId)).toBeUndefined());
    // The full list is compared, so a second DELETE, for instance one from the button and one from
    // the screen's removal, would fail here.
    expect(deletions().map((request) => request.path)).toEqual([`/v2/intake/${imageId}`]);
    expect(store().intakes[imageId]).toBeUndefined();
    expect(screen.queryByTestId('prediction-confirm-screen')).toBeNull();
  });

  it("deletes the recognised intake when the navigation goes back to an earlier state, as the browser's Back does", async () => {
    renderApp();
    await waitFor(() => expect(path()).toBe(CAPTURE));
    // The state is taken while only the capture screen is open. Restoring it later removes the
    // confirmation without its Back button ever being pressed, so the deletion cannot depend on
    // that button's handler.
    const atCapture = seen.rootNavigation?.getRootState();
    const imageId = await recognised();

    act(() => seen.rootNavigation?.resetRoot(atCapture));
    await waitFor(() => expect(path()).toBe(CAPTURE));
    await waitFor(() => expect(serverRecord(imageId)).toBeUndefined());
    expect(deletions().map((request) => request.path)).toEqual([`/v2/intake/${imageId}`]);
    expect(store().intakes[imageId]).toBeUndefined();
  });

  it('deletes the recognised intake when another screen replaces it', async () => {
    renderApp();
    const imageId = await recognised();

    // Replacing is a third way out, next to Back and a restored state, and the intake must go here
    // as well.
    act(() => router.replace(CAPTURE));
    await waitFor(() => expect(path()).toBe(CAPTURE));
    await waitFor(() => expect(serverRecord(imageId)).toBeUndefined());
    expect(deletions().map((request) => request.path)).toEqual([`/v2/intake/${imageId}`]);
  });

  it('deletes the intake of an upload that ends after the user left', async () => {
    const release = holdUploads();
    renderApp();
    await captureMeal();
    // Uses the router because the footer's Back is disabled while the upload is being sent.
    act(() => router.back());
    await waitFor(() => expect(path()).toBe(CAPTURE));
    expect(deletions()).toEqual([]);

    await release();
    await waitFor(() => expect(deletions()).toHaveLength(1));
    const [{ path: deleted }] = deletions();
    // The test never saw this id, since the user left before the answer came. It is read from the
    // request: `/v2/intake/812` gives `812`.
    const imageId = Number(deleted.split('/').pop());
    await waitFor(() => expect(serverRecord(imageId)).toBeUndefined());
    expect(store().intakes[imageId]).toBeUndefined();
    // The late answer must not leave a review behind either, or the next confirmation would open
    // with the dishes of an abandoned picture.
    expect(store().predictionImage).toBeNull();
    expect(store().predictionFoodItems).toEqual({});
  });

  it('deletes nothing when an upload the user left fails', async () => {
    mockRecognitionState(api.state).failures['POST /v2/image/segmentation/complete'] = 500;
    const release = holdUploads();
    renderApp();
    await captureMeal();
    act(() => router.back());
    await release();
    // Waiting for the error proves that the failed answer has arrived. Checked earlier, the empty
    // list of deletions would prove nothing.
    await waitFor(() => expect(store().predictionError).toBe(true));
    expect(deletions()).toEqual([]);
  });

  it('lets the reset after a confirmation pass without deleting, and leaves the screen', async () => {
    renderApp();
    const imageId = await recognised();
    // Read before Next is pressed, because a successful confirmation resets the review and empties
    // these items.
    const confirmed = Object.values(store().predictionFoodItems).map(
      (item) => item.selectedRecognition.id,
    );

    await act(async () => press('navigate-buttons-next'));
    await waitFor(() => expect(mockOpened).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('prediction-confirm-screen')).toBeNull());
    expect(deletions()).toEqual([]);
    expect(store().intakes[imageId]).toBeDefined();
    expect(serverRecord(imageId)?.record.ids).toEqual(confirmed);
  });
});

describe('a reload of the confirmation', () => {
  /**
   * As a reload of the page: the app starts over at the confirmation's address, with the intakes
   * it saved and no review held.
   */
  /** As a reload of the page: what the app saves stays, unless nothing is kept at all. */
  const reload = (view: ReturnType<typeof renderApp>, keep: 'the saved state' | 'nothing') => {
    // The address must be read while the view is still mounted, as it is the only thing handed to
    // the second render.
    const address = view.getPathnameWithParams();
    view.unmount();
    const saved = store().predictionUploadInReview;
    // The Jest process keeps the store alive across the unmount, so the loss of memory is imitated
    // by putting the prediction slice back to its initial values. Only the upload in review is
    // carried over, and the intakes stay untouched.
    useSaboriStore.setState({
      ...predictionSliceInitialState,
      predictionUploadInReview: keep === 'nothing' ? null : saved,
    });
    if (keep === 'nothing') store().resetIntakesSlice();
    return renderCaptureRoutes(routes, address);
  };

  it('reviews again, each row with its candidates, an upload reloaded before its intake came', async () => {
    const view = renderApp();
    // The upload is answered, but the intake it created never comes to this page.
    jest.spyOn(intakesService, 'getIntake').mockImplementationOnce(() => new Promise(() => {}));
    await captureMeal();
    // Once this is set the upload has been answered and the image id is known, although the intake
    // itself is still missing from the store. That gap is the moment at which the reload happens.
    await waitFor(() => expect(store().predictionUploadInReview).not.toBeNull());
    const imageId = store().predictionUploadInReview?.imageId as number;
    expect(store().intakes[imageId]).toBeUndefined();
    reload(view, 'the saved state');

    await screen.findByTestId('prediction-confirm-screen');
    // `recognisedOnServer` is a `const` declared further down. This works because test bodies run
    // only after the whole `describe` callback has finished.
    const dishes = recognisedOnServer(imageId) ?? [];
    await waitFor(() => expect(rows()).toHaveLength(dishes.length));
    for (let position = 0; position < dishes.length; position += 1) {
      // Row ids join the image id and the position, so the second row of image 812 is `812_1` and
      // its tags start with `dish-selector-812_1-tag-`.
      expect(
        screen.getAllByTestId(new RegExp(`^dish-selector-${imageId}_${position}-tag-\\d+$`)),
      ).toHaveLength(3);
    }
    await waitFor(() => expect(store().intakes[imageId]).toBeDefined());
    expect(deletions()).toEqual([]);

    press('navigate-buttons-back');
    await waitFor(() => expect(path()).toBe(CAPTURE));
    await waitFor(() => expect(serverRecord(imageId)).toBeUndefined());
    expect(store().predictionUploadInReview).toBeNull();
  });

  const recognisedOnServer = (imageId: number) =>
    serverRecord(imageId)?.record.ids as (number | string)[] | undefined;

  it('finds the reviewed intake named in its address', async () => {
    const view = renderApp();
    const imageId = await recognised();
    // The id is unknown when the confirmation is opened, so it can enter the address only after
    // the upload is answered, hence the wait.
    await waitFor(() =>
      expect(view.getPathnameWithParams()).toBe(`${CONFIRMATION}?imageId=${imageId}`),
    );
  });

  it('reviews the intake it names again, and Back then deletes it and opens the capture screen', async () => {
    const view = renderApp();
    const imageId = await recognised();
    const dishes = recognisedOnServer(imageId);
    reload(view, 'the saved state');

    await screen.findByTestId('prediction-confirm-screen');
    // The fallback of -1 can never equal a row count, so a missing server record fails the test
    // instead of passing with an empty list.
    await waitFor(() => expect(rows()).toHaveLength(dishes?.length ?? -1));
    expect(
      Object.values(store().predictionFoodItems).map((item) => item.selectedRecognition.id),
    ).toEqual(dishes);
    expect(nextDisabled()).toBe(false);
    expect(deletions()).toEqual([]);

    press('navigate-buttons-back');
    await waitFor(() => expect(path()).toBe(CAPTURE));
    await waitFor(() => expect(serverRecord(imageId)).toBeUndefined());
    expect(deletions().map((request) => request.path)).toEqual([`/v2/intake/${imageId}`]);
    expect(store().intakes[imageId]).toBeUndefined();
  });

  it('logs the dishes confirmed on the reloaded review, and deletes nothing', async () => {
    const view = renderApp();
    const imageId = await recognised();
    // The empty slot skips the second dish, which belongs to the row `_1` deleted below. From `[a,
    // b, c]` the server must end up with `[a, c]`.
    const [first, , ...rest] = recognisedOnServer(imageId) ?? [];
    reload(view, 'the saved state');
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));

    press(`food-item-${imageId}_1-delete`);
    await act(async () => press('navigate-buttons-next'));
    await waitFor(() => expect(mockOpened).toEqual([routeToShowIntake(imageId)]));
    expect(serverRecord(imageId)?.record.ids).toEqual([first, ...rest]);
    expect(deletions()).toEqual([]);
  });

  it('deletes the intake it names and opens the capture screen when nothing is left to review', async () => {
    const view = renderApp();
    const imageId = await recognised();
    // With neither an upload in review nor any intakes in the store, the id in the address is all
    // that remains to identify what must be deleted.
    reload(view, 'nothing');

    await waitFor(() => expect(path()).toBe(CAPTURE));
    await waitFor(() => expect(serverRecord(imageId)).toBeUndefined());
    expect(deletions().map((request) => request.path)).toEqual([`/v2/intake/${imageId}`]);
    expect(screen.queryByTestId('prediction-confirm-screen')).toBeNull();
  });

  it("deletes nothing more when the address of a review that was left comes back (the browser's Forward)", async () => {
    const view = renderApp();
    const imageId = await recognised();
    press('navigate-buttons-back');
    await waitFor(() => expect(path()).toBe(CAPTURE));
    await waitFor(() => expect(serverRecord(imageId)).toBeUndefined());
    view.unmount();

    // The store is not reset between the two renders, and the address names an intake that is
    // already gone. The single DELETE expected below is the one sent by the earlier Back.
    renderCaptureRoutes(routes, `${CONFIRMATION}?imageId=${imageId}`);
    await waitFor(() => expect(path()).toBe(CAPTURE));
    expect(deletions().map((request) => request.path)).toEqual([`/v2/intake/${imageId}`]);
  });

  it('opens the capture screen when reloaded before the upload answered', async () => {
    // Opened without an image id and with no review held, so there is nothing to show and nothing
    // that could be deleted.
    renderCaptureRoutes(routes, CONFIRMATION);
    await waitFor(() => expect(path()).toBe(CAPTURE));
    expect(deletions()).toEqual([]);
  });
});

describe('after a confirmation', () => {
  const IMAGE_ID = 812;
  const SELECTED_TIME = '2024-06-03T13:15:00';

  // Places a finished recognition straight into the store, without an upload. The key and id
  // `812_0` follow the pattern of image id and position.
  const holdConfirmableItem = () =>
    useSaboriStore.setState({
      infoSelectedTime: SELECTED_TIME,
      predictionImage: { imageId: IMAGE_ID, imageUri: null, imageSize: null, occasionId: -2 },
      predictionFoodItems: {
        '812_0': {
          id: '812_0',
          foodItemPosition: 0,
          bbox: null,
          thumbnailUri: null,
          selectedRecognition: { id: 5, name: 'Soup', source: 'sabori' as never, parentIndex: 0 },
          recognitionResults: [[{ id: 5, name: 'Soup', source: 'sabori' as never }]],
        },
      },
    });

  // The first case sets both conditions at once to fix their precedence: a running quantity
  // estimate wins over a reached goal.
  it.each([
    [
      'the depth wait while quantities are estimated, even with a goal reached',
      'running',
      true,
      routeToDepthEstimating(IMAGE_ID),
    ],
    [
      'the intake summary when a goal is reached that day',
      'done',
      true,
      routeToSummaryIntake(IMAGE_ID),
    ],
    ['the intake screen otherwise', undefined, false, routeToShowIntake(IMAGE_ID)],
  ])('opens %s', async (_, quantityPredictionStatus, goalReached, destination) => {
    mockGoalReached.mockImplementation(() => goalReached);
    // Reports success directly, so no request is made and the status given to `onSuccess` is
    // entirely under the control of the table.
    const confirmPrediction = jest.fn(async ({ onSuccess }) =>
      onSuccess({ imageId: IMAGE_ID, quantityPredictionStatus }),
    );
    useSaboriStore.setState({ confirmPrediction } as never);
    holdConfirmableItem();
    renderApp();
    act(() => router.push(CONFIRMATION));
    await screen.findByTestId('prediction-confirm-screen');

    await act(async () => press('navigate-buttons-next'));
    expect(mockOpened).toEqual([destination]);
    // The selector's arguments are checked only where the goal decides the destination. While the
    // estimate is running, the selector need not be asked, and reading its first call could then
    // throw.
    if (quantityPredictionStatus !== 'running') {
      const [, day] = mockGoalReached.mock.calls[0];
      // The selected time has no zone and must be taken as UTC: `13:15:00` has to come out as
      // `13:15:00.000Z` whatever the zone of the machine. Read as local time, a meal near midnight
      // could count towards the wrong day.
      expect((day as Date).toISOString()).toBe(`${SELECTED_TIME}.000Z`);
    }
  });

  it('shows the error toast on a failed confirmation and lets Next try again', async () => {
    renderApp();
    const imageId = await recognised();
    mockRecognitionState(api.state).failures['POST /v2/image/confirm/dish'] = 500;
    const held = store().predictionFoodItems;

    await act(async () => press('navigate-buttons-next'));
    await screen.findByText('Error creating intake, please try again later');
    // `toBe` compares by reference, so a failed confirmation must leave the very same object in
    // place, and the user's corrections with it.
    expect(store().predictionFoodItems).toBe(held);
    expect(nextDisabled()).toBe(false);
    expect(mockOpened).toEqual([]);

    // Removes the injected failure so that the second press reaches a working route, which shows
    // that the first attempt left nothing blocked.
    delete mockRecognitionState(api.state).failures['POST /v2/image/confirm/dish'];
    await act(async () => press('navigate-buttons-next'));
    await waitFor(() => expect(mockOpened).toEqual([routeToShowIntake(imageId)]));
  });
});

describe('guided tour', () => {
  const firstTip = () =>
    store().routesWithFeatureHighlight[FEATURE_HIGHLIGHT_ROUTES.confirmPrediction].components['0'];

  it('starts once per screen, only after the first row exists', async () => {
    // Must come before the render: the screen reads the tour's switch once, when it mounts, and
    // does not follow later changes.
    useSaboriStore.setState({ isFeatureHighlightEnabled: true });
    const release = holdUploads();
    renderApp();
    await captureMeal();
    expect(firstTip().isEnabled).toBe(false);

    await release();
    await waitFor(() => expect(firstTip().isEnabled).toBe(true));
    act(() =>
      store().changeComponentFeatureHighlightState(
        FEATURE_HIGHLIGHT_ROUTES.confirmPrediction,
        '0',
        false,
      ),
    );
    // The new row changes `items` and makes the screen's effect run again. Its `tourStarted` flag
    // has to stop it there, or the tip just switched off would return.
    act(() => store().predictionAddFoodItem({ id: 5, name: 'Soup', source: 'sabori' as never }));
    expect(firstTip().isEnabled).toBe(false);
  });

  it('stays skipped when it was brought back showing its first tip, as by a reload', async () => {
    useSaboriStore.setState({ isFeatureHighlightEnabled: true });
    // Shadows the file's `path()` helper, so within this test the name stands for the tour's route
    // key.
    const path = FEATURE_HIGHLIGHT_ROUTES.confirmPrediction;
    // The tip is already on when the screen mounts. The effect then records the tour as started
    // without switching anything, which is why the added dish below cannot bring it back after the
    // skip.
    act(() => store().changeComponentFeatureHighlightState(path, '0', true));
    renderApp();
    await recognised();
    expect(firstTip().isEnabled).toBe(true);

    act(() => store().changeStatePageFeatureHighlight(path));
    act(() => store().predictionAddFoodItem({ id: 5, name: 'Soup', source: 'sabori' as never }));
    expect(firstTip().isEnabled).toBe(false);
  });
});

describe('editing a logged intake', () => {
  it('loads the intake named by the route, at its own occasion and time, when none is held', async () => {
    renderApp();
    const imageId = await recognised();
    await act(async () => press('navigate-buttons-next'));
    // Confirming clears the held review. Without this wait, the edit route could find the old one
    // and would not have to load the intake itself.
    await waitFor(() => expect(store().predictionImage).toBeNull());
    const intake = store().intakes[imageId];
    // Clears the values left over from logging, so the occasion and time asserted below can only
    // have come from the intake.
    useSaboriStore.setState({ infoSelectedOccasion: null, infoSelectedTime: null });

    act(() => router.push(`/authenticated/intakes/intake-edit?imageId=${imageId}`));
    await screen.findByTestId('prediction-confirm-screen');
    await waitFor(() => expect(store().predictionImage?.imageId).toBe(imageId));
    expect(store().infoSelectedOccasion).toBe(intake.occasionId);
    expect(store().infoSelectedTime).toBe(intake.consumedAt);
    expect(rows()).toHaveLength(store().foodItemsByIntake[imageId].length);
  });

  it('fetches the intake it names when the store does not hold it, then reviews it', async () => {
    renderApp();
    const imageId = await recognised();
    await act(async () => press('navigate-buttons-next'));
    await waitFor(() => expect(store().predictionImage).toBeNull());
    // Counted before the reset, which empties the lists that the count is read from.
    const dishes = store().foodItemsByIntake[imageId].length;
    // As after a reload: the intake is of a day the app keeps no copy of.
    act(() => store().resetIntakesSlice());

    act(() => router.push(`/authenticated/intakes/intake-edit?imageId=${imageId}`));
    await screen.findByTestId('prediction-confirm-screen');
    await waitFor(() => expect(rows()).toHaveLength(dishes));
    expect(store().predictionImage?.imageId).toBe(imageId);
    expect(nextDisabled()).toBe(false);
  });

  it('goes back without deleting the intake', async () => {
    renderApp();
    const imageId = await recognised();
    await act(async () => press('navigate-buttons-next'));
    await waitFor(() => expect(store().predictionImage).toBeNull());

    // Here the review is prepared before the route opens, so the edit screen starts with its rows
    // in place and this test covers leaving only.
    act(() => store().predictionPrepareForIntakeEdit(imageId));
    act(() => router.push(`/authenticated/intakes/intake-edit?imageId=${imageId}`));
    await screen.findByTestId('prediction-confirm-screen');
    expect(rows()).toHaveLength(Object.keys(store().predictionFoodItems).length);
    expect(nextDisabled()).toBe(false);

    press('navigate-buttons-back');
    await waitFor(() => expect(screen.queryByTestId('prediction-confirm-screen')).toBeNull());
    // The same Back button deletes the intake on a new confirmation. An intake under edit was
    // logged earlier, so it must survive on the server and in the store.
    expect(deletions()).toEqual([]);
    expect(store().intakes[imageId]).toBeDefined();
  });
});
