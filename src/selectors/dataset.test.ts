import type { Translate } from '@/localization/catalogues/text-keys';
import { i18n } from '@/localization/i18n';
import { datasetSliceInitialState } from '@/store/dataset';
import { nutritionalInfoSliceInitialState } from '@/store/nutritional-info';
import type { SaboriStoreState } from '@/store/store';
import type {
  DatasetIngredient,
  DatasetMeasures,
  DatasetNutrient,
  Dish,
} from '@/types/dataset';
import type { NutritionalGoal } from '@/types/nutritional-goals';
import type { Profile } from '@/types/profile';

import {
  datasetDishMeasuresSelector,
  datasetIngredientMeasuresSelector,
  datasetNutrientsSelector,
  dishesSelector,
  ingredientsSelector,
  nutrientIdsByCategorySelector,
  nutrientIdsOfGoalsSelector,
  userReferenceNutrientsSelector,
} from './dataset';

const dish = (id: number, searchName: string, over: Partial<Dish> = {}): Dish => ({
  id,
  cookingMeasuresIds: [],
  name: searchName,
  searchName,
  group: 'main dishes',
  state: 'solid' as Dish['state'],
  portionSize: null,
  ...over,
});

const weight = (id: number, short: string, state: string, type: 'metric' | 'imperial') => ({
  id,
  name: short,
  short,
  gramsConversion: 1,
  state,
  type: type as DatasetMeasures['weightMeasures'][number]['type'],
});

const MEASURES: DatasetMeasures = {
  cookingMeasures: {
    201: { id: 201, name: 'cup', gramsConversion: 240 },
    202: { id: 202, name: 'tablespoon', gramsConversion: 15 },
  },
  weightMeasures: {
    1: weight(1, 'g', 'solid', 'metric'),
    2: weight(2, 'kg', 'solid', 'metric'),
    3: weight(3, 'ml', 'liquid', 'metric'),
    5: weight(5, 'oz', 'solid', 'imperial'),
    7: weight(7, 'fl oz', 'liquid', 'imperial'),
  },
};

const nutrient = (id: string, category: DatasetNutrient['category']): DatasetNutrient => ({
  id,
  label: id,
  unit: 'g',
  searchLabel: id.toLowerCase(),
  category,
});

const stateWith = (over: Partial<SaboriStoreState>): SaboriStoreState =>
  ({
    ...datasetSliceInitialState,
    ...nutritionalInfoSliceInitialState,
    profile: null,
    ...over,
  }) as SaboriStoreState;

const keyed = <T extends { id: number | string }>(records: T[]) =>
  Object.fromEntries(records.map((record) => [record.id, record]));

describe('ordered lists', () => {
  it('orders dishes by search name, equal names keeping ascending id', () => {
    const state = stateWith({
      dishes: keyed([
        dish(30, 'paella'),
        dish(4, 'creme brulee'),
        dish(2, 'paella'),
        dish(9, 'alioli'),
      ]),
    });
    expect(dishesSelector(state).map((d) => d.id)).toEqual([9, 4, 2, 30]);
    expect(dishesSelector(state)).toBe(dishesSelector(state));
  });

  it('orders ingredients the same way', () => {
    const ingredient = (id: number, searchName: string) =>
      ({ id, searchName }) as DatasetIngredient;
    const state = stateWith({
      datasetIngredients: keyed([
        ingredient(3, 'salt'),
        ingredient(1, 'egg'),
        ingredient(2, 'oil'),
      ]),
    });
    expect(ingredientsSelector(state).map((i) => i.id)).toEqual([1, 2, 3]);
  });
});

describe('datasetDishMeasuresSelector', () => {
  const translate: Translate = (key) => i18n.t(key);
  const dishes = keyed([
    dish(10, 'paella', { cookingMeasuresIds: [202, 999, 201], portionSize: 350 }),
    dish(11, 'orange juice', { state: 'liquid' as Dish['state'], portionSize: 0 }),
  ]);

  it('offers the dish measures in its order, the weights of its state and one portion', () => {
    const options = datasetDishMeasuresSelector(
      stateWith({ dishes, dishMeasures: MEASURES }),
      10,
      translate,
    );
    expect(options.cookingMeasures.map((m) => m.id)).toEqual([202, 201]);
    expect(options.weightMeasures.map((m) => m.id)).toEqual([1, 2]);
    expect(options.portionMeasures).toEqual([
      {
        id: -1,
        gramsConversion: 350,
        name: 'portions',
        short: 'portions',
        state: 'solid',
        type: 'portions',
      },
    ]);
  });

  it.each([
    [null, [3]],
    ['metric', [3]],
    ['imperial', [7]],
  ])(
    'offers a %s profile the liquid weights of its system, without portions of size 0',
    (system, ids) => {
      const profile = system === null ? null : ({ weightSystem: system } as Profile);
      const options = datasetDishMeasuresSelector(
        stateWith({ dishes, dishMeasures: MEASURES, profile }),
        11,
        translate,
      );
      expect(options.weightMeasures.map((m) => m.id)).toEqual(ids);
      expect(options.portionMeasures).toEqual([]);
    },
  );

  it('names the portion with the translator it is given, the same measures until it changes', () => {
    const state = stateWith({ dishes, dishMeasures: MEASURES });
    const inSpanish = (key: string) => (key === 'portions' ? 'raciones' : key);
    const options = datasetDishMeasuresSelector(state, 10, inSpanish);
    expect(options.portionMeasures[0]).toMatchObject({ name: 'raciones', short: 'raciones' });
    expect(datasetDishMeasuresSelector(state, 10, inSpanish)).toBe(options);
    expect(datasetDishMeasuresSelector(state, 10, translate).portionMeasures[0].name).toBe(
      'portions',
    );
  });

  it('offers only the gram for a dish not in the catalogue', () => {
    expect(
      datasetDishMeasuresSelector(stateWith({ dishes, dishMeasures: MEASURES }), 404, translate),
    ).toEqual({
      cookingMeasures: [],
      weightMeasures: [MEASURES.weightMeasures[1]],
      portionMeasures: [],
    });
  });
});

describe('datasetIngredientMeasuresSelector', () => {
  const datasetIngredients = keyed([
    { id: 101, state: 'liquid', cookingMeasuresIds: [202] } as DatasetIngredient,
  ]);
  const state = stateWith({ datasetIngredients, datasetIngredientMeasures: MEASURES });

  it('offers a known ingredient its measures and the weights of its state', () => {
    const options = datasetIngredientMeasuresSelector(state, 101);
    expect(options.cookingMeasures.map((m) => m.id)).toEqual([202]);
    expect(options.weightMeasures.map((m) => m.id)).toEqual([3]);
    expect(options.portionMeasures).toEqual([]);
  });

  it.each([404, undefined, null])('offers the solid weights for ingredient %p', (id) => {
    const options = datasetIngredientMeasuresSelector(state, id);
    expect(options.cookingMeasures).toEqual([]);
    expect(options.weightMeasures.map((m) => m.id)).toEqual([1, 2]);
  });

  it('gives the same result while its inputs stay', () => {
    expect(datasetIngredientMeasuresSelector(state, 101)).toBe(
      datasetIngredientMeasuresSelector({ ...state, dishes: {} }, 101),
    );
  });
});

describe('nutrient selectors', () => {
  const nutrients = keyed([
    nutrient('ENERC_KCAL', 'macronutrients' as DatasetNutrient['category']),
    nutrient('NA', 'minerals' as DatasetNutrient['category']),
    nutrient('FAT', 'macronutrients' as DatasetNutrient['category']),
  ]);

  it('keeps catalogue order and groups ids by category', () => {
    const state = stateWith({ nutrients });
    expect(datasetNutrientsSelector(state).map((n) => n.id)).toEqual(['ENERC_KCAL', 'NA', 'FAT']);
    expect(nutrientIdsByCategorySelector(state, 'macronutrients')).toEqual(['ENERC_KCAL', 'FAT']);
    expect(nutrientIdsByCategorySelector(state, 'vitamins')).toEqual([]);
  });

  it.each([
    [
      ['FAT', 'UNKNOWN', 'ENERC_KCAL'],
      ['FAT', 'ENERC_KCAL'],
    ],
    [null, []],
  ])('gives the reference nutrients %p in the profile order', (referenceNutrients, ids) => {
    const state = stateWith({ nutrients, profile: { referenceNutrients } as Profile });
    expect(userReferenceNutrientsSelector(state).map((n) => n.id)).toEqual(ids);
  });

  it('lists the nutrient of every goal', () => {
    const goal = (nutrientId: string) => ({ nutrientId }) as NutritionalGoal;
    const state = stateWith({ nutritionalGoals: { NA: goal('NA'), FAT: goal('FAT') } });
    expect(nutrientIdsOfGoalsSelector(state)).toEqual(['NA', 'FAT']);
  });
});
