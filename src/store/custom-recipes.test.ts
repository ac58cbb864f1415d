import {
  MOCK_CUSTOM_RECIPE_IDS,
  MOCK_CUSTOM_RECIPES_BY_COMPANY,
} from '@mock-api/fixtures/custom-recipes';
import { seededPicturePath } from '@mock-api/fixtures/seeded-pictures';
import { findIntakeRecord, mockIntakesState } from '@mock-api/intake-store';
import { mockCustomRecipesState } from '@mock-api/routes/custom-recipes';
import { mockOccasionsState } from '@mock-api/routes/occasions';
import { EDefaultOccasionsIds } from '@/constants/occasions';
import { updateAuthToken } from '@/platform/auth-token';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { useSaboriStore } from './store';
import type { Occasion } from '@/types/occasions';
import type { Profile } from '@/types/profile';

const api = installMockApi();
const store = () => useSaboriStore.getState();

const DEMO_USER_ID = 1001;
const { lentils, yogurt, withoutPictureField } = MOCK_CUSTOM_RECIPE_IDS;
const recipesServer = () => mockCustomRecipesState(api.state);
const intakesServer = () => mockIntakesState(api.state);

const dinner: Occasion = {
  id: EDefaultOccasionsIds.DINNER,
  isDefault: true,
  name: 'Dinner',
  apiName: 'dinner',
  initTime: '20:00:00',
  endTime: '23:59:59',
  defaultOccasionId: EDefaultOccasionsIds.DINNER,
};

// At 13:30 the server files a new intake under lunch.
const LUNCH_TIME = dayjs.utc('2024-05-21T13:30:00').toDate();

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    fetchWeeklySummary: jest.fn(async () => ({})),
    profile: { userId: DEMO_USER_ID } as Profile,
    occasions: { [dinner.id]: dinner },
  } as never);
  await updateAuthToken('SABORI-DEMO');
});

describe('fetchCustomRecipes', () => {
  it("replaces the map with the recipes of the user's organisation", async () => {
    const pending = store().fetchCustomRecipes();
    expect(store().isCustomRecipeFetching).toBe(true);
    const recipes = await pending;

    expect(api.requestsTo('GET', '/v2/custom_recipe')).toHaveLength(1);
    expect(Object.keys(recipes).map(Number)).toEqual(
      MOCK_CUSTOM_RECIPES_BY_COMPANY['7'].map((recipe) => recipe.custom_recipe_id),
    );
    expect(recipes[lentils]).toEqual({
      id: lentils,
      name: 'Lentejas estofadas',
      searchName: 'lentejas estofadas',
      imageUrl: expect.any(String),
    });
    // Served by the stand-in itself, on the address the app called.
    expect(new URL(recipes[lentils].imageUrl).pathname).toBe(
      seededPicturePath(MOCK_CUSTOM_RECIPES_BY_COMPANY['7'][0].image_url!),
    );
    // A null picture and a picture left out both read as no picture.
    expect([recipes[yogurt].imageUrl, recipes[withoutPictureField].imageUrl]).toEqual(['', '']);
    expect(store()).toMatchObject({ isCustomRecipeFetching: false, isCustomRecipeError: false });
  });

  it('keeps the map on failure; the next fetch clears the error flag as it starts', async () => {
    await store().fetchCustomRecipes();
    const before = store().customRecipes;
    recipesServer().failures['GET /v2/custom_recipe'] = 500;

    await expect(store().fetchCustomRecipes()).resolves.toBe(before);
    expect(store()).toMatchObject({ isCustomRecipeFetching: false, isCustomRecipeError: true });

    delete recipesServer().failures['GET /v2/custom_recipe'];
    recipesServer().byCompany['7'] = [{ custom_recipe_id: 1, dish: 'Sopa', image_url: null }];
    const next = store().fetchCustomRecipes();
    expect(store()).toMatchObject({ isCustomRecipeFetching: true, isCustomRecipeError: false });
    await next;
    expect(Object.keys(store().customRecipes)).toEqual(['1']);
    expect(store().isCustomRecipeError).toBe(false);

    recipesServer().failures['GET /v2/custom_recipe'] = 500;
    await store().fetchCustomRecipes();
    expect(store().isCustomRecipeError).toBe(true);

    store().resetCustomRecipesSlice();
    expect(store()).toMatchObject({ customRecipes: {}, isCustomRecipeError: false });
  });
});

describe('createIntakeFromCustomRecipe', () => {
  it('logs the recipe as its dish, moves it to the occasion and fetches it', async () => {
    const imageId = intakesServer().nextImageId;
    const onSuccess = jest.fn();

    await store().createIntakeFromCustomRecipe(lentils, dinner.id, LUNCH_TIME, { onSuccess });

    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /v2/intake/manualInput/${DEMO_USER_ID}`,
      'POST /v2/intake/modifyOccasion',
      `GET /v2/intake/${imageId}`,
    ]);
    expect(api.requests[0].body).toEqual({
      timestamp: '2024/05/21, 13:30:00',
      dishes: [{ id: lentils }],
    });
    expect(api.requests[1].body).toEqual({ imageId, occasion: 'dinner' });
    expect(store().foodItems[`${imageId}_0`]).toMatchObject({ dishId: lentils });
    expect(onSuccess).toHaveBeenCalledWith(store().intakes[imageId], imageId);
  });

  it('removes the created intake when a later step fails, then reports the failure', async () => {
    const imageId = intakesServer().nextImageId;
    mockOccasionsState(api.state).failingImageIds.push(imageId);
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await expect(
      store().createIntakeFromCustomRecipe(lentils, dinner.id, LUNCH_TIME, { onSuccess, onError }),
    ).resolves.toBeUndefined();

    expect(api.requestsTo('DELETE', `/v2/intake/${imageId}`)).toHaveLength(1);
    expect(findIntakeRecord(api.state, DEMO_USER_ID, imageId)).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['no profile', { profile: null }, 'No user profile'],
    ['an unknown occasion', { occasions: {} }, 'Occasion not found'],
  ])('fails with %s before any request', async (_case, state, message) => {
    useSaboriStore.setState(state);
    const onError = jest.fn();
    await store().createIntakeFromCustomRecipe(lentils, dinner.id, LUNCH_TIME, { onError });
    expect(api.requests).toEqual([]);
    expect(onError).toHaveBeenCalledWith(new Error(message));
  });

  it('survives a callback that throws', async () => {
    const onSuccess = jest.fn(() => {
      throw new Error('screen bug');
    });
    await expect(
      store().createIntakeFromCustomRecipe(lentils, dinner.id, LUNCH_TIME, { onSuccess }),
    ).resolves.toBeUndefined();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(api.requestsTo('DELETE', /^\/v2\/intake\//)).toEqual([]);
  });
});
