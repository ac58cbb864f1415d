/*
 * Checks how food items and recipes are turned into the lists and maps that the confirmation
 * requests send. The functions under test work on plain objects, so no mock server or token is
 * needed; only the clock is fixed, for the leftover positions. The two builders at the top supply
 * complete objects, and each case overrides just the fields that decide its outcome.
 */
import { EReferenceLevel } from '@/constants/profile';
import type { FoodItemIngredient, FoodItemRecipe } from '@/types/intakes';
import type { Measure } from '@/types/measures';
import { EClassConfirmSource } from '@/types/recognition';

import {
  prepareFoodItemsForConfirm,
  prepareFoodItemsForQuantityConfirm,
  prepareFoodItemsForWasteConfirm,
  prepareIntakeIngredientsForConfirm,
} from './intake-request-bodies';

const measure = (type: Measure['type'], id: number): Measure => ({
  id,
  name: 'm',
  type,
  quantity: 1,
  gramsConversion: 100,
});

/**
 * Served and eaten amounts are both 300 by default, which means no leftovers; a case must override
 * one of them to get an entry in the leftover lists. The id follows the "812_position" form used
 * as the key in the ingredient test.
 */
const recipe = (position: number, overrides: Partial<FoodItemRecipe> = {}): FoodItemRecipe => ({
  id: `812_${position}`,
  imageId: 812,
  foodItemPosition: position,
  wasteFoodItemPosition: null,
  dishId: 1001,
  hasRecipe: true,
  ingredients: null,
  levels: { oil: EReferenceLevel.MEDIUM, salt: EReferenceLevel.LOW, sugar: EReferenceLevel.NONE },
  servingSize: 300,
  measures: null,
  hasActualIntake: true,
  actualIntakeSize: 300,
  actualIntakeMeasures: null,
  ...overrides,
});

describe('prepareFoodItemsForWasteConfirm', () => {
  it('sends only what was left, under the leftover position or a distinct custom one', () => {
    // Custom positions are made from the current time, so a fixed clock makes them predictable. It
    // also puts all items in the same millisecond, where only the counter keeps their positions
    // apart.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const lists = prepareFoodItemsForWasteConfirm([
      recipe(0, { actualIntakeSize: 300 }),
      recipe(1, { actualIntakeSize: null }),
      recipe(2, { actualIntakeSize: 100, wasteFoodItemPosition: 4 }),
      recipe(3, { actualIntakeSize: 0, dishId: 'soup' }),
      recipe(4, { actualIntakeSize: 50 }),
    ]);
    // Items 0 (all eaten) and 1 (amount unknown) are left out. Item 2 leaves 300 - 100 = 200 g
    // under its known leftover position 4. Items 3 and 4 have no such position and take
    // consecutive stamps, with 300 - 0 = 300 g and 300 - 50 = 250 g. An eaten amount of 0 is a
    // real value and must not be treated as missing.
    expect(lists).toEqual({
      foodItemPositions: [4, 'custom_1700000000000', 'custom_1700000000001'],
      confirmedClasses: [1001, 'soup', 1001],
      sources: [EClassConfirmSource.SABORI, EClassConfirmSource.OTHER, EClassConfirmSource.SABORI],
      quantities: { '4': 200, custom_1700000000000: 300, custom_1700000000001: 250 },
    });
  });
});

describe('prepareFoodItemsForQuantityConfirm', () => {
  it('keys grams, measure systems and levels by position', () => {
    const maps = prepareFoodItemsForQuantityConfirm([
      recipe(0, {
        measures: { metric: measure('weight', 1), preferred: measure('cooking_measures', 204) },
      }),
      recipe(1, {
        measures: { metric: measure('weight', 1), preferred: measure('cooking_measures', -1) },
      }),
      recipe(2, { measures: { metric: measure('weight', 1), preferred: measure('portions', -1) } }),
      recipe(3, { measures: null, servingSize: 120 }),
    ]);
    // Id 204 is kept, while -1 becomes unit 1, since a cooking measure is sent with a positive
    // unit id. Portions carry no `unit_id`, and an item without measures falls back to weight.
    expect(maps.measures).toEqual({
      '0': { system: 'cooking_measures', unit_id: 204 },
      '1': { system: 'cooking_measures', unit_id: 1 },
      '2': { system: 'portions' },
      '3': { system: 'weight' },
    });
    expect(maps.quantity).toEqual({ '0': 300, '1': 300, '2': 300, '3': 120 });
    expect([maps.oil['3'], maps.salt['3'], maps.sugar['3']]).toEqual(['medium', 'low', 'none']);
  });
});

describe('prepareIntakeIngredientsForConfirm', () => {
  const ingredient = (id: string, overrides: Partial<FoodItemIngredient>): FoodItemIngredient => ({
    id,
    recipeId: 101,
    name: 'Olive oil',
    searchName: 'olive oil',
    unit: 'g',
    weight: 12,
    measures: null,
    hasActualIntake: false,
    actualIntakeMeasures: null,
    actualIntakeWeight: null,
    ...overrides,
  });

  it('lists each item’s ingredients, never with a portions system', () => {
    // Each ingredient takes a different branch: a has a usable cooking measure, b a weight, c
    // portions, d a cooking measure with id 0, and e no `recipeId`, so it can only be sent by
    // name.
    const recipes = {
      '812_0': recipe(0, {
        ingredients: {
          a: ingredient('a', {
            measures: { metric: measure('weight', 1), preferred: measure('cooking_measures', 301) },
          }),
          b: ingredient('b', {
            recipeId: 103,
            measures: { metric: measure('weight', 1), preferred: measure('weight', 1) },
          }),
          c: ingredient('c', {
            recipeId: 113,
            measures: { metric: measure('weight', 1), preferred: measure('portions', -1) },
          }),
          d: ingredient('d', {
            recipeId: 114,
            measures: { metric: measure('weight', 1), preferred: measure('cooking_measures', 0) },
          }),
          e: ingredient('e', { recipeId: null, name: 'Pimentón', weight: 1.5 }),
        },
      }),
      '812_1': recipe(1, { ingredients: null }),
    };
    // Portions leave out the measure system altogether, and id 0 leaves out only `measureId`.
    // "812_1" has no ingredients and still gets an empty list, whereas "812_9" has no recipe and
    // gets no key.
    expect(prepareIntakeIngredientsForConfirm(['812_0', '812_1', '812_9'], recipes)).toEqual({
      '0': [
        {
          ingredientId: 101,
          ingredientAmount: 12,
          measureSystem: 'cooking_measures',
          measureId: 301,
        },
        { ingredientId: 103, ingredientAmount: 12, measureSystem: 'weight' },
        { ingredientId: 113, ingredientAmount: 12 },
        { ingredientId: 114, ingredientAmount: 12, measureSystem: 'cooking_measures' },
        { ingredientName: 'Pimentón', ingredientAmount: 1.5 },
      ],
      '1': [],
    });
  });
});

describe('prepareFoodItemsForConfirm', () => {
  it('gives three parallel lists in the given order', () => {
    // Only the three fields that the function reads are filled in; the cast lets such a partial
    // item stand for a full `FoodItem`.
    const item = (position: number, dishId: number | string, source: EClassConfirmSource) =>
      ({ foodItemPosition: position, dishId, source }) as never;
    // Position 2 comes before 0 to show that nothing is sorted: entry n of each list must describe
    // the same item.
    expect(
      prepareFoodItemsForConfirm([
        item(2, 'soup', EClassConfirmSource.OTHER),
        item(0, 1001, EClassConfirmSource.SABORI),
      ]),
    ).toEqual({
      foodItemPositions: [2, 0],
      confirmedClasses: ['soup', 1001],
      sources: ['other', 'sabori'],
    });
  });
});
