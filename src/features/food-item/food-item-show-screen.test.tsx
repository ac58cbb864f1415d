/*
 * Runs the food item screen inside an in-memory router against a mock API and the real store,
 * checking what it shows, what its footer offers and where it leads. Before each test the store is
 * reset, the mock server gains an intake with a single dish, and two days of intakes are fetched,
 * so the first group opens items already known. The second group empties the store again and
 * enters by the item's own address, so the screen has to fetch the intake itself.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { Text } from 'react-native';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { createIntakeRecord, mockIntakesState } from '@mock-api/intake-store';
import { mockRecognitionState } from '@mock-api/routes/recognition';
import { resetToastState } from '@/components/toasts/show-toast';
import { ToastProvider } from '@/components/toasts/toast-provider';
import { resetToHome, routeToFoodItem } from '@/constants/routes';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';
import { renderTestRouter } from '@/test-utils/router';
import { configuredDateLibrary as dayjs } from '@/utils/dates';
import { logger } from '@/utils/logger';

import { FoodItemShowScreen } from './food-item-show-screen';

// The router's in-memory harness does not carry a reset into mounted navigators: resets are kept.
const mockResets: unknown[] = [];
// Jest lifts this call above the imports, and only names beginning with "mock" may be used in its
// factory. The array is touched when a reset is made, by which time it exists.
jest.mock('@/hooks/navigation/use-root-reset', () => ({
  useRootReset: () => (state: unknown) => mockResets.push(state),
}));

// The first render loads the router and the screen's libraries, compiled afresh without a cache.
jest.setTimeout(30000);

const api = installMockApi();
const store = () => useSaboriStore.getState();
const { breakfast, lunchWithLeftovers, kiosk } = MOCK_INTAKE_IDS;
const SINGLE = 7101;
const headerless = { headerShown: false };

const IntakeStandIn = () => <Text testID="intake-screen">intake</Text>;

/**
 * The toast provider wraps the stack, so a toast raised while the food item is being left still
 * shows over the intake screen.
 */
const routes = {
  'authenticated/_layout': () => (
    <ToastProvider>
      <Stack screenOptions={headerless} />
    </ToastProvider>
  ),
  'authenticated/intakes/_layout': () => <Stack screenOptions={headerless} />,
  'authenticated/intakes/intake-show': IntakeStandIn,
  'authenticated/intakes/food-item-show': FoodItemShowScreen,
};

/** The intake screen first, then the food item pushed on it, as a row of the intake opens it. */
const openFoodItem = async (foodItemId: string) => {
  // A food item id is the image id, an underscore and a position: "7101_0" gives "7101".
  const imageId = foodItemId.split('_')[0];
  renderTestRouter(routes, {
    initialUrl: `/authenticated/intakes/intake-show?imageId=${imageId}`,
  });
  await screen.findByTestId('intake-screen');
  // Pushed rather than opened directly, so that Back has the intake screen beneath it to return
  // to.
  act(() => router.push(routeToFoodItem(foodItemId) as never));
  await screen.findByTestId('food-item-show');
};

/** The food item's own address opened with nothing in the store, as a reload of the page does. */
const reloadOn = async (foodItemId: string) => {
  // With true the state is replaced, not merged, which drops the intakes fetched before each test.
  // The stubs go with it and are set again below.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    fetchWeeklySummary: jest.fn(async () => ({})),
    isFeatureHighlightEnabled: false,
  } as never);
  renderTestRouter(routes, {
    initialUrl: `/authenticated/intakes/food-item-show?foodItemId=${foodItemId}`,
  });
};

/**
 * Labels from left to right. A button that is not drawn is filtered out first, since getByTestId
 * throws when it finds nothing.
 */
const footerLabels = () =>
  ['food-item-show-left', 'food-item-show-right']
    .filter((id) => screen.queryByTestId(id) !== null)
    .map((id) => screen.getByTestId(`${id}-pill-label`).props.children);

/**
 * The footer's button only opens the question; the second press confirms it and is awaited because
 * it starts asynchronous work.
 */
const confirmDeletion = async () => {
  fireEvent.press(screen.getByTestId('food-item-show-left'));
  await fireEventAsync.press(screen.getByTestId('food-item-delete-confirm-confirm'));
};

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    fetchWeeklySummary: jest.fn(async () => ({})),
    isFeatureHighlightEnabled: false,
  } as never);
  // Emptied in place: the mocked hook pushes into this same array.
  mockResets.length = 0;
  resetToastState();
  await updateAuthToken('SABORI-DEMO');
  // This intake has one dish, so its item must not be deletable. It has to be on the mock server
  // before the fetch below, whose range of 13 to 15 May holds its date.
  createIntakeRecord(api.state, {
    userId: 1001,
    imageId: SINGLE,
    timestamp: '2024/05/14, 13:00:00',
    dishes: [{ dishId: 1004, grams: 300, box: { x: 100, y: 100, w: 400, h: 400 } }],
  });
  await store().fetchIntakesFromRange(
    dayjs.utc('2024-05-13T00:00:00').toDate(),
    dayjs.utc('2024-05-15T00:00:00').toDate(),
  );
  // The requests made by this preparation are forgotten, so the counts in the tests cover only
  // what the screen asks for.
  api.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('FoodItemShowScreen', () => {
  it('shows the item: its region of the picture, its name, tiles and nutrient rows', async () => {
    await openFoodItem(`${breakfast}_1`);
    expect(screen.getByTestId('image-focus')).toBeTruthy();
    expect(screen.getByTestId('food-item-name')).toHaveTextContent(
      store().foodItems[`${breakfast}_1`].name,
    );
    expect(screen.getByTestId('main-nutrient-list')).toBeTruthy();
    expect(screen.getByTestId('nutrients-list')).toBeTruthy();
    expect(screen.queryByTestId('dysphagia-' + `${breakfast}_1`)).toBeNull();
  });

  it('puts the swallowability badge beside the name where ratings are on for the company', async () => {
    // The company in the profile and the listed service are both set here, while the test above,
    // with neither set, expects no badge.
    useSaboriStore.setState({
      profile: { userId: 1001, companyId: 7 },
      availableServices: ['dysphagia/options GET'],
    } as never);
    await openFoodItem(`${breakfast}_1`);
    expect(screen.getByTestId(`dysphagia-${breakfast}_1`)).toBeTruthy();
  });

  it('says so when the item has no nutritional information and nothing is being fetched', async () => {
    // Only this item's record is changed; the other items keep their nutrients. No fetch is
    // running, so the text shows and not the placeholder.
    useSaboriStore.setState((state) => ({
      nutritionalInfoByFoodItem: {
        ...state.nutritionalInfoByFoodItem,
        [`${breakfast}_0`]: {
          ...state.nutritionalInfoByFoodItem[`${breakfast}_0`],
          hasNutritionalInfo: false,
          nutrients: null,
        },
      },
    }));
    await openFoodItem(`${breakfast}_0`);
    expect(screen.getByTestId('food-item-no-nutrients')).toHaveTextContent(
      'No nutritional information',
    );
  });

  it('shows the error view without a food item in the route, whose Home resets to home', async () => {
    renderTestRouter(routes, { initialUrl: '/authenticated/intakes/food-item-show' });
    await screen.findByTestId('error-food-item');
    // Without an id the screen returns the error view before any of the item's content is mounted,
    // so there is no footer either.
    expect(screen.queryByTestId('food-item-show-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('error-food-item-home'));
    expect(mockResets).toEqual([resetToHome()]);
  });

  it.each([
    { name: 'an editable intake with two items', id: `${breakfast}_0`, labels: ['Delete', 'Back'] },
    { name: "a kiosk picture's item", id: `${kiosk}_0`, labels: ['Back'] },
    { name: 'the only item of an intake', id: `${SINGLE}_0`, labels: ['Back'] },
  ])('offers Delete only where allowed: $name', async ({ id, labels }) => {
    await openFoodItem(id);
    expect(footerLabels()).toEqual(labels);
    // Back sits in the right slot even when it is the only button.
    fireEvent.press(screen.getByTestId('food-item-show-right'));
    await screen.findByTestId('intake-screen');
  });

  it('deletes on confirmation, goes back at once and the intake keeps the other item', async () => {
    // The name is kept rather than the id, because ids carry positions and the item left over is
    // numbered afresh after the deletion.
    const kept = store().foodItems[`${breakfast}_1`].name;
    await openFoodItem(`${breakfast}_0`);
    await confirmDeletion();
    await screen.findByTestId('intake-screen');
    await waitFor(() => expect(api.requestsTo('POST', '/v2/image/confirm/dish')).toHaveLength(1));
    // The item whose id ends in 0 is sent as position 1.
    expect(api.requestsTo('POST', '/v2/image/confirm/dish')[0].body).toMatchObject({
      imageId: breakfast,
      food_item_position: [1],
    });
    // After the refetch the server numbers the remaining item afresh.
    await waitFor(() => expect(api.requestsTo('GET', `/v2/intake/${breakfast}`)).toHaveLength(1));
    const remaining = store().foodItemsByIntake[breakfast];
    expect(remaining).toHaveLength(1);
    expect(store().foodItems[remaining[0]].name).toBe(kept);
  });

  it('tells of a failed deletion over the intake screen, where the item is back', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Set after the intakes were fetched, so the deletion alone fails.
    mockRecognitionState(api.state).failures['POST /v2/image/confirm/dish'] = 500;
    await openFoodItem(`${breakfast}_0`);
    await confirmDeletion();
    await screen.findByTestId('intake-screen');
    expect(
      await screen.findByText(
        'Error while trying to remove food item from intake, please try again later',
      ),
    ).toBeTruthy();
    // Both ids are back in their former order, so the removal made on screen has been undone.
    expect(store().foodItemsByIntake[breakfast]).toEqual([`${breakfast}_0`, `${breakfast}_1`]);
  });

  it('does nothing on Delete when the intake lost its other item while the question was open', async () => {
    await openFoodItem(`${breakfast}_0`);
    fireEvent.press(screen.getByTestId('food-item-show-left'));
    // The intake's list shrinks to one id while the item's own record stays, so the number of
    // items is all that changed since the question opened.
    act(() =>
      useSaboriStore.setState((state) => ({
        foodItemsByIntake: { ...state.foodItemsByIntake, [breakfast]: [`${breakfast}_0`] },
      })),
    );
    fireEvent.press(screen.getByTestId('food-item-delete-confirm-confirm'));
    // The refused deletion leaves the question open, the item in the store and the screen in
    // place, and sends nothing.
    expect(screen.getByTestId('food-item-delete-confirm-card')).toBeTruthy();
    expect(store().foodItems[`${breakfast}_0`]).toBeDefined();
    expect(api.requestsTo('POST', '/v2/image/confirm/dish')).toEqual([]);
    expect(screen.queryByTestId('intake-screen')).toBeNull();
  });

  it.each([
    { name: 'with leftovers shows what was eaten', id: `${lunchWithLeftovers}_0`, flag: true },
    { name: 'without leftovers shows what was served', id: `${breakfast}_0`, flag: false },
  ])('an item $name', async ({ id, flag }) => {
    // Starts from the opposite value, so the test passes only if opening the screen sets the flag;
    // a value that was right already would prove nothing.
    useSaboriStore.setState({ showActualIntakeInFoodItemScreen: !flag });
    await openFoodItem(id);
    expect(store().showActualIntakeInFoodItemScreen).toBe(flag);
  });
});

describe('FoodItemShowScreen reached without its intake in the store (a reload)', () => {
  it('fetches the intake that holds the item, with placeholders meanwhile, then shows it whole', async () => {
    const id = `${breakfast}_0`;
    // Answers are held before the screen is rendered; otherwise the intake could arrive before the
    // placeholders are checked.
    const answers = holdMockApiAnswers();
    await reloadOn(id);
    await screen.findByTestId('food-item-show');
    expect(screen.getByTestId('image-focus-placeholder')).toBeTruthy();
    expect(screen.getByTestId('skeleton-nutrional-list')).toBeTruthy();
    // While the fetch runs, an empty list means "not known yet", so the text about missing
    // information must not appear.
    expect(screen.queryByTestId('food-item-no-nutrients')).toBeNull();
    // Nothing known of the item yet: it cannot be deleted.
    expect(footerLabels()).toEqual(['Back']);

    // From here the held answers arrive, and the same mounted screen has to fill in by itself.
    await answers.release();
    const name = await screen.findByTestId('food-item-name');
    expect(name).toHaveTextContent(store().foodItems[id].name);
    expect(screen.getByTestId('food-item-weight-editor-display')).toBeTruthy();
    expect(screen.getByTestId('main-nutrient-list')).toBeTruthy();
    expect(screen.getByTestId('nutrients-list')).toBeTruthy();
    expect(screen.queryByTestId('ingredient-list-no-recipe')).toBeNull();
    expect(footerLabels()).toEqual(['Delete', 'Back']);
    // Several parts of the screen read the item, yet its intake is asked for once.
    expect(api.requestsTo('GET', `/v2/intake/${breakfast}`)).toHaveLength(1);
  });

  it.each([
    ['an intake the server does not hold', '999999_0'],
    ['a position its intake does not have', `${breakfast}_9`],
    ['an id that names no intake', 'abc_0'],
  ])('shows the not-found view, whose way on is home, for %s', async (_, id) => {
    await reloadOn(id);
    // Waits up to ten seconds, where findBy gives up after one by default.
    await screen.findByTestId('error-food-item', {}, { timeout: 10000 });
    // Reload is offered only for a failed fetch; asking again would not help when the item does
    // not exist.
    expect(screen.queryByTestId('error-food-item-reload')).toBeNull();
    fireEvent.press(screen.getByTestId('error-food-item-home'));
    expect(mockResets).toEqual([resetToHome()]);
  });

  it('offers Reload when the intake could not be fetched, and shows the item once it comes', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const id = `${breakfast}_1`;
    // The failure must be in place before the screen opens, as the fetch starts without a press.
    mockIntakesState(api.state).failures[`GET /v2/intake/${breakfast}`] = 500;
    await reloadOn(id);
    await screen.findByTestId('error-food-item-reload', {}, { timeout: 10000 });

    // The failure is lifted before the press, so the second request succeeds.
    delete mockIntakesState(api.state).failures[`GET /v2/intake/${breakfast}`];
    fireEvent.press(screen.getByTestId('error-food-item-reload'));
    expect(await screen.findByTestId('food-item-name')).toHaveTextContent(
      store().foodItems[id].name,
    );
    // One request failed and one came from the press: the screen did not repeat the fetch on its
    // own.
    expect(api.requestsTo('GET', `/v2/intake/${breakfast}`)).toHaveLength(2);
  });
});
