import { installMockApi } from '@/test-utils/mock-api';
import type { NutritionalGoalsMockState } from '@mock-api/routes/nutritional-goals';
import { updateAuthToken } from '@/platform/auth-token';

import { useSaboriStore } from './store';
import type { DatasetNutrient } from '@/types/dataset';

const api = installMockApi();
const store = () => useSaboriStore.getState();
const goalsServer = () => api.state.nutritionalGoals as NutritionalGoalsMockState;

const caloriesNutrient = {
  id: 'ENERC_KCAL',
  label: 'Energía',
  searchLabel: 'energia',
  unit: 'kcal',
  category: 'macronutrients',
} as unknown as DatasetNutrient;

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  await updateAuthToken('SABORI-DEMO');
});

describe('fetchNutritionalGoals', () => {
  it("keys the server's goals by nutrient id, dropping the ones it no longer sends", async () => {
    useSaboriStore.setState({
      nutritionalGoals: {
        OLD: {
          nutrientId: 'OLD',
          label: 'Old',
          searchLabel: 'old',
          unit: 'g',
          minValue: 0,
          maxValue: 1,
          averageValue: 0.5,
        },
      },
    });
    const goals = await store().fetchNutritionalGoals();
    expect(api.requestsTo('GET', '/v2/nutritionalGoals')).toHaveLength(1);
    expect(Object.keys(store().nutritionalGoals)).toEqual([
      'ENERC_KCAL',
      'PROCNT',
      'CHOCDF',
      'FAT',
    ]);
    expect(store().nutritionalGoals.PROCNT).toEqual({
      nutrientId: 'PROCNT',
      label: '  proteínas ',
      searchLabel: 'proteinas',
      unit: 'g',
      minValue: 60,
      maxValue: 90,
      averageValue: 75,
    });
    expect(goals).toBe(store().nutritionalGoals);
    expect(store()).toMatchObject({ isGoalFetching: false, isGoalError: false });
  });

  it('leaves no goals for an empty answer', async () => {
    await store().fetchNutritionalGoals();
    await updateAuthToken('SABORI-NEW');
    await store().fetchNutritionalGoals();
    expect(store().nutritionalGoals).toEqual({});
  });

  it.each([
    ['a server error', () => (goalsServer().failures['GET /v2/nutritionalGoals'] = 500)],
    ['a malformed answer', () => (goalsServer().byUser[1001] = { FAT: { label: 'Fat' } as never })],
  ])('keeps the goals of the last good fetch after %s', async (_case, breakServer) => {
    await store().fetchNutritionalGoals();
    const goals = store().nutritionalGoals;
    breakServer();
    await expect(store().fetchNutritionalGoals()).resolves.toBeUndefined();
    expect(store().nutritionalGoals).toBe(goals);
    expect(store()).toMatchObject({ isGoalFetching: false, isGoalError: true });
  });
});

describe('updateCaloriesGoal', () => {
  it('writes a band of 0.9 to 1.1 times the value at once and posts it unrounded', async () => {
    await store().fetchNutritionalGoals();
    const protein = store().nutritionalGoals.PROCNT;
    const updating = store().updateCaloriesGoal(1700);
    expect(store().nutritionalGoals.ENERC_KCAL).toMatchObject({
      label: 'Energy',
      averageValue: 1700,
      minValue: 1700 * 0.9,
      maxValue: 1700 * 1.1,
    });
    expect(store().isCaloriesGoalUpdating).toBe(true);
    await updating;
    expect(api.requestsTo('POST', '/v2/nutritionalGoals')[0].body).toEqual({
      nutrient_code: 'ENERC_KCAL',
      min_amount: 1700 * 0.9,
      max_amount: 1700 * 1.1,
    });
    expect(store().nutritionalGoals.PROCNT).toBe(protein);
    expect(store()).toMatchObject({
      isCaloriesGoalUpdating: false,
      isCaloriesGoalUpdatingError: false,
    });
    // Nothing is refetched.
    expect(api.requestsTo('GET', '/v2/nutritionalGoals')).toHaveLength(1);
  });

  it('starts a first calorie goal from the catalogue nutrient', async () => {
    useSaboriStore.setState({ nutrients: { ENERC_KCAL: caloriesNutrient } });
    await store().updateCaloriesGoal(2000);
    expect(store().nutritionalGoals.ENERC_KCAL).toEqual({
      nutrientId: 'ENERC_KCAL',
      label: 'Energía',
      searchLabel: 'energia',
      unit: 'kcal',
      averageValue: 2000,
      minValue: 1800,
      maxValue: 2200,
    });
  });

  it('puts the previous calorie goal back and rejects when the server refuses', async () => {
    await store().fetchNutritionalGoals();
    const before = store().nutritionalGoals.ENERC_KCAL;
    goalsServer().failures['POST /v2/nutritionalGoals'] = 500;
    await expect(store().updateCaloriesGoal(1500)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(store().nutritionalGoals.ENERC_KCAL).toBe(before);
    expect(store()).toMatchObject({
      isCaloriesGoalUpdating: false,
      isCaloriesGoalUpdatingError: true,
    });
  });

  it('removes the calorie entry again after a refused first update', async () => {
    useSaboriStore.setState({ nutrients: { ENERC_KCAL: caloriesNutrient } });
    goalsServer().failures['POST /v2/nutritionalGoals'] = 500;
    await expect(store().updateCaloriesGoal(1500)).rejects.toBeDefined();
    expect(store().nutritionalGoals).not.toHaveProperty('ENERC_KCAL');
    expect(store().isCaloriesGoalUpdatingError).toBe(true);
  });

  it('writes the old goal back into goals fetched while the update was pending', async () => {
    await store().fetchNutritionalGoals();
    const before = store().nutritionalGoals.ENERC_KCAL;
    goalsServer().failures['POST /v2/nutritionalGoals'] = 500;
    const updating = store().updateCaloriesGoal(1500);
    useSaboriStore.setState({ nutritionalGoals: { FAT: store().nutritionalGoals.FAT } });
    await expect(updating).rejects.toBeDefined();
    expect(Object.keys(store().nutritionalGoals)).toEqual(['FAT', 'ENERC_KCAL']);
    expect(store().nutritionalGoals.ENERC_KCAL).toBe(before);
  });

  it.each([
    ['no calorie goal and no catalogue nutrient', 1500, 'No calories nutrient'],
    ['a value that is not a number of kcal', Number.NaN, 'Invalid calories goal'],
  ])('fails with %s before changing anything', async (_case, value, message) => {
    const before = store();
    await expect(store().updateCaloriesGoal(value)).rejects.toThrow(message);
    expect(store().nutritionalGoals).toBe(before.nutritionalGoals);
    expect(store().isCaloriesGoalUpdating).toBe(false);
    expect(api.requests).toEqual([]);
  });
});

it('resets to no goals and clear flags', async () => {
  await store().fetchNutritionalGoals();
  store().resetNutritionalInfoSlice();
  expect(store()).toMatchObject({
    nutritionalGoals: {},
    isGoalFetching: false,
    isGoalError: false,
  });
});
