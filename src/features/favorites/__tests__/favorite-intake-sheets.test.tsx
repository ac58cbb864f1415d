/*
 * Drives two ways of logging a meal from favorites against a mock API: the sheet a row opens on
 * the favorites pages, confirmed with a button, and the add-meal sheet over home, where a row's
 * add button logs at once. The tests compare the recorded requests, their bodies and the path
 * landed on. The open helpers empty the request log last, so that the log starts with the logging
 * itself. Failures are set on the mock's state under "METHOD path" and last until deleted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SheetManager } from 'react-native-actions-sheet';

import { MOCK_CUSTOM_RECIPE_IDS } from '@mock-api/fixtures/custom-recipes';
import { MOCK_FAVORITE_IDS } from '@mock-api/fixtures/favorites';
import { MOCK_INTAKE_DAYS, MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { mockIntakesState } from '@mock-api/intake-store';
import { mockFavoritesState } from '@mock-api/routes/favorites';
import { FAVORITE_SHEET } from '@/constants/sheets';
import { useSaboriStore } from '@/store/store';
import { holdTheDate } from '@/test-utils/clock';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';
import {
  APPEARS,
  CONSUMER,
  PERSONAL_URL,
  SHARED_URL,
  renderFavorites,
  shownToasts,
  signedInStore,
  spyOnToasts,
  store,
  press,
  touch,
  untilPath,
} from '@/test-utils/favorites-test-routes';
import { logger } from '@/utils/logger';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

// The first render loads the router's and the screens' libraries, compiled afresh without a cache.
jest.setTimeout(30000);

const api = installMockApi();
const intakesServer = () => mockIntakesState(api.state);
const favoritesServer = () => mockFavoritesState(api.state);
const DEMO_USER_ID = 1001;
const { paellaLunch } = MOCK_FAVORITE_IDS;
const { lentils } = MOCK_CUSTOM_RECIPE_IDS;
const MANUAL_INPUT = `/v2/intake/manualInput/${DEMO_USER_ID}`;

const showPath = (imageId: number) => `/authenticated/intakes/intake-show?imageId=${imageId}`;
/**
 * Keeps the writes and the reads under /v2/intake/. List fetches such as GET /v2/favorites are
 * left out, since they would disturb the exact order that sequence() is compared with.
 */
const posted = () =>
  api.requests.filter((r) => r.method !== 'GET' || r.path.startsWith('/v2/intake/'));
const sequence = () => posted().map((r) => `${r.method} ${r.path}`);

beforeEach(async () => {
  // 13:30 on the day chosen on home: the lunch window.
  holdTheDate('2024-05-13T13:30:00Z');
  await signedInStore();
  useSaboriStore.setState({ infoSelectedDate: MOCK_INTAKE_DAYS.monday });
  // Set again for each test, because afterEach restores every spy.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The two roads share their tests and differ in the data sent. A personal favorite sends dish 11
 * and then one more request, listed in filled; a shared recipe sends its own id as the dish and
 * has no such step. sheet is the prefix of the sheet's test ids, and failure is the toast expected
 * when the creation is refused.
 */
const ROADS = [
  {
    road: 'a personal favorite',
    url: PERSONAL_URL,
    row: `favorite-item-${paellaLunch}`,
    sheet: 'create-intake-personal-favorites',
    name: 'Paella and greek salad',
    dish: 11,
    filled: ['POST /v2/favorites/intake'],
    failure: 'Error creating intake from personal favorites',
  },
  {
    road: 'a shared recipe',
    url: SHARED_URL,
    row: `shared-favorite-item-${lentils}`,
    sheet: 'create-intake-shared-favorites',
    name: 'Lentejas estofadas',
    dish: lentils,
    filled: [],
    failure: 'Error creating intake from shared favorites',
  },
];

/** Opens the road's page, presses the row's add button and waits for the sheet's card. */
async function openIntakeSheet({ url, row, sheet }: (typeof ROADS)[number]) {
  renderFavorites(url);
  await screen.findByTestId(`${row}-add`, {}, APPEARS);
  press(`${row}-add`);
  await screen.findByTestId(`${sheet}-name`, {}, APPEARS);
  // Emptied in place, after the page's own fetches, so that posted()[0] is the creation.
  api.requests.length = 0;
}

describe.each(ROADS)('logging $road from the favorites tab', (road) => {
  it('starts on the day chosen on home, sends the creation steps once and lands on the new intake', async () => {
    // The server files the meal under its built-in lunch; the organisation's Lunch was chosen.
    const imageId = intakesServer().nextImageId;
    await openIntakeSheet(road);
    expect(screen.getByTestId(`${road.sheet}-name`)).toHaveTextContent(road.name);
    expect(screen.getByTestId(`${road.sheet}-occasion`)).toHaveTextContent(/lunch/i);

    fireEvent.press(screen.getByTestId(`${road.sheet}-form-right`));

    await untilPath(showPath(imageId));
    expect(sequence()).toEqual([
      `POST ${MANUAL_INPUT}`,
      'POST /v2/intake/modifyOccasion',
      ...road.filled,
      `GET /v2/intake/${imageId}`,
    ]);
    // The positive id picks the organisation's lunch among the occasions with that apiName; its id
    // must be the one sent as occasion_id.
    const chosenLunch = Object.values(store().occasions).find(
      (o) => o.apiName === 'lunch' && o.id > 0,
    );
    expect(posted()[1].body).toEqual({ imageId, occasion_id: chosenLunch?.id });
    expect(posted()[0].body).toEqual({
      timestamp: '2024/05/13, 13:30:00',
      dishes: [{ id: road.dish }],
    });
    expect(screen.queryByTestId(road.sheet)).toBeNull();
    // The choice for the next intake is neither read nor written here.
    expect(store().infoSelectedTime).toBeNull();
  });

  it('stays open with its values and a toast when the creation fails, and a second press logs it', async () => {
    await openIntakeSheet(road);
    // Set only now, so the sheet opens normally and just the creation is refused.
    intakesServer().failures[`POST ${MANUAL_INPUT}`] = 500;
    const toasts = spyOnToasts();
    expect(screen.getByTestId(`${road.sheet}-date`)).toHaveTextContent('05/13 01:30 PM');

    fireEvent.press(screen.getByTestId(`${road.sheet}-form-right`));
    await waitFor(() => expect(shownToasts(toasts)).toEqual([road.failure]), APPEARS);
    expect(screen.getByTestId(road.sheet)).toBeTruthy();
    expect(screen.getByTestId(`${road.sheet}-date`)).toHaveTextContent('05/13 01:30 PM');

    delete intakesServer().failures[`POST ${MANUAL_INPUT}`];
    // Read after the refused attempt, so the expected path holds whether or not that attempt used
    // up an id.
    const imageId = intakesServer().nextImageId;
    fireEvent.press(screen.getByTestId(`${road.sheet}-form-right`));
    await untilPath(showPath(imageId));
  });

  it('refuses to close while the creation runs', async () => {
    await openIntakeSheet(road);
    const answers = holdMockApiAnswers();
    fireEvent.press(screen.getByTestId(`${road.sheet}-form-right`));
    // Waits until the creation request is held by the mock. A backdrop press before that would not
    // show what happens while the creation runs.
    await waitFor(() => expect(answers.held()).toBe(1), APPEARS);
    fireEvent.press(screen.getByTestId(`${road.sheet}-backdrop`));
    expect(screen.getByTestId(road.sheet)).toBeTruthy();
    // Lets the held creation go on inside act, so the updates it causes are applied before the
    // test ends.
    await act(() => answers.release());
  });

  it('lands on the new intake by its id when only its final fetch fails', async () => {
    const imageId = intakesServer().nextImageId;
    // The new intake's id is known beforehand, so only the last read of the sequence fails. The
    // meal exists by then: the person still lands on it, and no DELETE takes it back.
    intakesServer().failures[`GET /v2/intake/${imageId}`] = 500;
    await openIntakeSheet(road);
    fireEvent.press(screen.getByTestId(`${road.sheet}-form-right`));
    await untilPath(showPath(imageId));
    expect(api.requestsTo('DELETE', `/v2/intake/${imageId}`)).toEqual([]);
  });
});

describe('the add-meal sheet of meal capture', () => {
  async function openAddMealSheet() {
    renderFavorites('/authenticated/home');
    await untilPath('/authenticated/home');
    // void drops the promise of show, so act stays synchronous and needs no await.
    act(() => void SheetManager.show(FAVORITE_SHEET));
    await screen.findByTestId(`favorite-item-${paellaLunch}-add`, {}, APPEARS);
    // The row alone is not enough: the fetch must have ended too, before the log is emptied.
    await waitFor(() => expect(store().isFavoriteFetching).toBe(false), APPEARS);
    api.requests.length = 0;
  }

  it('logs a personal favorite at once, as a snack at the moment of the press when nothing was chosen', async () => {
    store().setSearchModeObj('header');
    await openAddMealSheet();
    // Opened out of search mode, whatever the tab was left in.
    expect(store().searchModeObj.state).toBe(false);
    // Forty minutes go by with the sheet open.
    jest.setSystemTime(new Date('2024-05-13T14:10:00Z'));
    const imageId = intakesServer().nextImageId;

    press(`favorite-item-${paellaLunch}-add`);

    await untilPath(showPath(imageId));
    expect(sequence()).toEqual([
      `POST ${MANUAL_INPUT}`,
      'POST /v2/intake/modifyOccasion',
      'POST /v2/favorites/intake',
      `GET /v2/intake/${imageId}`,
    ]);
    // 14:10 and not 13:30: the time is taken at the press, not when the sheet opened.
    expect(posted()[0].body).toEqual({ timestamp: '2024/05/13, 14:10:00', dishes: [{ id: 11 }] });
    // The occasion goes by name under occasion here, while the form sheet above sends an id under
    // occasion_id.
    expect(posted()[1].body).toEqual({ imageId, occasion: 'snack' });
    expect(screen.queryByTestId('favorite-sheet')).toBeNull();
  });

  it('logs a shared recipe for the occasion and moment chosen for the next intake', async () => {
    store().updateInfoSelectedTime(new Date('2024-05-13T20:45:00Z'));
    // The occasion and the moment are stored before the sheet opens, as a choice made earlier on
    // another screen would be.
    store().updateInfoSelectedOccasion(-3);
    await openAddMealSheet();
    touch('favorite-sheet-tab-shared');
    await screen.findByTestId(`shared-favorite-item-${lentils}-add`, {}, APPEARS);
    const imageId = intakesServer().nextImageId;
    api.requests.length = 0;

    press(`shared-favorite-item-${lentils}-add`);

    await untilPath(showPath(imageId));
    // Two requests only: with this choice no modifyOccasion follows the creation, and a shared
    // recipe has no favorites step.
    expect(sequence()).toEqual([`POST ${MANUAL_INPUT}`, `GET /v2/intake/${imageId}`]);
    expect(posted()[0].body).toEqual({
      timestamp: '2024/05/13, 20:45:00',
      dishes: [{ id: lentils }],
    });
  });

  it('keeps the sheet open with a toast when the logging fails', async () => {
    await openAddMealSheet();
    intakesServer().failures[`POST ${MANUAL_INPUT}`] = 500;
    const toasts = spyOnToasts();
    press(`favorite-item-${paellaLunch}-add`);
    await waitFor(
      () => expect(shownToasts(toasts)).toEqual(['Error creating intake from personal favorites']),
      APPEARS,
    );
    expect(screen.getByTestId('favorite-sheet')).toBeTruthy();
    // The loading text must be gone as well, so that the list is back and the person can press
    // again.
    expect(screen.queryByTestId('favorite-sheet-personal-loading-text')).toBeNull();
  });

  it("closes on the error view's Reload and leaves the person on home with nothing stacked", async () => {
    renderFavorites('/authenticated/home');
    await untilPath('/authenticated/home');
    act(() => router.navigate('/authenticated/progress'));
    await untilPath('/authenticated/progress');
    // Builds a history of home, progress and a pushed intake. Without these steps the canGoBack
    // check at the end would prove little, as there would be nothing to clear.
    act(() => router.push(showPath(MOCK_INTAKE_IDS.lunchWithLeftovers)));
    await untilPath(showPath(MOCK_INTAKE_IDS.lunchWithLeftovers));
    favoritesServer().failures['GET /v2/favorites'] = 500;

    act(() => void SheetManager.show(FAVORITE_SHEET));
    fireEvent.press(await screen.findByTestId('favorites-data-error-reload', {}, APPEARS));

    await untilPath('/authenticated/home');
    expect(screen.queryByTestId('favorite-sheet')).toBeNull();
    expect(router.canGoBack()).toBe(false);
  });

  it('offers no page switch to a consumer', async () => {
    // Replaces the profile signed in by beforeEach, and must come before the sheet is drawn.
    await signedInStore(CONSUMER);
    await openAddMealSheet();
    expect(screen.queryByTestId('favorite-action-sheet-header')).toBeNull();
    expect(screen.getByTestId('favorite-sheet-personal-occasion-date')).toBeTruthy();
  });
});
