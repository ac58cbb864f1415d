import { MOCK_FAVORITE_IDS } from '@mock-api/fixtures/favorites';
import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { deleteIntakeRecord, findIntakeRecord } from '@mock-api/intake-store';
import { mockFavoritesState } from '@mock-api/routes/favorites';
import type { UserMeasuresMockState } from '@mock-api/routes/user-measures';
import { updateAuthToken } from '@/platform/auth-token';
import { RecordGoneError, UnconfirmedSaveError } from '@/services/save-outcome';
import { isServerUnreachable } from '@/services/server-unreachable';
import { logger } from '@/utils/logger';
import { dropNextRequest, goOffline, loseNextAnswer } from '@/test-utils/lost-answers';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { useSaboriStore } from './store';
import type { Profile } from '@/types/profile';
import { EUserMeasure } from '@/types/user-measures';

const api = installMockApi();
const store = () => useSaboriStore.getState();
const moment = (text: string) => dayjs.utc(text).toDate();

const DEMO_USER_ID = 1001;
const MONDAY = '2024-05-13';
const { breakfast } = MOCK_INTAKE_IDS;
const serverIntake = (imageId: number) => findIntakeRecord(api.state, DEMO_USER_ID, imageId);
const serverWeights = () =>
  (api.state.userMeasures as UserMeasuresMockState).entries[DEMO_USER_ID] ?? [];
const stored = (imageId: number) => ({
  intake: store().intakes[imageId] !== undefined,
  listed: Object.values(store().intakesByDate).some((ids) => ids.includes(imageId)),
  foodItems: Object.keys(store().foodItems).filter((id) => id.startsWith(`${imageId}_`)).length,
});
const callbacks = () => ({ onSuccess: jest.fn(), onError: jest.fn() });

beforeEach(async () => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  // The week refresh that follows a fetched intake belongs to the progress slice.
  useSaboriStore.setState({
    fetchWeeklySummary: jest.fn(async () => ({})),
    newWeightRegistrationCheck: jest.fn(async () => undefined),
    profile: { userId: DEMO_USER_ID, weightUnit: 'kg' } as Profile,
  } as never);
  await updateAuthToken('SABORI-DEMO');
  await Promise.all([
    store().fetchIntakesFromRange(moment(`${MONDAY}T00:00:00`), moment('2024-05-15T00:00:00')),
    store().fetchDatasetDishMeasures(),
    store().fetchUserMeasures(),
  ]);
  api.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('a save whose answer was lost shows what the server holds', () => {
  it('keeps a meal deleted when the server deleted it, and says it is done', async () => {
    const served = loseNextAnswer({ method: 'DELETE', path: /^\/v2\/intake\/\d+$/ });
    const { onSuccess, onError } = callbacks();
    await store().deleteIntake(breakfast, { onSuccess, onError });
    expect(await served).toBe(200);
    expect(serverIntake(breakfast)).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(stored(breakfast)).toEqual({ intake: false, listed: false, foodItems: 0 });
    expect(api.requestsTo('GET', `/v2/intake/${breakfast}`)).toHaveLength(1);
  });

  it('shows the meal again, and says no more than that, when the deletion never arrived', async () => {
    dropNextRequest({ method: 'DELETE', path: /^\/v2\/intake\/\d+$/ });
    const { onSuccess, onError } = callbacks();
    await store().deleteIntake(breakfast, { onSuccess, onError });
    expect(serverIntake(breakfast)).toBeDefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.any(UnconfirmedSaveError));
    expect(store().intakesByDate[MONDAY]).toContain(breakfast);
    expect(stored(breakfast).foodItems).toBe(2);
  });

  it('puts back what it knew when the server cannot be reached to read the meal again', async () => {
    const before = { intakes: store().intakes, byDate: store().intakesByDate };
    goOffline();
    const { onError } = callbacks();
    await store().deleteIntake(breakfast, { onError });
    const [[error]] = onError.mock.calls as [[unknown]];
    expect(isServerUnreachable(error)).toBe(true);
    expect(store().intakes).toEqual(before.intakes);
    expect(store().intakesByDate).toEqual(before.byDate);
  });

  it("shows the food item's grams the server took", async () => {
    const served = loseNextAnswer({ method: 'POST', path: /^\/v2\/nutrition\/confirm\/quantity$/ });
    await expect(
      store().updateFoodItemWeight(`${breakfast}_1`, 400, 1, 'weight'),
    ).rejects.toBeInstanceOf(UnconfirmedSaveError);
    expect(await served).toBe(200);
    expect(store().recipeByFoodItem[`${breakfast}_1`].servingSize).toBe(400);
    expect(store().recipeByFoodItem[`${breakfast}_1`].servingSize).toBe(
      serverIntake(breakfast)?.recipe_per_item?.['1']?.serving_size,
    );
  });

  it('shows the heart as the server links the meal to its new favorite', async () => {
    const served = loseNextAnswer({ method: 'POST', path: /^\/v2\/favorites$/ });
    const { onSuccess, onError } = callbacks();
    await store().toggleFavorite(breakfast, { onSuccess, onError });
    expect(await served).toBe(200);
    const link = serverIntake(breakfast)?.favorite_image_id_link;
    expect(link).toEqual(expect.any(Number));
    expect(onError).toHaveBeenCalledWith(expect.any(UnconfirmedSaveError));
    expect(store().intakes[breakfast]).toMatchObject({ isFavorite: true, favoriteImageId: link });
  });

  it('shows the weight the server took for the day', async () => {
    const served = loseNextAnswer({ method: 'POST', path: /^\/v2\/user_measure$/ });
    await expect(
      store().postUserMeasures(EUserMeasure.WEIGHT, {
        date: moment('2025-03-01T09:00:00'),
        value: 63.4,
      }),
    ).rejects.toBeInstanceOf(UnconfirmedSaveError);
    expect(await served).toBe(200);
    expect(serverWeights()).toContainEqual(
      expect.objectContaining({ date: '2025/03/01', value: 63.4 }),
    );
    expect(store().userMeasures.weight['2025/03/01']).toMatchObject({ value: 63.4 });
  });

  it('keeps a weight entry deleted when the server deleted it', async () => {
    expect(store().userMeasures.weight['2025/02/03']).toBeDefined();
    const served = loseNextAnswer({ method: 'DELETE', path: /^\/v2\/user_measure$/ });
    await store().deleteUserMeasures(EUserMeasure.WEIGHT, moment('2025-02-03T00:00:00'));
    expect(await served).toBe(200);
    expect(serverWeights().some((entry) => entry.date === '2025/02/03')).toBe(false);
    expect(store().userMeasures.weight['2025/02/03']).toBeUndefined();
    expect(store().isUserMeasuresError).toBe(false);
  });
});

describe('a record deleted elsewhere', () => {
  beforeEach(() => deleteIntakeRecord(api.state, breakfast));

  it('is dropped from the day and the intake maps when its fetch gets 404', async () => {
    await expect(store().fetchIntake(breakfast)).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(stored(breakfast)).toEqual({ intake: false, listed: false, foodItems: 0 });
  });

  it('is dropped, and said to be gone, when an edit of it gets 404', async () => {
    await expect(
      store().updateFoodItemWeight(`${breakfast}_1`, 400, 1, 'weight'),
    ).rejects.toBeInstanceOf(RecordGoneError);
    expect(stored(breakfast)).toEqual({ intake: false, listed: false, foodItems: 0 });
  });

  it('counts as deleted when its deletion gets 404', async () => {
    const { onSuccess, onError } = callbacks();
    await store().deleteIntake(breakfast, { onSuccess, onError });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(stored(breakfast)).toEqual({ intake: false, listed: false, foodItems: 0 });
  });

  it.each([
    ['renamed: it is dropped and said to be gone', 'rename'],
    ['deleted: the deletion is done', 'delete'],
  ] as const)(
    'leaves the favorites when a favorite deleted elsewhere is %s',
    async (_case, act) => {
      const favoriteId = MOCK_FAVORITE_IDS.paellaLunch;
      await store().fetchFavorites();
      expect(store().favorites[favoriteId]).toBeDefined();
      const server = mockFavoritesState(api.state);
      server.records = server.records.filter((record) => record.favorite_image_id !== favoriteId);
      const saving =
        act === 'rename'
          ? store().updateFavoriteName(favoriteId, 'Sunday paella')
          : store().deleteFavorite(favoriteId);
      if (act === 'rename') await expect(saving).rejects.toBeInstanceOf(RecordGoneError);
      else await expect(saving).resolves.toBeUndefined();
      expect(store().favorites[favoriteId]).toBeUndefined();
    },
  );
});
