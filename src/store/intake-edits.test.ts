import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { mockIntakesState } from '@mock-api/intake-store';
import { mockOccasionsState } from '@mock-api/routes/occasions';
import { mockRecognitionState } from '@mock-api/routes/recognition';
import { withUser } from '@mock-api/auth-guard';
import { updateAuthToken } from '@/platform/auth-token';
import { logger } from '@/utils/logger';
import { fakeImageFiles } from '@/test-utils/image-files';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import {
  ERROR_UPDATING_OCCASION,
  ERROR_UPDATING_TIMESTAMP,
  INTAKE_WITHOUT_LEFTOVERS,
} from './intake-edit-errors';
import { useSaboriStore } from './store';

const api = installMockApi();
const store = () => useSaboriStore.getState();
const moment = (text: string) => dayjs.utc(text).toDate();
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const { breakfast, lunchWithLeftovers, lunchLeftovers, kiosk } = MOCK_INTAKE_IDS;

// Until the recognition and leftover areas of the stand-in answer these, accept them as sent.
for (const path of ['/v2/image/confirm/dish', '/v2/waste/confirm']) {
  if (!api.app.routes.some((route) => route.method === 'POST' && route.path === path)) {
    api.app.post(
      path,
      withUser(api.state, (c) => c.json({ result: 'ok' })),
    );
  }
}

const failRoute = (route: string) => {
  mockIntakesState(api.state).failures[route] = 500;
};

const bodiesOf = (path: string) => api.requestsTo('POST', path).map((request) => request.body);

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({ fetchWeeklySummary: jest.fn(async () => ({})) } as never);
  fakeImageFiles.reset();
  await updateAuthToken('SABORI-DEMO');
  await Promise.all([
    store().fetchIntakesFromRange(moment('2024-05-13T00:00:00'), moment('2024-05-15T00:00:00')),
    store().fetchDatasetDishMeasures(),
    store().fetchDatasetIngredientsMeasures(),
    store().fetchDatasetIngredients(),
    store().fetchReferenceIngredients(),
    store().fetchOccasionsFromDate(moment('2024-05-13T00:00:00')),
  ]);
  api.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('updateIntakeDateAndOccasion', () => {
  it('shows the occasion at once, sends the time and then the occasion, and refetches', async () => {
    const pending = store().updateIntakeDateAndOccasion(
      breakfast,
      moment('2024-05-14T09:15:00'),
      -4,
    );
    expect(store().intakes[breakfast].occasionId).toBe(-4);
    await pending;
    expect(api.requests.slice(0, 2).map(({ path, body }) => [path, body])).toEqual([
      ['/v2/intake/modifyTimestamp', { imageId: breakfast, timestamp: '2024/05/14, 09:15:00' }],
      ['/v2/intake/modifyOccasion', { imageId: breakfast, occasion: 'snack' }],
    ]);
    await settle();
    expect(store().intakes[breakfast]).toMatchObject({
      consumedAt: '2024-05-14T09:15:00',
      occasionId: -4,
    });
    expect(store().intakesByDate['2024-05-14']).toContain(breakfast);
    expect(store().intakesByDate['2024-05-13']).not.toContain(breakfast);
  });

  it.each([
    ['the time', () => failRoute('POST /v2/intake/modifyTimestamp'), ERROR_UPDATING_TIMESTAMP, 0],
    [
      'the occasion',
      () => mockOccasionsState(api.state).failingImageIds.push(breakfast),
      ERROR_UPDATING_OCCASION,
      1,
    ],
  ])(
    'puts the intake back when %s is refused, and refetches all the same',
    async (_what, fail, message, occasionCalls) => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      fail();
      const before = copy(store().intakes[breakfast]);
      await expect(
        store().updateIntakeDateAndOccasion(breakfast, moment('2024-05-14T09:15:00'), -4),
      ).rejects.toThrow(message);
      expect(store().intakes[breakfast]).toEqual(before);
      expect(api.requestsTo('POST', '/v2/intake/modifyOccasion')).toHaveLength(occasionCalls);
      await settle();
      expect(api.requestsTo('GET', `/v2/intake/${breakfast}`)).toHaveLength(1);
    },
  );
});

describe('updateIntakeOccasion', () => {
  it('reports through the callbacks and restores the intake on failure', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The custom occasions hold from 2025 on.
    await store().fetchOccasionsFromDate(moment('2025-03-10T00:00:00'));
    const onSuccess = jest.fn();
    await store().updateIntakeOccasion(breakfast, 57, { onSuccess });
    expect(bodiesOf('/v2/intake/modifyOccasion')).toEqual([
      { imageId: breakfast, occasion_id: 57 },
    ]);
    expect([onSuccess.mock.calls.length, store().intakes[breakfast].occasionId]).toEqual([1, 57]);

    mockOccasionsState(api.state).failingImageIds.push(breakfast);
    const onError = jest.fn();
    await expect(store().updateIntakeOccasion(breakfast, -2, { onError })).resolves.toBeUndefined();
    expect(store().intakes[breakfast].occasionId).toBe(57);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('updateFoodItemWeight', () => {
  it('shows the new serving at once and confirms every item of the intake without levels', async () => {
    const pending = store().updateFoodItemWeight('5001_0', 500, 205, 'cooking_measures');
    expect(store().recipeByFoodItem['5001_0'].servingSize).toBe(500);
    expect(store().recipeByFoodItem['5001_0'].measures?.preferred).toMatchObject({
      id: 205,
      type: 'cooking_measures',
      quantity: 2,
    });
    await pending;
    expect(bodiesOf('/v2/nutrition/confirm/quantity')).toEqual([
      {
        imageId: breakfast,
        measures: { '0': { system: 'cooking_measures', unit_id: 205 }, '1': { system: 'weight' } },
        quantity: { '0': 500, '1': 250 },
      },
    ]);
    await settle();
    expect(api.requestsTo('GET', `/v2/intake/${breakfast}`)).toHaveLength(1);
    expect(store().recipeByFoodItem['5001_0'].servingSize).toBe(500);
  });

  it('gives a recipe without measures the gram as metric and preferred measure first', async () => {
    await store().updateFoodItemWeight('5004_0', 200, 1, 'weight');
    expect(store().recipeByFoodItem['5004_0'].measures).toEqual({
      metric: expect.objectContaining({ id: 1, type: 'weight', quantity: 200, gramsConversion: 1 }),
      preferred: expect.objectContaining({ id: 1, type: 'weight', quantity: 200 }),
    });
  });

  it('counts portions of a recipe without a portion measure as one gram each', async () => {
    await store().updateFoodItemWeight('5004_0', 90, -1, 'portions');
    expect(store().recipeByFoodItem['5004_0'].measures?.preferred).toMatchObject({
      id: -1,
      type: 'portions',
      quantity: 90,
      gramsConversion: 1,
    });
  });

  it('puts exactly the previous recipe back and rethrows when the server refuses', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    failRoute('POST /v2/nutrition/confirm/quantity');
    const before = copy(store().recipeByFoodItem);
    await expect(store().updateFoodItemWeight('5001_0', 500, 1, 'weight')).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(store().recipeByFoodItem).toEqual(before);
    await settle();
    expect(api.requestsTo('GET', `/v2/intake/${breakfast}`)).toHaveLength(0);
  });

  it('refuses a measure the catalogue does not have before changing anything', async () => {
    const before = copy(store().recipeByFoodItem);
    await expect(store().updateFoodItemWeight('5001_0', 10, 9999, 'weight')).rejects.toThrow(
      'Measure not found',
    );
    expect(store().recipeByFoodItem).toEqual(before);
    expect(api.requests).toEqual([]);
  });
});

describe('updateFoodItemModifierLevel', () => {
  it('drops the oil references for "none" and confirms the levels only', async () => {
    await store().updateFoodItemModifierLevel('5002_0', 'none', 'oil');
    const ingredients = Object.keys(store().recipeByFoodItem['5002_0'].ingredients ?? {});
    expect(ingredients).not.toContain('5002_0_101');
    expect(ingredients).toContain('5002_0_103');
    expect(bodiesOf('/v2/nutrition/confirm/ingredients')).toEqual([]);
    const [body] = bodiesOf('/v2/nutrition/confirm/quantity') as Record<string, unknown>[];
    expect(Object.keys(body)).toEqual(['imageId', 'measures', 'oil', 'salt', 'sugar']);
    expect(body).toMatchObject({
      imageId: lunchWithLeftovers,
      oil: { '0': 'none', '1': 'medium' },
    });
  });

  it('swaps the reference ingredient, sending the ingredients before the levels', async () => {
    const weight = store().recipeByFoodItem['5002_0'].ingredients?.['5002_0_101'].weight;
    await store().updateFoodItemModifierLevel('5002_0', 'high', 'oil', { current: 101, next: 102 });
    const swapped = store().recipeByFoodItem['5002_0'].ingredients?.['5002_0_102'];
    expect(swapped).toMatchObject({ recipeId: 102, name: 'Sunflower oil', weight });
    expect(store().recipeByFoodItem['5002_0'].ingredients?.['5002_0_101']).toBeUndefined();
    expect(api.requests.slice(0, 2).map((r) => r.path)).toEqual([
      '/v2/nutrition/confirm/ingredients',
      '/v2/nutrition/confirm/quantity',
    ]);
    const [ingredients] = bodiesOf('/v2/nutrition/confirm/ingredients') as {
      ingredients_per_item: Record<string, { ingredientId?: number }[]>;
    }[];
    expect(ingredients.ingredients_per_item['0'].map((entry) => entry.ingredientId)).toContain(102);
    expect(Object.keys(ingredients.ingredients_per_item)).toEqual(['0', '1']);
  });

  it('sends only the levels when the recipe lacks the current reference', async () => {
    await store().updateFoodItemModifierLevel('5001_0', 'low', 'oil', { current: 101, next: 102 });
    expect(api.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/v2/nutrition/confirm/quantity',
    ]);
  });
});

describe('food item removal', () => {
  it('removes the item at once and confirms the remaining dishes in order', async () => {
    const pending = store().deleteFoodItemFromIntake('5001_0');
    expect(store().foodItemsByIntake[breakfast]).toEqual(['5001_1']);
    expect(store().recipeByFoodItem['5001_0']).toBeUndefined();
    await pending;
    expect(bodiesOf('/v2/image/confirm/dish')).toEqual([
      { imageId: breakfast, food_item_position: [1], confirmedClass: [1031], source: ['sabori'] },
    ]);
  });

  it('puts the item back in its place when the server refuses', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const before = copy(store());
    await updateAuthToken(null);
    await expect(store().deleteFoodItemFromIntake('5001_0')).rejects.toThrow(
      'No user authenticated',
    );
    const after = copy(store());
    for (const key of [
      'foodItems',
      'foodItemsByIntake',
      'segmentationInfoByFoodItem',
      'nutritionalInfoByFoodItem',
      'nutritionalDailyReferenceByFoodItem',
      'recipeByFoodItem',
    ] as const) {
      expect(after[key]).toEqual(before[key]);
    }
  });
});

describe('a refused removal while the intake changed meanwhile', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  it('puts the food item back in its place and keeps the item added meanwhile', async () => {
    mockRecognitionState(api.state).failures['POST /v2/image/confirm/dish'] = 500;
    const before = copy(store());
    const pending = store().deleteFoodItemFromIntake('5001_0');

    // Added from the dish search while the removal is on its way.
    const added = { ...before.foodItems['5001_1'], id: '5001_2', foodItemPosition: 2 };
    useSaboriStore.setState((state) => ({
      foodItems: { ...state.foodItems, [added.id]: added },
      foodItemsByIntake: {
        ...state.foodItemsByIntake,
        [breakfast]: [...state.foodItemsByIntake[breakfast], added.id],
      },
    }));
    await expect(pending).rejects.toMatchObject({ response: { status: 500 } });

    expect(store().foodItemsByIntake[breakfast]).toEqual(['5001_0', '5001_1', '5001_2']);
    expect(store().foodItems['5001_2']).toEqual(added);
    const after = copy(store());
    for (const key of [
      'foodItems',
      'segmentationInfoByFoodItem',
      'nutritionalInfoByFoodItem',
      'recipeByFoodItem',
    ] as const) {
      expect(after[key]['5001_0']).toEqual(before[key]['5001_0']);
    }
  });

  it('puts the ingredient back in its place and keeps an ingredient reweighed meanwhile', async () => {
    failRoute('POST /v2/nutrition/confirm/ingredients');
    const before = copy(store().recipeByFoodItem['5002_1']);
    const pending = store().deleteIngredientFromFoodItem('5002_1', '5002_1_114');

    useSaboriStore.setState((state) => {
      const recipe = state.recipeByFoodItem['5002_1'];
      const ingredients = { ...recipe.ingredients! };
      ingredients['5002_1_113'] = { ...ingredients['5002_1_113'], weight: 75 };
      return {
        recipeByFoodItem: { ...state.recipeByFoodItem, '5002_1': { ...recipe, ingredients } },
      };
    });
    await expect(pending).rejects.toMatchObject({ response: { status: 500 } });

    const ingredients = store().recipeByFoodItem['5002_1'].ingredients!;
    expect(Object.keys(ingredients)).toEqual(Object.keys(before.ingredients!));
    expect(ingredients['5002_1_114']).toEqual(before.ingredients!['5002_1_114']);
    expect(ingredients['5002_1_113'].weight).toBe(75);
  });
});

describe('ingredient edits', () => {
  it('add, reweigh and remove ingredients, each time confirming all items of the intake', async () => {
    const oats = store().datasetIngredients[126];
    const adding = store().addIngredientToFoodItem('5002_1', oats);
    expect(store().recipeByFoodItem['5002_1'].ingredients?.['5002_1_126']).toMatchObject({
      recipeId: 126,
      weight: oats.avgQuantity,
      measures: null,
    });
    await adding;
    await settle();
    const reweighing = store().updateIngredientWeight(
      '5002_1',
      '5002_1_113',
      50,
      304,
      'cooking_measures',
    );
    const reweighed = {
      weight: 50,
      measures: { preferred: { id: 304, type: 'cooking_measures', quantity: 0.5 } },
    };
    expect(store().recipeByFoodItem['5002_1'].ingredients?.['5002_1_113']).toMatchObject(reweighed);
    await reweighing;
    await settle();
    // The refetch brings the server's recipe, which now agrees.
    expect(store().recipeByFoodItem['5002_1'].ingredients?.['5002_1_113']).toMatchObject(reweighed);
    await store().deleteIngredientFromFoodItem('5002_1', '5002_1_114');
    await settle();
    expect(store().recipeByFoodItem['5002_1'].ingredients?.['5002_1_114']).toBeUndefined();

    const bodies = bodiesOf('/v2/nutrition/confirm/ingredients') as {
      imageId: number;
      ingredients_per_item: Record<
        string,
        { ingredientId?: number; ingredientAmount: number; measureId?: number }[]
      >;
    }[];
    expect(bodies.map((b) => Object.keys(b.ingredients_per_item))).toEqual([
      ['0', '1'],
      ['0', '1'],
      ['0', '1'],
    ]);
    expect(bodies[0].ingredients_per_item['1'].at(-1)).toEqual({
      ingredientId: 126,
      ingredientAmount: oats.avgQuantity,
    });
    expect(bodies[1].ingredients_per_item['1'].find((e) => e.ingredientId === 113)).toEqual({
      ingredientId: 113,
      ingredientAmount: 50,
      measureSystem: 'cooking_measures',
      measureId: 304,
    });
    expect(bodies[2].ingredients_per_item['1'].some((e) => e.ingredientId === 114)).toBe(false);
  });

  it('refuses to reweigh an ingredient without measures and sends nothing', async () => {
    await store().updateFoodItemWeight('5004_0', 180, 1, 'weight');
    api.requests.length = 0;
    await expect(
      store().updateIngredientWeight('5004_0', '5004_0_pimenton-de-la-vera', 2, 1, 'weight'),
    ).rejects.toThrow('Ingredient without measures');
    expect(api.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('updateFoodItemActualIntake', () => {
  it('sends the leftovers of every item whose eaten amount differs, then waits for the refetch', async () => {
    await store().updateFoodItemActualIntake('5002_1', 0.25);
    expect(bodiesOf('/v2/waste/confirm')).toEqual([
      expect.objectContaining({
        image_id_waste: lunchLeftovers,
        food_item_position: [0, expect.stringMatching(/^custom_\d+$/)],
        confirmedClass: [1001, 1011],
        quantity: expect.objectContaining({ '0': 175 }),
      }),
    ]);
    expect(api.requestsTo('GET', `/v2/intake/${lunchWithLeftovers}`)).toHaveLength(1);
  });

  it('deletes the leftover picture once nothing is left over', async () => {
    await store().updateFoodItemActualIntake('5002_0', 1);
    expect(api.requestsTo('DELETE', `/v2/intake/${lunchLeftovers}`)).toHaveLength(1);
    expect(bodiesOf('/v2/waste/confirm')).toEqual([]);
  });

  it('fails before any request for an intake without leftovers', async () => {
    await expect(store().updateFoodItemActualIntake('5001_0', 0.5)).rejects.toThrow(
      INTAKE_WITHOUT_LEFTOVERS,
    );
    await expect(store().updateFoodItemActualIntake('9_0', 0.5)).rejects.toThrow(
      'Food item not found',
    );
    expect(api.requests).toEqual([]);
  });
});

describe('updateFoodItemDysphagia', () => {
  it('sends the ratings of all items of the intake, leaving cleared ones out', async () => {
    await store().updateFoodItemDysphagia({
      foodItemId: '5001_0',
      foodItemDysphagia: { swallowing: 2, adhesiveness: 4 },
    });
    await store().updateFoodItemDysphagia({
      foodItemId: '5001_1',
      foodItemDysphagia: { swallowing: 3, adhesiveness: null },
    });
    expect(bodiesOf(`/v2/dysphagia/${breakfast}`)).toEqual([
      { swallowing: { '0': 2 }, adhesiveness: { '0': 4 } },
      { swallowing: { '0': 2, '1': 3 }, adhesiveness: { '0': 4 } },
    ]);
    expect(api.requestsTo('GET', `/v2/intake/${breakfast}`)).toHaveLength(0);
  });

  it.each([
    {
      name: 'a 0 counts as no rating, from the sheet or as stored',
      other: { adhesiveness: 0, swallowing: '4' },
      edit: { swallowing: 0, adhesiveness: 3 },
      body: { swallowing: { '1': '4' }, adhesiveness: { '0': 3 } },
    },
    {
      name: 'a cleared item leaves only the other rated one',
      other: { adhesiveness: 2, swallowing: 5 },
      edit: { swallowing: null, adhesiveness: null },
      body: { swallowing: { '1': 5 }, adhesiveness: { '1': 2 } },
    },
  ])('sends no null and no 0: $name', async ({ other, edit, body }) => {
    useSaboriStore.setState((state) => ({
      foodItems: {
        ...state.foodItems,
        '5001_1': { ...state.foodItems['5001_1'], dysphagia: other },
      },
    }));
    await store().updateFoodItemDysphagia({ foodItemId: '5001_0', foodItemDysphagia: edit });
    expect(bodiesOf(`/v2/dysphagia/${breakfast}`)).toEqual([body]);
  });

  it('puts the ratings back when the server refuses', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    failRoute(`POST /v2/dysphagia/${kiosk}`);
    const before = copy(store().foodItems['5004_0']);
    await expect(
      store().updateFoodItemDysphagia({
        foodItemId: '5004_0',
        foodItemDysphagia: { swallowing: 1, adhesiveness: 1 },
      }),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(store().foodItems['5004_0']).toEqual(before);
  });
});
