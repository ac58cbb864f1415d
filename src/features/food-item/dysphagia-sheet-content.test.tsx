/*
 * Drives the dysphagia sheet as a user would, from opening to Confirm, against a mock API and the
 * real store. Each test starts from a freshly reset store filled with one day's intakes, seeds
 * ratings with `rate`, taps bubbles, then checks three places: the filled bubbles, the store and
 * the bodies posted. The breakfast needs at least two food items, since a save sends the ratings
 * of the whole intake.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { registerSheet } from 'react-native-actions-sheet';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { mockIntakesState } from '@mock-api/intake-store';
import { DYSPHAGIA_SHEET } from '@/constants/sheets';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { installMockApi } from '@/test-utils/mock-api';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import { isSheetOpen, openSheet, renderSheetHost } from '@/test-utils/sheet-test-host';
import { tw } from '@/theme/tw';
import { configuredDateLibrary as dayjs } from '@/utils/dates';
import { logger } from '@/utils/logger';

import { DysphagiaSheetContent } from './dysphagia-sheet-content';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

// The first render loads the sheet's libraries, compiled afresh without a transform cache.
jest.setTimeout(20000);

// Ties the id to the component once for the module, so that `openSheet` can find it by
// `DYSPHAGIA_SHEET`.
registerSheet(DYSPHAGIA_SHEET, DysphagiaSheetContent);

const api = installMockApi();
const store = () => useSaboriStore.getState();
const { breakfast } = MOCK_INTAKE_IDS;
/**
 * Food item ids are the intake's id and the item's position; the same positions are the keys in
 * the posted body.
 */
const FIRST = `${breakfast}_0`;
const SECOND = `${breakfast}_1`;
const SHEET = 'dysphagia-sheet';

const bodies = () =>
  api.requestsTo('POST', `/v2/dysphagia/${breakfast}`).map((request) => request.body);

/**
 * Replaces both ratings of one item and keeps its other fields. It runs before `open`, because the
 * sheet copies the ratings when it mounts.
 */
const rate = (foodItemId: string, adhesiveness: number | null, swallowing: number | null) =>
  useSaboriStore.setState((state) => ({
    foodItems: {
      ...state.foodItems,
      [foodItemId]: { ...state.foodItems[foodItemId], dysphagia: { adhesiveness, swallowing } },
    },
  }));

const bubble = (scale: string, value: number) => screen.getByTestId(`dysphagia-${scale}-${value}`);
/**
 * Sends `pressIn`, not a full press, to the touchable inside the bubble; its id has a `-press`
 * ending, while the bubble's own id is used to read the colour.
 */
const tap = (scale: string, value: number) =>
  fireEvent(screen.getByTestId(`dysphagia-${scale}-${value}-press`), 'pressIn');
/**
 * The style is flattened first, as React Native accepts nested arrays of styles.
 */
const isFilled = (scale: string, value: number) =>
  StyleSheet.flatten(bubble(scale, value).props.style).backgroundColor === tw.color('brand');
/** The values of a scale drawn filled. */
const filled = (scale: string) =>
  within(screen.getByTestId(`dysphagia-scale-${scale}`))
    .getAllByTestId(new RegExp(`^dysphagia-${scale}-\\d+$`))
    .map((view) => Number(view.props.testID.split('-').pop()))
    .filter((value) => isFilled(scale, value));
/**
 * Only starts the save, which is asynchronous: a test has to wait for the sheet to close or for
 * the toast before checking the outcome.
 */
const confirm = () => fireEvent.press(screen.getByTestId('dysphagia-sheet-header-close'));

/** Draws the sheet host and opens the sheet on it. */
const open = (foodItemId = FIRST) => {
  renderSheetHost();
  return openSheet(DYSPHAGIA_SHEET, { payload: { foodItemId } }, SHEET);
};

beforeEach(async () => {
  // With `true` the state is replaced, not merged, so no field set by an earlier test survives.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  // Comes after the reset, which would put the real action back.
  useSaboriStore.setState({ fetchWeeklySummary: jest.fn(async () => ({})) } as never);
  await updateAuthToken('SABORI-DEMO');
  // One day as both ends of the range; this loads the breakfast items that the tests rate.
  await store().fetchIntakesFromRange(
    dayjs.utc('2024-05-13T00:00:00').toDate(),
    dayjs.utc('2024-05-13T00:00:00').toDate(),
  );
  // Drops the requests made by the set-up, so a test counts only its own.
  api.requests.length = 0;
  resetSheetStandIn();
});

afterEach(() => jest.restoreAllMocks());

describe('DysphagiaSheetContent', () => {
  it('shows 1 to 5 on both scales while the options are not loaded, starting from the stored ratings', async () => {
    rate(FIRST, 2, null);
    await open();
    for (const scale of ['adhesiveness', 'swallowing']) {
      expect(
        within(screen.getByTestId(`dysphagia-scale-${scale}`))
          .getAllByTestId(new RegExp(`^dysphagia-${scale}-\\d+$`))
          .map((view) => view.props.testID),
      ).toEqual([1, 2, 3, 4, 5].map((value) => `dysphagia-${scale}-${value}`));
    }
    // A rating fills every bubble up to its value: a stored 2 gives 1 and 2, and a null gives
    // none.
    expect(filled('adhesiveness')).toEqual([1, 2]);
    expect(filled('swallowing')).toEqual([]);
    expect(screen.getByText('Adhesiveness/pastiness')).toBeTruthy();
    expect(screen.getByText('VERY ADHESIVE')).toBeTruthy();
    expect(screen.getByText('DIFFICULT')).toBeTruthy();
  });

  // Traced for the first case: the first tap on 3 fills 1 to 3, the second finds 3 already chosen
  // and empties the scale. Swallowing starts at 4 and has to stay there in every case.
  it.each([
    { name: 'the same value twice takes the rating back', taps: [3, 3], shown: [] },
    { name: 'a higher value moves the rating up', taps: [3, 5], shown: [1, 2, 3, 4, 5] },
    { name: 'a lower value moves it down', taps: [4, 2], shown: [1, 2] },
  ])('on a tap: $name, and only on that scale', async ({ taps, shown }) => {
    rate(FIRST, null, 4);
    await open();
    for (const value of taps) tap('adhesiveness', value);
    expect(filled('adhesiveness')).toEqual(shown);
    expect(filled('swallowing')).toEqual([1, 2, 3, 4]);
    // Nothing reaches the store before "Confirm".
    expect(store().foodItems[FIRST].dysphagia).toEqual({ adhesiveness: null, swallowing: 4 });
  });

  it('sends the choices with the other items on Confirm and closes; cleared scales are left out', async () => {
    rate(SECOND, 3, 1);
    await open();
    tap('adhesiveness', 4);
    tap('swallowing', 2);
    fireEvent(screen.getByTestId('dysphagia-clear-swallowing'), 'pressIn');
    expect(filled('swallowing')).toEqual([]);
    confirm();
    await waitFor(() => expect(isSheetOpen(SHEET)).toBe(false));
    // Position 0 has the new 4 and position 1 its stored 3. Swallowing was cleared for position 0,
    // so its key is absent and not null, leaving only the second item's 1.
    expect(bodies()).toEqual([{ adhesiveness: { '0': 4, '1': 3 }, swallowing: { '1': 1 } }]);
    expect(store().foodItems[FIRST].dysphagia).toEqual({ adhesiveness: 4, swallowing: null });
    // The new ratings reach the store without the intake being fetched again.
    expect(api.requestsTo('GET', `/v2/intake/${breakfast}`)).toHaveLength(0);
  });

  it('takes the scale from the loaded options, where a 0 is no rating and is not sent', async () => {
    // Swallowing has no options of its own here, yet it gets bubbles 0 to 2: both scales share one
    // range.
    useSaboriStore.setState({
      dysphagiaOptions: { adhesiveness: { '0': 'None', '1': 'Some', '2': 'Much' }, swallowing: {} },
    } as never);
    await open();
    expect(
      within(screen.getByTestId('dysphagia-scale-swallowing'))
        .getAllByTestId(/^dysphagia-swallowing-\d+$/)
        .map((view) => view.props.testID),
    ).toEqual(['dysphagia-swallowing-0', 'dysphagia-swallowing-1', 'dysphagia-swallowing-2']);
    // Choosing 0 leaves even the 0 bubble empty, whereas choosing 2 on the other scale fills 0, 1
    // and 2.
    tap('adhesiveness', 0);
    tap('swallowing', 2);
    expect(filled('adhesiveness')).toEqual([]);
    expect(filled('swallowing')).toEqual([0, 1, 2]);
    confirm();
    await waitFor(() => expect(isSheetOpen(SHEET)).toBe(false));
    expect(bodies()).toEqual([{ adhesiveness: {}, swallowing: { '0': 2 } }]);
  });

  it('keeps the sheet open with the former ratings and a toast inside it when the save fails', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Makes the mock API answer this one route with a 500; the key is the method and the path.
    mockIntakesState(api.state).failures[`POST /v2/dysphagia/${breakfast}`] = 500;
    rate(FIRST, 1, 1);
    await open();
    tap('adhesiveness', 5);
    confirm();
    const toast = await screen.findByText('Failed to update Dysphagia');
    expect(toast).toBeTruthy();
    expect(isSheetOpen(SHEET)).toBe(true);
    expect(store().foodItems[FIRST].dysphagia).toEqual({ adhesiveness: 1, swallowing: 1 });
    // The tapped 5 is gone from the bubbles too: the sheet went back to the stored 1.
    expect(filled('adhesiveness')).toEqual([1]);
    expect(logged).toHaveBeenCalled();
  });

  it('reports an item gone from the store as a failed save, not as an unhandled rejection', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // No loaded item has this id. The sheet still opens, with empty scales, and the failure shows
    // only on Confirm.
    await open('9_0');
    tap('swallowing', 2);
    confirm();
    expect(await screen.findByText('Failed to update Dysphagia')).toBeTruthy();
    // The save fails before a request is sent.
    expect(bodies()).toEqual([]);
    expect(filled('swallowing')).toEqual([]);
  });
});
