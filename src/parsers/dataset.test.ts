import type { SBTotalNutrient } from '@/services/dataset';

import {
  datasetDishMeasuresFromSBDishWeightMeasureListResponse,
  datasetIngredientFromSBIngredient,
  dishesFromSBDishesResponse,
  getDatasetNutrientCategory,
  nutrientFromSBTotalNutrient,
  nutrientsDictFromSBTotalNutrientsDict,
  parseSBAvailableNutrientsResponse,
  parseSBDishIngredients,
} from './dataset';

describe('dishesFromSBDishesResponse', () => {
  it('capitalises names without trimming them and searches them trimmed and accent-free', () => {
    const [brulee, chicken] = dishesFromSBDishesResponse({
      desserts: [{ id: 12, name: 'Crème Brûlée', cooking_measures: [3, 4], portion_size: 120 }],
      'main dishes': [{ id: 13, name: ' GRILLED chicken' }],
    });
    expect(brulee).toEqual({
      id: 12,
      cookingMeasuresIds: [3, 4],
      name: 'Crème brûlée',
      searchName: 'creme brulee',
      group: 'desserts',
      state: 'solid',
      portionSize: 120,
    });
    expect(chicken).toMatchObject({
      name: ' grilled chicken',
      searchName: 'grilled chicken',
      cookingMeasuresIds: [],
      portionSize: null,
    });
  });

  it.each([
    ['drinks', 'liquid'],
    ['sauces', 'liquid'],
    ['Drinks', 'solid'],
    ['desserts', 'solid'],
  ])('gives dishes of the group %s the state %s', (group, state) => {
    expect(dishesFromSBDishesResponse({ [group]: [{ id: 1, name: 'x' }] })[0].state).toBe(state);
  });

  it('lists groups and dishes in the answer order; a dish in two groups appears under both', () => {
    const dishes = dishesFromSBDishesResponse({
      sauces: [{ id: 2, name: 'b' }],
      desserts: [
        { id: 3, name: 'c' },
        { id: 2, name: 'b' },
      ],
    });
    expect(dishes.map(({ id, group }) => [id, group])).toEqual([
      [2, 'sauces'],
      [3, 'desserts'],
      [2, 'desserts'],
    ]);
  });

  it('refuses a dish without an integer id rather than keying it wrongly', () => {
    expect(() =>
      dishesFromSBDishesResponse({ salads: [{ id: null as never, name: 'x' }] }),
    ).toThrow('Invalid dish id');
  });
});

describe('datasetIngredientFromSBIngredient', () => {
  it('keeps the server modifier, state and unit and defaults absent measures', () => {
    expect(
      datasetIngredientFromSBIngredient({
        id: 101,
        name: 'OLIVE Oil',
        avgQuantity: 10,
        modifier_type: 'oil',
        state: 'liquid',
        unit: 'g',
      }),
    ).toEqual({
      id: 101,
      name: 'Olive oil',
      searchName: 'olive oil',
      avgQuantity: 10,
      cookingMeasuresIds: [],
      modifier: 'oil',
      state: 'liquid',
      unit: 'g',
    });
  });
});

describe('measure catalogues', () => {
  it('keys each measure by its own id, not by the answer keys', () => {
    const measures = datasetDishMeasuresFromSBDishWeightMeasureListResponse({
      cooking_measures: { cup: { id: 201, name: 'cup', grams_conversion: 240 } },
      weight: {
        gram: {
          id: 1,
          name: 'gram',
          grams_conversion: 1,
          short: 'g',
          state: 'solid',
          type: 'metric',
        },
      },
    });
    expect(measures).toEqual({
      cookingMeasures: { 201: { id: 201, name: 'cup', gramsConversion: 240 } },
      weightMeasures: {
        1: { id: 1, name: 'gram', gramsConversion: 1, short: 'g', state: 'solid', type: 'metric' },
      },
    });
  });
});

describe('nutrient catalogue', () => {
  const answer = {
    ENERC_KCAL: {
      labels: { english: 'Energy', spanish: 'Energía', default: 'Energy' },
      unit: 'kcal',
    },
    VITC: { labels: { english: 'Vitamin C', default: 'Vitamin C' }, unit: 'mg' },
  };

  it('takes the labels of the profile language, without falling back to the default label', () => {
    expect(parseSBAvailableNutrientsResponse(answer, 'spa')).toEqual([
      {
        id: 'ENERC_KCAL',
        label: 'Energía',
        unit: 'kcal',
        searchLabel: 'energia',
        category: 'macronutrients',
      },
      { id: 'VITC', label: '', unit: 'mg', searchLabel: '', category: 'vitamins' },
    ]);
  });

  it('takes the default labels for a language code without an English name', () => {
    expect(parseSBAvailableNutrientsResponse(answer, 'xyz').map((n) => n.label)).toEqual([
      'Energy',
      'Vitamin C',
    ]);
  });

  it.each([
    ['ENERC_KCAL', 'macronutrients'],
    ['CHOCDF', 'macronutrients'],
    ['VITB12', 'vitamins'],
    ['FATSAT', 'minerals'],
    ['SUGAR.added', 'minerals'],
    ['NA', 'minerals'],
  ])('files %s under %s', (id, category) => {
    expect(getDatasetNutrientCategory(id)).toBe(category);
  });
});

describe('nutrient amounts', () => {
  const fat: SBTotalNutrient = { label: 'Fats', quantity: 12.345, unit: 'g' };

  it.each([
    [12.345, '12.35 g'],
    [1.005, '1.01 g'],
    [3, '3 g'],
    [2.5, '2.5 g'],
    [0.004, '0 g'],
  ])('writes %p as %p', (quantity, text) => {
    expect(nutrientFromSBTotalNutrient('FAT', { ...fat, quantity }).quantityString).toBe(text);
  });

  it.each([-684, Infinity, 1e12, '12', Number.NaN])(
    'shows a broken amount %p as "-" and adds it as 0',
    (quantity) => {
      const nutrient = nutrientFromSBTotalNutrient('FAT', { ...fat, quantity } as never);
      expect(nutrient).toMatchObject({ quantity: 0, quantityString: '-' });
    },
  );

  it('has no eaten amount without a leftover correction', () => {
    expect(nutrientFromSBTotalNutrient('FAT', fat)).toEqual({
      id: 'FAT',
      label: 'Fats',
      quantity: 12.345,
      unit: 'g',
      searchLabel: 'fats',
      quantityString: '12.35 g',
      category: 'macronutrients',
      hasActualIntake: false,
      actualIntakeQuantity: null,
      actualIntakeQuantityString: null,
      actualIntakeUnit: null,
    });
  });

  it.each([
    [
      'with the corrected entry',
      { label: 'Fats', quantity: 4.126, unit: 'mg' },
      4.126,
      '4.13 mg',
      'mg',
    ],
    ['without a corrected entry', null, 0, '0 g', null],
  ])('takes the eaten amount %s', (_, corrected, quantity, text, unit) => {
    expect(nutrientFromSBTotalNutrient('FAT', fat, true, corrected)).toMatchObject({
      hasActualIntake: true,
      actualIntakeQuantity: quantity,
      actualIntakeQuantityString: text,
      actualIntakeUnit: unit,
    });
  });

  it('pairs each nutrient with its own correction only when the flag is set', () => {
    const totals = { FAT: fat, NA: { label: 'Sodium', quantity: 300, unit: 'mg' } };
    const corrected = { FAT: { ...fat, quantity: 6 } };
    const withFlag = nutrientsDictFromSBTotalNutrientsDict(totals, true, corrected);
    expect(withFlag.FAT.actualIntakeQuantity).toBe(6);
    expect(withFlag.NA.actualIntakeQuantity).toBe(0);
    const withoutFlag = nutrientsDictFromSBTotalNutrientsDict(totals, false, corrected);
    expect(withoutFlag.FAT.actualIntakeQuantity).toBeNull();
  });

  it.each([null, undefined])(
    'shows a missing quantity (%p) as "-", neither NaN nor an amount of 0, and adds it as 0',
    (quantity) => {
      const entry = { label: 'Fats', quantity, unit: 'g' } as unknown as SBTotalNutrient;
      expect(nutrientFromSBTotalNutrient('FAT', entry)).toMatchObject({
        quantity: 0,
        quantityString: '-',
      });
    },
  );

  it.each([
    ['a broken', -684, '-'],
    ['a missing', null, '-'],
    ['a sound', 0, '0 g'],
  ])('shows %s eaten amount of a corrected entry as %p', (_case, quantity, text) => {
    const corrected = { label: 'Fats', quantity, unit: 'g' } as unknown as SBTotalNutrient;
    expect(nutrientFromSBTotalNutrient('FAT', fat, true, corrected)).toMatchObject({
      actualIntakeQuantity: 0,
      actualIntakeQuantityString: text,
    });
  });
});

describe('parseSBDishIngredients', () => {
  it('keys the recipe by dish and its entries by id, keeping what the server sent', () => {
    expect(
      parseSBDishIngredients({
        dish_id: 12,
        recipe: [
          { id: 119, name: 'cream', weight: 70 },
          { id: 110, name: 'egg', weight: 30 },
        ],
      }),
    ).toEqual({
      12: {
        119: { id: 119, name: 'cream', weight: 70 },
        110: { id: 110, name: 'egg', weight: 30 },
      },
    });
  });
});
