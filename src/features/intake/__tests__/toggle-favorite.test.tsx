/*
 * Drives the heart button on a rendered intake screen against a mock API and checks the screen and
 * the store together. The heart changes before the server answers, so the tests hold the answers
 * back, look at the early state, then release them and look at the settled one. Failures are
 * arranged per route in the mock's favorites state. The breakfast intake is fetched into the store
 * before a test opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { mockFavoritesState } from '@mock-api/routes/favorites';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';
import {
  openIntakeScreen,
  shownToasts,
  signedInStore,
  spyOnToasts,
  store,
  APPEARS,
} from '@/test-utils/intake-screen-routes';
import { logger } from '@/utils/logger';

jest.setTimeout(20000);

const api = installMockApi();
const breakfast = MOCK_INTAKE_IDS.breakfast;

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so the tests
 * can also wait for the heart to be off.
 */
const heartIsOn = () => screen.queryByTestId('toggle-favorite-on') !== null;
const pressHeart = () => fireEvent.press(screen.getByTestId('toggle-favorite'));
const favoritePosts = () => api.requestsTo('POST', '/v2/favorites');

beforeEach(async () => {
  await signedInStore();
  // Silences logged errors, since two tests make the server fail; the spy is put back after every
  // test.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  await store().fetchIntake(breakfast);
});

afterEach(() => jest.restoreAllMocks());

const openScreen = () => openIntakeScreen(breakfast, 'toggle-favorite');

describe('ToggleFavorite', () => {
  it('fills at once, refuses a second press while the first is on its way, and keeps the link', async () => {
    const show = spyOnToasts();
    await openScreen();
    const held = holdMockApiAnswers();

    pressHeart();
    // Before the server has answered.
    await waitFor(() => expect(heartIsOn()).toBe(true), APPEARS);
    // The answer is still held here, so this press meets a favorite in progress: it brings a
    // toast, and the count below stays at one POST.
    pressHeart();
    expect(shownToasts(show)).toEqual([{ text: 'Favorite still processing', duration: 4000 }]);

    await act(() => held.release());
    await waitFor(() => expect(store().intakes[breakfast].favoriteImageId).not.toBeNull(), APPEARS);
    expect(favoritePosts()).toHaveLength(1);
    expect(heartIsOn()).toBe(true);
    const favoriteId = store().intakes[breakfast].favoriteImageId as number;
    expect(store().favorites[favoriteId].name).toBe(store().intakes[breakfast].name);
  });

  it('empties again when the server refuses the new favorite, without a message', async () => {
    // Keyed by method and path, with the status to answer. It has to be set before the press that
    // sends the request.
    mockFavoritesState(api.state).failures['POST /v2/favorites'] = 500;
    const show = spyOnToasts();
    await openScreen();
    const held = holdMockApiAnswers();
    pressHeart();
    await waitFor(() => expect(heartIsOn()).toBe(true), APPEARS);
    await act(() => held.release());
    // The heart was seen on two lines above, so finding it off now shows a rollback and not the
    // starting state.
    await waitFor(() => expect(heartIsOn()).toBe(false), APPEARS);
    expect(store().intakes[breakfast].isFavorite).toBe(false);
    expect(shownToasts(show)).toEqual([]);
  });

  it('fills again when a removal fails, with the favorite back in the list', async () => {
    await openScreen();
    pressHeart();
    await waitFor(() => expect(store().intakes[breakfast].favoriteImageId).not.toBeNull(), APPEARS);
    // Taken before the removal, so that the end of the test can check that the same favorite came
    // back under the same id.
    const favoriteId = store().intakes[breakfast].favoriteImageId as number;

    // Set only once the favorite exists, so that the POST succeeds and the removal alone fails.
    mockFavoritesState(api.state).failures['DELETE /v2/favorites'] = 500;
    const held = holdMockApiAnswers();
    pressHeart();
    await waitFor(() => expect(heartIsOn()).toBe(false), APPEARS);
    expect(store().favorites[favoriteId]).toBeUndefined();
    await act(() => held.release());
    await waitFor(() => expect(heartIsOn()).toBe(true), APPEARS);
    expect(store().intakes[breakfast].favoriteImageId).toBe(favoriteId);
    expect(store().favorites[favoriteId]).toBeDefined();
  });
});
