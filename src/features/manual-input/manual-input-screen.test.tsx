import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { Text } from 'react-native';

import { FIRST_CREATED_IMAGE_ID, mockIntakesState } from '@mock-api/intake-store';
import { mockOccasionsState } from '@mock-api/routes/occasions';
import { occasionOfTimestamp } from '@mock-api/server-timestamps';
import { SEARCH_PUBLISH_DELAY_MS } from '@/components/search';
import { EDefaultOccasionsIds } from '@/constants/occasions';
import { routeToShowIntake, routeToSummaryIntake } from '@/constants/routes';
import { resetToastState } from '@/components/toasts/show-toast';
import { renderCaptureRoutes } from '@/test-utils/dish-search-test-routes';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import type { Profile } from '@/types/profile';
import { installMockApi } from '@/test-utils/mock-api';

jest.mock('@/components/dish-search/dish-search-sheet', () =>
  jest.requireActual('@/test-utils/dish-search-sheet-stand-in'),
);

// Where the logged meal is opened (on home), recorded instead of carried out.
const mockOpened: unknown[] = [];
jest.mock('@/hooks/navigation/open-above-home', () => ({
  openAboveHome: async (target: unknown) => {
    mockOpened.push(target);
  },
}));

const mockGoalReached = jest.fn(() => false);
jest.mock('@/selectors/day-goal-statuses', () => ({
  ...jest.requireActual('@/selectors/day-goal-statuses'),
  intakeHasReachedGoalSelector: (...args: unknown[]) => mockGoalReached(...(args as [])),
}));

jest.setTimeout(20000);

const api = installMockApi();
const store = () => useSaboriStore.getState();

const SELECTED_TIME = '2024-06-03T13:15:00';
const SERVER_TIMESTAMP = '2024/06/03, 13:15:00';
const OCCASIONS: Record<string, number> = {
  breakfast: EDefaultOccasionsIds.BREAKFAST,
  lunch: EDefaultOccasionsIds.LUNCH,
  dinner: EDefaultOccasionsIds.DINNER,
  snack: EDefaultOccasionsIds.SNACK,
};

const routes = {
  'authenticated/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  'authenticated/create-intake': () => <Text testID="capture">capture</Text>,
  'authenticated/intake-creation/_layout': require('@/app/authenticated/intake-creation/_layout'),
  'authenticated/intake-creation/manual-input': require('@/app/authenticated/intake-creation/manual-input'),
  'authenticated/intake-creation/confirm-prediction': () => null,
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const nextDisabled = () =>
  screen.getByTestId('navigate-buttons-next').props.accessibilityState.disabled;
const rowNames = () =>
  screen.queryAllByTestId(/^food-item-[^-]+-name$/).map((row) => row.props.children);
/** The intakes the server holds beyond the ones it starts with. */
const serverRecords = () =>
  Object.values(mockIntakesState(api.state).records).filter(
    (entry) => entry.record.image_id >= FIRST_CREATED_IMAGE_ID,
  );

const openManualInput = async () => {
  renderCaptureRoutes(routes, '/authenticated/create-intake');
  act(() => {
    store().predictionPrepareForManualInput();
    router.push('/authenticated/intake-creation/manual-input');
  });
  await screen.findByTestId('manual-input-screen');
};

// The router's test renderer runs on fake timers: the search publishes when they are advanced.
const publishSearch = () => act(async () => jest.advanceTimersByTime(SEARCH_PUBLISH_DELAY_MS));

/** Adds a catalogue dish the way a user does: search it, add the first match. */
const addDish = async (text: string) => {
  press('add-food-item-button');
  fireEvent.changeText(screen.getByTestId('manual-dish-search-input'), text);
  await publishSearch();
  fireEvent.press(screen.getByTestId('list-item-0-add'));
  expect(screen.queryByTestId('manual-dish-search-input')).toBeNull();
};

let dishNames: string[];

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    fetchWeeklySummary: jest.fn(async () => ({})),
    isFeatureHighlightEnabled: false,
    profile: { userId: 1001, companyId: 7 } as Profile,
    infoSelectedTime: SELECTED_TIME,
  } as never);
  resetToastState();
  mockOpened.length = 0;
  mockGoalReached.mockReset().mockReturnValue(false);
  await updateAuthToken('SABORI-DEMO');
  await store().fetchDishes();
  dishNames = Object.values(store().dishes).map((dish) => dish.name);
});

describe('ManualInputScreen', () => {
  it('starts empty with Next off, enables it with a dish and disables it again without', async () => {
    await openManualInput();
    expect(rowNames()).toEqual([]);
    expect(nextDisabled()).toBe(true);

    await addDish(dishNames[0]);
    expect(rowNames()).toEqual([dishNames[0]]);
    expect(
      screen.getByTestId(/^food-item-.+-placeholder$/, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(nextDisabled()).toBe(false);

    const [item] = Object.values(store().predictionFoodItems);
    press(`food-item-${item.id}-delete`);
    expect(nextDisabled()).toBe(true);
  });

  it('never offers a free-text dish', async () => {
    await openManualInput();
    press('add-food-item-button');
    fireEvent.changeText(screen.getByTestId('manual-dish-search-input'), 'Grandma soup');
    expect(screen.getByTestId('manual-dish-search-busy')).toBeTruthy();
    await publishSearch();
    expect(screen.queryByTestId('manual-dish-search-busy')).toBeNull();
    expect(screen.queryByTestId('manual-dish-search-new-food')).toBeNull();
  });

  it.each([
    ['the intake screen', false, routeToShowIntake],
    ['the intake summary when a goal is reached that day', true, routeToSummaryIntake],
  ])(
    'logs the dishes in order, duplicates included, at the selected time and occasion, then opens %s',
    async (_, goalReached, destination) => {
      mockGoalReached.mockReturnValue(goalReached);
      const serverOccasion = occasionOfTimestamp(SERVER_TIMESTAMP);
      const otherOccasion = serverOccasion === 'dinner' ? 'breakfast' : 'dinner';
      useSaboriStore.setState({ infoSelectedOccasion: OCCASIONS[otherOccasion] });
      await openManualInput();
      await addDish(dishNames[1]);
      await addDish(dishNames[0]);
      await addDish(dishNames[1]);
      const ids = Object.values(store().predictionFoodItems).map(
        (item) => item.selectedRecognition.id,
      );

      await act(async () => press('navigate-buttons-next'));
      await waitFor(() => expect(mockOpened).toHaveLength(1));

      const [sent] = api.requestsTo('POST', '/v2/intake/manualInput/1001');
      expect(sent.body).toEqual({ timestamp: SERVER_TIMESTAMP, dishes: ids.map((id) => ({ id })) });
      const [created] = serverRecords();
      expect(serverRecords()).toHaveLength(1);
      expect(created.record.ids).toEqual(ids);
      expect(mockOccasionsState(api.state).intakeOccasions[created.record.image_id]).toMatchObject({
        occasion: otherOccasion,
      });
      expect(mockOpened).toEqual([destination(created.record.image_id)]);
      expect(store().intakes[created.record.image_id]).toBeDefined();
      expect(store().predictionFoodItems).toEqual({});
    },
  );

  it('keeps the dishes after a late failure and logs them only once on the retry', async () => {
    const serverOccasion = occasionOfTimestamp(SERVER_TIMESTAMP);
    useSaboriStore.setState({
      infoSelectedOccasion: OCCASIONS[serverOccasion === 'dinner' ? 'breakfast' : 'dinner'],
    });
    // The intake is created, but moving it to the selected occasion fails.
    mockOccasionsState(api.state).failingImageIds.push(mockIntakesState(api.state).nextImageId);
    await openManualInput();
    await addDish(dishNames[0]);
    await addDish(dishNames[1]);

    await act(async () => press('navigate-buttons-next'));
    await screen.findByText('Error creating intake, please try again later');
    expect(rowNames()).toEqual([dishNames[0], dishNames[1]]);
    expect(nextDisabled()).toBe(false);
    await waitFor(() => expect(serverRecords()).toHaveLength(0));

    await act(async () => press('navigate-buttons-next'));
    await waitFor(() => expect(mockOpened).toHaveLength(1));
    expect(api.requestsTo('POST', '/v2/intake/manualInput/1001')).toHaveLength(2);
    expect(serverRecords()).toHaveLength(1);
  });
});

describe('ManualInputScreen over a reload of the page', () => {
  const OTHER_TIME = '2024-06-01T20:40:00';

  /** Gathers two dishes for a dinner, then starts the app over on manual input with its save. */
  const gatherThenReload = async () => {
    useSaboriStore.setState({ infoSelectedOccasion: OCCASIONS.dinner });
    await openManualInput();
    await addDish(dishNames[0]);
    await addDish(dishNames[1]);
    const saved = store().predictionManualInputInProgress;
    screen.unmount();
    // A new start knows only what was saved: the selection is back to now and snack.
    useSaboriStore.setState({
      ...useSaboriStore.getInitialState(),
      fetchWeeklySummary: jest.fn(async () => ({})),
      isFeatureHighlightEnabled: false,
      profile: { userId: 1001, companyId: 7 } as Profile,
      dishes: store().dishes,
      predictionManualInputInProgress: saved,
    } as never);
  };

  it('comes back with its dishes, occasion and time, and logs them there', async () => {
    await gatherThenReload();
    renderCaptureRoutes(routes, '/authenticated/intake-creation/manual-input');
    await screen.findByTestId('manual-input-screen');

    expect(rowNames()).toEqual([dishNames[0], dishNames[1]]);
    expect(store()).toMatchObject({
      infoSelectedOccasion: OCCASIONS.dinner,
      infoSelectedTime: SELECTED_TIME,
    });

    await act(async () => press('navigate-buttons-next'));
    await waitFor(() => expect(mockOpened).toHaveLength(1));
    const [sent] = api.requestsTo('POST', '/v2/intake/manualInput/1001');
    expect(sent.body).toMatchObject({ timestamp: SERVER_TIMESTAMP });
    const [created] = serverRecords();
    expect(mockOccasionsState(api.state).intakeOccasions[created.record.image_id]).toMatchObject({
      occasion: 'dinner',
    });
    // Logged: nothing is kept for a later start.
    expect(store().predictionManualInputInProgress).toBeNull();
  });

  it('starts empty, at the selection of capture, when capture opens it afresh', async () => {
    await gatherThenReload();
    useSaboriStore.setState({ infoSelectedTime: OTHER_TIME });
    await openManualInput();
    expect(rowNames()).toEqual([]);
    expect(store().infoSelectedTime).toBe(OTHER_TIME);
    expect(store().predictionManualInputInProgress).toMatchObject({
      selectedTime: OTHER_TIME,
      items: [],
    });
  });
});
