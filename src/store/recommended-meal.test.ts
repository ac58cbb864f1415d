import { datasetDishes } from '@mock-api/fixtures/dataset-dishes';
import { MOCK_RECOMMENDED_DISHES } from '@mock-api/fixtures/recommended-meals';
import { mockDatasetState } from '@mock-api/routes/dataset';
import { mockRecommendedMealsState } from '@mock-api/routes/recommended-meals';
import { updateAuthToken } from '@/platform/auth-token';
import { installMockApi } from '@/test-utils/mock-api';
import { capitalize } from '@/utils/text';

import { useSaboriStore } from './store';
import type { RecommendedMeal } from '@/types/recommended-meal';

const api = installMockApi();
const store = () => useSaboriStore.getState();

const RECIPE_PATH = '/v2/nutrition/recipe/ingredients';
const recipeRequests = () => api.requestsTo('POST', RECIPE_PATH).map((r) => r.body);
const fixtureDish = (id: number) => datasetDishes.find((dish) => dish.id === id)!;

/** The meal the catalogue fixtures make of a dish, with or without its recipe. */
const expectedMeal = (id: number, withIngredients = true): RecommendedMeal => ({
  id,
  name: capitalize(fixtureDish(id).name),
  imageUrl: null,
  ...(withIngredients
    ? {
        ingredients: [...fixtureDish(id).recipe].sort((a, b) => a.id - b.id).map((e) => ({ ...e })),
      }
    : {}),
});

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  await updateAuthToken('SABORI-DEMO');
  await store().fetchDishes();
  api.requests.length = 0;
});

describe('fetchRecommendedMeals', () => {
  it("asks for the occasion's dishes and lists them in the answer's order with their recipes", async () => {
    const pending = store().fetchRecommendedMeals('breakfast');
    expect(store()).toMatchObject({
      isRecommendedMealsLoading: true,
      isRecommendedMealsError: false,
    });
    await expect(pending).resolves.toBeUndefined();

    expect(api.requestsTo('GET', '/v2/recommend/dish').map((r) => r.query)).toEqual([
      { occasion: 'breakfast' },
    ]);
    expect(store().recommendedMeals).toEqual(
      MOCK_RECOMMENDED_DISHES.breakfast.map((id) => expectedMeal(id)),
    );
    expect(store()).toMatchObject({
      isRecommendedMealsLoading: false,
      isRecommendedMealsError: false,
    });
    // The recipes fetched on the way are kept for later.
    expect(Object.keys(store().dishRecipes).map(Number).sort()).toEqual(
      [...MOCK_RECOMMENDED_DISHES.breakfast].sort(),
    );
  });

  it('asks for no recipe that the store already holds', async () => {
    const [first, cached, last] = MOCK_RECOMMENDED_DISHES.breakfast;
    await store().fetchDishIngredients(cached);
    api.requests.length = 0;

    await store().fetchRecommendedMeals('breakfast');
    expect(recipeRequests()).toEqual([{ class_id: first }, { class_id: last }]);
    expect(store().recommendedMeals[1]).toEqual(expectedMeal(cached));
  });

  it('lists a meal whose recipe cannot be had without ingredients, the others with theirs', async () => {
    const [first, missing, last] = MOCK_RECOMMENDED_DISHES.breakfast;
    // The server no longer knows the recipe of one dish that the app's catalogue still lists.
    const server = mockDatasetState(api.state);
    server.dishes = server.dishes.filter((dish) => dish.id !== missing);

    await store().fetchRecommendedMeals('breakfast');
    expect(store().recommendedMeals).toEqual([
      expectedMeal(first),
      expectedMeal(missing, false),
      expectedMeal(last),
    ]);
    expect(store().isRecommendedMealsError).toBe(false);
  });

  it('stores an empty answer as an empty list', async () => {
    useSaboriStore.setState({ recommendedMeals: [expectedMeal(1001)] });
    await store().fetchRecommendedMeals('an-occasion-without-dishes');
    expect(store()).toMatchObject({
      recommendedMeals: [],
      isRecommendedMealsLoading: false,
      isRecommendedMealsError: false,
    });
  });

  it.each([
    [
      'the request fails',
      () => (mockRecommendedMealsState(api.state).failures['GET /v2/recommend/dish'] = 500),
    ],
    [
      'a dish is not in the catalogue',
      () => (mockRecommendedMealsState(api.state).byOccasion.lunch = [1001, 424242]),
    ],
  ])('keeps the previous list and flags the error when %s', async (_case, breakIt) => {
    await store().fetchRecommendedMeals('dinner');
    const previous = store().recommendedMeals;
    breakIt();
    api.requests.length = 0;

    await expect(store().fetchRecommendedMeals('lunch')).resolves.toBeUndefined();
    expect(store().recommendedMeals).toBe(previous);
    expect(store()).toMatchObject({
      isRecommendedMealsLoading: false,
      isRecommendedMealsError: true,
    });
    // A bad answer costs no recipe requests.
    expect(recipeRequests()).toEqual([]);

    const next = store().fetchRecommendedMeals('dinner');
    expect(store().isRecommendedMealsError).toBe(false);
    await next;
  });

  it('forgets the recommendations at the logout reset, as at its own', async () => {
    await store().fetchRecommendedMeals('dinner');
    expect(store().recommendedMeals).not.toEqual([]);
    store().resetStore();
    expect(store().recommendedMeals).toEqual([]);

    await store().fetchRecommendedMeals('dinner');
    store().resetRecommendedMeals();
    expect(store().recommendedMeals).toEqual([]);
  });
});
