import { MOCK_FAVORITE_IDS, MOCK_FAVORITES } from '@mock-api/fixtures/favorites';
import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { seededPicturePath } from '@mock-api/fixtures/seeded-pictures';
import { findIntakeRecord, mockIntakesState } from '@mock-api/intake-store';
import { mockFavoritesState } from '@mock-api/routes/favorites';
import { mockOccasionsState } from '@mock-api/routes/occasions';
import { EDefaultOccasionsIds } from '@/constants/occasions';
import { updateAuthToken } from '@/platform/auth-token';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs } from '@/utils/dates';
import { toSearchName } from '@/utils/text';

import { useSaboriStore } from './store';
import type { Intake } from '@/types/intakes';
import type { Occasion } from '@/types/occasions';
import type { Profile } from '@/types/profile';

const api = installMockApi();
const store = () => useSaboriStore.getState();
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const DEMO_USER_ID = 1001;
const CUSTOM_OCCASION_ID = 57;
const { paellaLunch, breakfast: breakfastFavorite, noPicture } = MOCK_FAVORITE_IDS;

const favoritesServer = () => mockFavoritesState(api.state);
const intakesServer = () => mockIntakesState(api.state);

const occasion = (id: number, apiName: string): Occasion => ({
  id,
  isDefault: id < 0,
  name: apiName,
  apiName,
  initTime: null,
  endTime: null,
  defaultOccasionId: id < 0 ? id : EDefaultOccasionsIds.BREAKFAST,
});

// The organisation's breakfast, which the server names like its built-in one.
const ORGANISATION_BREAKFAST_ID = 51;

const OCCASIONS: Record<number, Occasion> = {
  [EDefaultOccasionsIds.BREAKFAST]: occasion(EDefaultOccasionsIds.BREAKFAST, 'breakfast'),
  [EDefaultOccasionsIds.LUNCH]: occasion(EDefaultOccasionsIds.LUNCH, 'lunch'),
  [CUSTOM_OCCASION_ID]: occasion(CUSTOM_OCCASION_ID, 'mid-morning'),
  [ORGANISATION_BREAKFAST_ID]: occasion(ORGANISATION_BREAKFAST_ID, 'breakfast'),
};

// 08:15 on a day without seeded meals: the server files such an intake under breakfast.
const MORNING = dayjs.utc('2024-05-20T08:15:00').toDate();

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  // The week refresh that follows a fetched intake belongs to the progress slice.
  useSaboriStore.setState({
    fetchWeeklySummary: jest.fn(async () => ({})),
    profile: { userId: DEMO_USER_ID } as Profile,
    occasions: OCCASIONS,
  } as never);
  await updateAuthToken('SABORI-DEMO');
});

/** A seeded meal as the store holds it after a fetch, with any changes laid over it. */
const storedIntake = async (imageId: number, changes: Partial<Intake> = {}): Promise<Intake> => {
  await store().fetchIntake(imageId);
  const intake = { ...store().intakes[imageId], ...changes };
  useSaboriStore.setState((state) => ({ intakes: { ...state.intakes, [imageId]: intake } }));
  api.requests.length = 0;
  return intake;
};

const loadFavorites = async () => {
  await store().fetchFavorites();
  api.requests.length = 0;
};

describe('fetchFavorites', () => {
  it("replaces the map with the server's favorites keyed by id", async () => {
    useSaboriStore.setState({
      favorites: { 1: { id: 1, name: 'old', searchName: 'old', imageUrl: '' } },
    });
    const pending = store().fetchFavorites();
    expect(store()).toMatchObject({ isFavoriteFetching: true, isFavoriteError: false });
    const favorites = await pending;

    expect(api.requestsTo('GET', '/v2/favorites')).toHaveLength(1);
    expect(Object.keys(favorites).map(Number)).toEqual(
      MOCK_FAVORITES.map((favorite) => favorite.favorite_image_id),
    );
    // The fixture's name keeps its blanks; its picture is null on the wire.
    expect(favorites[noPicture]).toEqual({
      id: noPicture,
      name: '  Ëmpanada de atún ',
      searchName: 'empanada de atun',
      imageUrl: '',
    });
    expect(new URL(favorites[paellaLunch].imageUrl).pathname).toBe(
      seededPicturePath(MOCK_FAVORITES[0].image_url!),
    );
    expect(favorites).toBe(store().favorites);
    expect(store().isFavoriteFetching).toBe(false);
  });

  it('keeps the old map on failure, flags it and resolves with it', async () => {
    await loadFavorites();
    const before = store().favorites;
    favoritesServer().failures['GET /v2/favorites'] = 500;

    await expect(store().fetchFavorites()).resolves.toBe(before);
    expect(store()).toMatchObject({ isFavoriteFetching: false, isFavoriteError: true });

    delete favoritesServer().failures['GET /v2/favorites'];
    const pending = store().fetchFavorites();
    expect(store().isFavoriteError).toBe(false);
    await pending;
  });

  it('fails before any request when nobody is signed in', async () => {
    await updateAuthToken(null);
    await store().fetchFavorites();
    expect(api.requests).toEqual([]);
    expect(store().isFavoriteError).toBe(true);
  });
});

describe('updateFavoriteName', () => {
  it('renames at once, keeps blanks at the ends of the search name and sends the rename', async () => {
    await loadFavorites();
    const pending = store().updateFavoriteName(paellaLunch, 'Paëlla Mixta ');
    expect(store().favorites[paellaLunch]).toMatchObject({
      name: 'Paëlla Mixta ',
      searchName: 'paella mixta ',
    });
    await pending;

    expect(api.requestsTo('PATCH', '/v2/favorites').map((r) => r.body)).toEqual([
      { favorite_image_id: paellaLunch, name: 'Paëlla Mixta ' },
    ]);
    expect(favoritesServer().records.find((r) => r.favorite_image_id === paellaLunch)?.name).toBe(
      'Paëlla Mixta ',
    );
    // The next fetch brings the trimmed search form.
    await store().fetchFavorites();
    expect(store().favorites[paellaLunch].searchName).toBe('paella mixta');
  });

  it('puts the old record back and rejects when the server refuses', async () => {
    await loadFavorites();
    const before = copy(store().favorites[paellaLunch]);
    favoritesServer().failures['PATCH /v2/favorites'] = 500;

    await expect(store().updateFavoriteName(paellaLunch, 'Other')).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(store().favorites[paellaLunch]).toEqual(before);
  });
});

describe('deleteFavorite', () => {
  it('removes at once and sends the id in a JSON body', async () => {
    await loadFavorites();
    const pending = store().deleteFavorite(breakfastFavorite);
    expect(store().favorites[breakfastFavorite]).toBeUndefined();
    await pending;

    expect(api.requestsTo('DELETE', '/v2/favorites').map((r) => r.body)).toEqual([
      { favorite_image_id: breakfastFavorite },
    ]);
    expect(favoritesServer().records.map((r) => r.favorite_image_id)).not.toContain(
      breakfastFavorite,
    );
  });

  it('puts only its own entry back on failure and rejects', async () => {
    await loadFavorites();
    const removed = copy(store().favorites[breakfastFavorite]);
    favoritesServer().failures['DELETE /v2/favorites'] = 500;

    const pending = store().deleteFavorite(breakfastFavorite);
    // A rename made meanwhile survives the rollback.
    useSaboriStore.setState((state) => ({
      favorites: {
        ...state.favorites,
        [paellaLunch]: { ...state.favorites[paellaLunch], name: 'Renamed meanwhile' },
      },
    }));
    await expect(pending).rejects.toBeDefined();

    expect(store().favorites[breakfastFavorite]).toEqual(removed);
    expect(store().favorites[paellaLunch].name).toBe('Renamed meanwhile');
  });
});

describe('toggleFavorite', () => {
  const { breakfast } = MOCK_INTAKE_IDS;

  it('marks an intake at once, then stores the new favorite made from it', async () => {
    const intake = await storedIntake(breakfast);
    const onSuccess = jest.fn();
    const onError = jest.fn();

    const pending = store().toggleFavorite(breakfast, { onSuccess, onError });
    expect(store().intakes[breakfast]).toMatchObject({ isFavorite: true, favoriteImageId: null });
    await expect(pending).resolves.toBeUndefined();

    expect(api.requestsTo('POST', '/v2/favorites').map((r) => r.body)).toEqual([
      { imageId: breakfast },
    ]);
    const favoriteId = findIntakeRecord(api.state, DEMO_USER_ID, breakfast)?.favorite_image_id_link;
    expect(favoriteId).toEqual(expect.any(Number));
    expect(store().intakes[breakfast]).toMatchObject({
      isFavorite: true,
      favoriteImageId: favoriteId,
    });
    expect(store().favorites[favoriteId as number]).toEqual({
      id: favoriteId,
      name: intake.name,
      searchName: toSearchName(intake.name),
      imageUrl: intake.imageUrl,
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('gives a favorite of an intake without picture the empty picture address', async () => {
    await storedIntake(breakfast, { imageUrl: null });
    await store().toggleFavorite(breakfast);
    const favoriteId = store().intakes[breakfast].favoriteImageId as number;
    expect(store().favorites[favoriteId].imageUrl).toBe('');
  });

  it("unmarks at once and deletes the intake's favorite even when favorites were never fetched", async () => {
    await storedIntake(breakfast, { isFavorite: true, favoriteImageId: noPicture });

    const pending = store().toggleFavorite(breakfast);
    expect(store().intakes[breakfast]).toMatchObject({ isFavorite: false, favoriteImageId: null });
    await pending;

    expect(api.requestsTo('DELETE', '/v2/favorites').map((r) => r.body)).toEqual([
      { favorite_image_id: noPicture },
    ]);
    expect(store().intakes[breakfast]).toMatchObject({ isFavorite: false, favoriteImageId: null });
  });

  it.each([
    ['unmarking', 'DELETE /v2/favorites', { isFavorite: true, favoriteImageId: paellaLunch }],
    ['marking', 'POST /v2/favorites', {}],
  ])(
    'restores the intake and the favorites exactly when %s fails, and reports it',
    async (_case, failingRequest, changes) => {
      await loadFavorites();
      const intake = copy(await storedIntake(breakfast, changes));
      const favorites = copy(store().favorites);
      favoritesServer().failures[failingRequest] = 500;
      const onSuccess = jest.fn();
      const onError = jest.fn();

      await expect(
        store().toggleFavorite(breakfast, { onSuccess, onError }),
      ).resolves.toBeUndefined();

      expect(store().intakes[breakfast]).toEqual(intake);
      expect(store().favorites).toEqual(favorites);
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
      );
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  it('reports an intake the store does not hold without asking the server', async () => {
    const onError = jest.fn();
    await store().toggleFavorite(424242, { onError });
    expect(onError).toHaveBeenCalledWith(new Error('Intake not found'));
    expect(api.requests).toEqual([]);
  });
});

describe('createIntakeFromFavorite', () => {
  const createdId = () => intakesServer().nextImageId;

  it('creates a placeholder intake, fills it with the favorite and fetches it', async () => {
    const imageId = createdId();
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await expect(
      store().createIntakeFromFavorite(paellaLunch, EDefaultOccasionsIds.BREAKFAST, MORNING, {
        onSuccess,
        onError,
      }),
    ).resolves.toBeUndefined();

    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /v2/intake/manualInput/${DEMO_USER_ID}`,
      'POST /v2/favorites/intake',
      `GET /v2/intake/${imageId}`,
    ]);
    expect(api.requests[0].body).toEqual({
      timestamp: '2024/05/20, 08:15:00',
      dishes: [{ id: 11 }],
    });
    expect(api.requests[1].body).toEqual({ imageId, favorite_image_id: paellaLunch });

    const logged = store().intakes[imageId];
    expect(new URL(logged.imageUrl!).pathname).toBe(
      seededPicturePath(MOCK_FAVORITES[0].image_url!),
    );
    expect(store().foodItemsByIntake[imageId]).toHaveLength(MOCK_FAVORITES[0].dishes.length);
    expect(store().intakesByDate['2024-05-20']).toEqual([imageId]);
    expect(onSuccess).toHaveBeenCalledWith(logged, imageId);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a default occasion by its name', EDefaultOccasionsIds.LUNCH, { occasion: 'lunch' }],
    ['a custom occasion by its id', CUSTOM_OCCASION_ID, { occasion_id: CUSTOM_OCCASION_ID }],
    [
      'a custom occasion named like the built-in one the server chose',
      ORGANISATION_BREAKFAST_ID,
      { occasion_id: ORGANISATION_BREAKFAST_ID },
    ],
  ])(
    'moves the intake to %s when the server filed it elsewhere',
    async (_case, occasionId, move) => {
      const imageId = createdId();
      await store().createIntakeFromFavorite(paellaLunch, occasionId, MORNING);

      expect(api.requests.map((r) => r.path)).toEqual([
        `/v2/intake/manualInput/${DEMO_USER_ID}`,
        '/v2/intake/modifyOccasion',
        '/v2/favorites/intake',
        `/v2/intake/${imageId}`,
      ]);
      expect(api.requests[1].body).toEqual({ imageId, ...move });
      expect(store().intakes[imageId].occasionId).toBe(occasionId);
    },
  );

  it.each([
    ['filling it', () => (favoritesServer().failures['POST /v2/favorites/intake'] = 500)],
    [
      'moving it',
      () => mockOccasionsState(api.state).failingImageIds.push(intakesServer().nextImageId),
    ],
  ])(
    'removes the created intake when %s fails, then reports the failure',
    async (_case, breakStep) => {
      const imageId = createdId();
      breakStep();
      const onSuccess = jest.fn();
      const onError = jest.fn();

      await store().createIntakeFromFavorite(paellaLunch, EDefaultOccasionsIds.LUNCH, MORNING, {
        onSuccess,
        onError,
      });

      expect(api.requestsTo('DELETE', `/v2/intake/${imageId}`)).toHaveLength(1);
      expect(findIntakeRecord(api.state, DEMO_USER_ID, imageId)).toBeUndefined();
      expect(store().intakes[imageId]).toBeUndefined();
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
      );
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  it('reports the logged meal by its image id when only its fetch fails', async () => {
    const imageId = createdId();
    intakesServer().failures[`GET /v2/intake/${imageId}`] = 500;
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await store().createIntakeFromFavorite(paellaLunch, EDefaultOccasionsIds.BREAKFAST, MORNING, {
      onSuccess,
      onError,
    });

    expect(api.requestsTo('DELETE', `/v2/intake/${imageId}`)).toEqual([]);
    expect(findIntakeRecord(api.state, DEMO_USER_ID, imageId)).toBeDefined();
    expect(onSuccess).toHaveBeenCalledWith(null, imageId);
    expect(onError).not.toHaveBeenCalled();
  });

  it('still reports the first failure when the intake cannot be removed either', async () => {
    const imageId = createdId();
    // Filling it fails first; every request about the intake itself fails too, its removal too.
    favoritesServer().failures['POST /v2/favorites/intake'] = 500;
    intakesServer().failingImageIds.push(imageId);
    const onError = jest.fn();

    await expect(
      store().createIntakeFromFavorite(paellaLunch, EDefaultOccasionsIds.BREAKFAST, MORNING, {
        onError,
      }),
    ).resolves.toBeUndefined();

    expect(api.requestsTo('DELETE', `/v2/intake/${imageId}`)).toHaveLength(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].config.url).toBe('/v2/favorites/intake');
    expect(onError.mock.calls[0][0].config.method).toBe('post');
  });

  it('removes nothing when the intake could not be created', async () => {
    intakesServer().failures[`POST /v2/intake/manualInput/${DEMO_USER_ID}`] = 500;
    const onError = jest.fn();
    await store().createIntakeFromFavorite(paellaLunch, EDefaultOccasionsIds.BREAKFAST, MORNING, {
      onError,
    });
    expect(api.requests.map((r) => r.method)).toEqual(['POST']);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an occasion the store lacks', paellaLunch, 999, 'Occasion not found'],
    [
      'a favorite id that is not one',
      Number.NaN,
      EDefaultOccasionsIds.BREAKFAST,
      'Invalid favorite id: NaN',
    ],
  ])('fails on %s before any request', async (_case, favoriteId, occasionId, message) => {
    const onError = jest.fn();
    await store().createIntakeFromFavorite(favoriteId, occasionId, MORNING, { onError });
    expect(api.requests).toEqual([]);
    expect(onError).toHaveBeenCalledWith(new Error(message));
  });
});

describe('search mode and sort direction', () => {
  it.each([
    [['header', 'header'], { origin: 'header', state: true }],
    [['screen', 'screen'], { origin: 'screen', state: false }],
    [['screen'], { origin: 'screen', state: true }],
    [['header', 'initialState'], { origin: 'initialState', state: false }],
    [['header', 'screen'], { origin: 'screen', state: false }],
  ] as const)('after %j the search mode is %j', (origins, expected) => {
    for (const origin of origins) store().setSearchModeObj(origin);
    expect(store().searchModeObj).toEqual(expected);
  });

  it('flips the sort direction from the initial "descending"', () => {
    const seen = [];
    for (let press = 0; press < 3; press += 1) {
      store().toggleSortDirection();
      seen.push(store().sortDirection);
    }
    expect(seen).toEqual(['ascending', 'descending', 'ascending']);
  });

  it('starts again from the initial values on reset, keeping no favorites', async () => {
    await loadFavorites();
    store().setSearchModeObj('header');
    store().toggleSortDirection();
    store().resetFavoritesSlice();
    expect(store()).toMatchObject({
      favorites: {},
      searchModeObj: { origin: 'initialState', state: false },
      sortDirection: 'descending',
    });
  });
});
