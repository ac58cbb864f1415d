/*
 * Runs the dataset part of the real store against a mock API, from request through parsing to
 * stored maps. Each test begins with the store's initial state and a signed-in demo user, and
 * makes a call fail by adding its name to the mock's failing list. The catalogue fetches are
 * expected to reject and keep the old data, while the recipe and nutrient fetches log and resolve.
 * The last part loads a second copy of the store from the saved text to see what survives a
 * restart.
 */
import { datasetDishes } from '@mock-api/fixtures/dataset-dishes';
import { mockDatasetState } from '@mock-api/routes/dataset';
import type { MockDatasetCall } from '@mock-api/routes/dataset';
import { i18n } from '@/localization/i18n';
import { updateAuthToken } from '@/platform/auth-token';
import { logger } from '@/utils/logger';
import { installMockApi } from '@/test-utils/mock-api';

import { APP_STORE_KEY, getAppStorage } from './persistence';
import { useSaboriStore } from './store';
import type * as StoreModule from './store';
import type { Profile } from '@/types/profile';

const api = installMockApi();
const store = () => useSaboriStore.getState();
/**
 * Adds to a list that the mock routes read, so it has to run before the fetch that should fail.
 */
const failCall = (call: MockDatasetCall) => mockDatasetState(api.state).failing.push(call);

beforeEach(async () => {
  // The true replaces the state instead of merging into it, so nothing a former test added stays
  // behind. The initial state carries the actions too, so they remain usable.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  // Without a token the fetches reject before they send anything, as the signed-out test below
  // shows.
  await updateAuthToken('SABORI-DEMO');
});

// Takes the spy off logger.error again, so calls recorded in one test cannot satisfy another.
afterEach(() => jest.restoreAllMocks());

describe('catalogue fetches', () => {
  it('asks for the dishes with their household measures and keys them by id', async () => {
    const dishes = await store().fetchDishes();
    const [request] = api.requestsTo('GET', '/v2/dataset/dishes');
    expect(request.query).toEqual({ cooking_measures: '' });
    // toBe compares identity: the action resolves with the very map it stored, not with an equal
    // copy.
    expect(dishes).toBe(store().dishes);
    // Two dishes sharing an id would collapse into one key and make this count too small.
    expect(Object.keys(dishes)).toHaveLength(datasetDishes.length);
    expect(dishes[1020]).toEqual({
      id: 1020,
      cookingMeasuresIds: [203, 202],
      name: 'Crème brûlée',
      searchName: 'creme brulee',
      group: 'desserts',
      state: 'solid',
      portionSize: 120,
    });
    expect(dishes[1003]).toMatchObject({ name: 'Grilled chicken', searchName: 'grilled chicken' });
    expect(dishes[1002].name).toBe('Spanish omelette');
    expect(dishes[1030].state).toBe('liquid');
    // Sent without a portion size, or with null.
    expect(dishes[1021].portionSize).toBeNull();
    expect(dishes[1041].portionSize).toBeNull();
  });

  it('stores the ingredients with their measures, modifiers and states', async () => {
    const ingredients = await store().fetchDatasetIngredients();
    expect(api.requestsTo('GET', '/v2/dataset/ingredients')[0].query).toEqual({
      cooking_measures: '',
    });
    expect(ingredients).toBe(store().datasetIngredients);
    expect(ingredients[101]).toEqual({
      id: 101,
      name: 'Olive oil',
      searchName: 'olive oil',
      avgQuantity: 10,
      cookingMeasuresIds: [301, 302],
      modifier: 'oil',
      state: 'liquid',
      unit: 'g',
    });
    expect(ingredients[110].modifier).toBeNull();
    expect(ingredients[129].searchName).toBe('jalapeno');
  });

  it('stores the dish and ingredient measures keyed by their own ids', async () => {
    await store().fetchDatasetDishMeasures();
    const ingredientMeasures = await store().fetchDatasetIngredientsMeasures();
    expect(store().dishMeasures.weightMeasures[1]).toEqual({
      id: 1,
      name: 'gram',
      gramsConversion: 1,
      short: 'g',
      state: 'solid',
      type: 'metric',
    });
    expect(store().dishMeasures.cookingMeasures[204]).toEqual({
      id: 204,
      name: 'plate',
      gramsConversion: 300,
    });
    expect(ingredientMeasures).toBe(store().datasetIngredientMeasures);
    expect(ingredientMeasures.cookingMeasures[305]).toMatchObject({ gramsConversion: 0.4 });
  });

  it('replaces all three reference maps and resolves with them', async () => {
    const maps = await store().fetchReferenceIngredients();
    // Integer-like keys are listed in ascending order as strings, whatever order the server sent
    // them in.
    expect(Object.keys(maps.oilReferenceIngredients)).toEqual(['101', '102']);
    expect(maps.saltReferenceIngredients[105]).toEqual({
      id: 105,
      name: 'Low-sodium salt',
      searchName: 'low-sodium salt',
    });
    expect(store().sugarReferenceIngredients).toBe(maps.sugarReferenceIngredients);
  });

  it('stores the swallowability options as they come', async () => {
    await store().fetchDysphagiaOptions();
    // With no options stored, the fallback gives an empty list, so the test fails on a readable
    // comparison instead of a thrown TypeError.
    expect(Object.keys(store().dysphagiaOptions?.adhesiveness ?? {})).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });

  // Each row gives the mock's name for the call, the fetch, and a field it fills. The reference
  // fetch fills three maps at once, so the oil map stands for all of them.
  it.each([
    ['dishes', () => store().fetchDishes(), 'dishes'],
    ['ingredients', () => store().fetchDatasetIngredients(), 'datasetIngredients'],
    ['dishMeasures', () => store().fetchDatasetDishMeasures(), 'dishMeasures'],
    [
      'ingredientMeasures',
      () => store().fetchDatasetIngredientsMeasures(),
      'datasetIngredientMeasures',
    ],
    ['referenceIngredients', () => store().fetchReferenceIngredients(), 'oilReferenceIngredients'],
    ['dysphagia', () => store().fetchDysphagiaOptions(), 'dysphagiaOptions'],
  ] as const)('keeps the stored %s and rejects when the call fails', async (call, fetch, field) => {
    // The first fetch succeeds, so the field holds loaded data. Otherwise the identity check at
    // the end could not tell kept data from the untouched initial state.
    await fetch();
    const before = store()[field];
    failCall(call);
    await expect(fetch()).rejects.toMatchObject({ response: { status: 500 } });
    expect(store()[field]).toBe(before);
  });

  it('fails before any request when nobody is signed in', async () => {
    await updateAuthToken(null);
    await expect(store().fetchDishes()).rejects.toThrow('No user authenticated');
    // The rejection alone would not show where it arose; the empty request list shows that the
    // token is checked before the network is used.
    expect(api.requests).toEqual([]);
  });
});

describe('fetchDishIngredients', () => {
  it('posts the dish id and merges its recipe, one entry per dish', async () => {
    const first = await store().fetchDishIngredients(1020);
    await store().fetchDishIngredients(1001);
    await store().fetchDishIngredients(1020);

    expect(api.requestsTo('POST', '/v2/nutrition/recipe/ingredients')[0].body).toEqual({
      class_id: 1020,
    });
    expect(first).toEqual({
      1020: {
        119: { id: 119, name: 'cream', weight: 70 },
        110: { id: 110, name: 'egg', weight: 30 },
        104: { id: 104, name: 'white sugar', weight: 20 },
      },
    });
    // Three fetches leave two entries, because the second answer for 1020 replaces the first. 1001
    // comes first only because integer-like keys sort ascending.
    expect(Object.keys(store().dishRecipes)).toEqual(['1001', '1020']);
  });

  // Only the first row breaks the server. The other two fail through the id itself, so their
  // breakServer does nothing.
  it.each([
    ['the server fails', 1020, () => failCall('recipe')],
    ['the dish is unknown', 9999, () => undefined],
    ['the id is no integer', 10.5, () => undefined],
  ])('logs and resolves with nothing when %s', async (_, dishId, breakServer) => {
    // A recipe is stored beforehand so that the identity check below covers a filled map. Even an
    // equal copy written by a failed fetch would be noticed.
    await store().fetchDishIngredients(1001);
    const before = store().dishRecipes;
    breakServer();
    // The spy only records here; the real logger still runs.
    const logged = jest.spyOn(logger, 'error');
    await expect(store().fetchDishIngredients(dishId)).resolves.toBeUndefined();
    expect(store().dishRecipes).toBe(before);
    expect(logged).toHaveBeenCalled();
  });
});

describe('fetchDatasetNutrients', () => {
  it('stores the catalogue labelled in the profile language', async () => {
    // The nutrient fetch reads nothing of the profile but its language, so a partial profile with
    // a cast is enough.
    useSaboriStore.setState({ profile: { language: 'spa' } as Profile });
    await store().fetchDatasetNutrients();
    expect(store().nutrients.ENERC_KCAL).toEqual({
      id: 'ENERC_KCAL',
      label: 'Energía',
      unit: 'kcal',
      searchLabel: 'energia',
      category: 'macronutrients',
    });
    expect(store().nutrients.VITC).toMatchObject({
      label: 'Vitamina C',
      searchLabel: 'vitamina c',
    });
    expect(store().nutrients['SUGAR.added'].category).toBe('minerals');
    // String keys keep insertion order, so this checks that the stored map follows the order of
    // the parsed list.
    expect(Object.keys(store().nutrients)[0]).toBe('ENERC_KCAL');
  });

  it.each([
    ['en', 'Vitamin C'],
    ['es', 'Vitamina C'],
  ])(
    'labels in the interface language ("%s") while the profile names none',
    async (interfaceLanguage, label) => {
      // The locale is shared by the whole module, so it is put back in the finally block even when
      // an expectation fails; later tests count on English.
      i18n.locale = interfaceLanguage;
      try {
        useSaboriStore.setState({ profile: { language: null } as Profile });
        await store().fetchDatasetNutrients();
        expect(store().nutrients.VITC.label).toBe(label);
      } finally {
        i18n.locale = 'en';
      }
    },
  );

  it('never rejects; an error stays set until the reset, even after a later success', async () => {
    failCall('nutrients');
    const pending = store().fetchDatasetNutrients();
    // Read before awaiting: the action raises the flag synchronously, ahead of its first await.
    expect(store().isFetchingNutrients).toBe(true);
    await expect(pending).resolves.toBeUndefined();
    await store().fetchDatasetNutrients();
    expect(store()).toMatchObject({ isFetchingNutrients: false, isErrorNutrients: true });

    // Emptying the list in place lets the next call succeed, so the check after it shows that
    // success leaves the error flag up.
    mockDatasetState(api.state).failing.length = 0;
    await store().fetchDatasetNutrients();
    expect(Object.keys(store().nutrients)).not.toHaveLength(0);
    expect(store().isErrorNutrients).toBe(true);

    // The reset is what lowers the error flag, and it empties the nutrients along with it.
    store().resetDatasetSlice();
    expect(store().isErrorNutrients).toBe(false);
    expect(store().nutrients).toEqual({});
  });
});

describe('persistence', () => {
  it('brings the whole catalogue back at the next start', async () => {
    // The fetches can run together because each one writes its own fields of the state.
    await Promise.all([
      store().fetchDishes(),
      store().fetchDatasetDishMeasures(),
      store().fetchDatasetIngredients(),
      store().fetchDatasetIngredientsMeasures(),
      store().fetchReferenceIngredients(),
      store().fetchDatasetNutrients(),
      store().fetchDysphagiaOptions(),
      store().fetchDishIngredients(1020),
    ]);
    // Raised by hand, so that finding it false after the restart proves it was not saved, rather
    // than never set.
    useSaboriStore.setState({ isErrorNutrients: true });
    const saved = getAppStorage().getString(APP_STORE_KEY);
    expect(saved).toBeDefined();

    let restored: ReturnType<(typeof useSaboriStore)['getState']> | undefined;
    // A separate module registry makes the store module run again, as at an app start. The saved
    // text must be in storage before the store is required, because the state is read right after
    // loading.
    jest.isolateModules(() => {
      const persistence = require('./persistence') as typeof import('./persistence');
      persistence.getAppStorage().set(APP_STORE_KEY, saved!);
      restored = (require('./store') as typeof StoreModule).useSaboriStore.getState();
    });

    const fields = [
      'dishes',
      'dishRecipes',
      'dishMeasures',
      'datasetIngredients',
      'datasetIngredientMeasures',
      'oilReferenceIngredients',
      'saltReferenceIngredients',
      'sugarReferenceIngredients',
      'nutrients',
      'dysphagiaOptions',
    ] as const;
    for (const field of fields) expect(restored![field]).toEqual(store()[field]);
    // toEqual ignores the order of keys, so the order of the nutrients is compared separately.
    expect(Object.keys(restored!.nutrients)).toEqual(Object.keys(store().nutrients));
    // Flags are not kept.
    expect(restored!.isErrorNutrients).toBe(false);
  });
});
