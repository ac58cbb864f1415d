import { EPreferredMeasure } from '@/constants/profile';
import type {
  IngredientConfirmationEntry,
  IngredientsPerItem,
  LevelsByPosition,
  QuantityConfirmationMeasure,
} from '@/services/intakes';
import type { FoodItem, FoodItemRecipe } from '@/types/intakes';
import type { EClassConfirmSource, FoodItemPosition } from '@/types/recognition';
import { customFoodItemPosition } from '@/utils/custom-positions';
import { sourceOfDishId } from '@/utils/dish-source';

/** Dish lists of a dish confirmation: parallel lists, one entry per item, in the given order. */
export interface FoodItemsConfirmLists {
  foodItemPositions: FoodItemPosition[];
  confirmedClasses: (number | string)[];
  sources: EClassConfirmSource[];
}

export interface FoodItemsWasteConfirmLists extends FoodItemsConfirmLists {
  /** Grams left over, by leftover position. */
  quantities: Record<string, number>;
}

export interface FoodItemsQuantityConfirmMaps {
  quantity: Record<string, number>;
  measures: Record<string, QuantityConfirmationMeasure>;
  salt: LevelsByPosition;
  sugar: LevelsByPosition;
  oil: LevelsByPosition;
}

export function prepareFoodItemsForConfirm(foodItems: FoodItem[]): FoodItemsConfirmLists {
  return {
    foodItemPositions: foodItems.map((item) => item.foodItemPosition),
    confirmedClasses: foodItems.map((item) => item.dishId),
    sources: foodItems.map((item) => item.source),
  };
}

/**
 * The leftovers of the recipes whose eaten amount differs from what was served. An item without a
 * counterpart in the leftover picture goes under a "custom_" position made of the current time;
 * within one confirmation each such position gets its own millisecond, so none is lost.
 */
export function prepareFoodItemsForWasteConfirm(
  recipes: FoodItemRecipe[],
): FoodItemsWasteConfirmLists {
  const lists: FoodItemsWasteConfirmLists = {
    foodItemPositions: [],
    confirmedClasses: [],
    sources: [],
    quantities: {},
  };
  let stamp = Date.now();
  for (const recipe of recipes) {
    const { actualIntakeSize, servingSize } = recipe;
    if (actualIntakeSize === null || actualIntakeSize === undefined) continue;
    if (actualIntakeSize === servingSize) continue;
    const position =
      recipe.wasteFoodItemPosition !== null && recipe.wasteFoodItemPosition !== undefined
        ? recipe.wasteFoodItemPosition
        : customFoodItemPosition(stamp++);
    lists.foodItemPositions.push(position);
    lists.confirmedClasses.push(recipe.dishId);
    lists.sources.push(sourceOfDishId(recipe.dishId));
    lists.quantities[String(position)] = servingSize - actualIntakeSize;
  }
  return lists;
}

// A cooking measure without a catalogue id (the parser marks it -1) is sent as the first unit.
const DEFAULT_COOKING_UNIT_ID = 1;

const quantityMeasureOf = (recipe: FoodItemRecipe): QuantityConfirmationMeasure => {
  const preferred = recipe.measures?.preferred;
  if (!preferred) return { system: EPreferredMeasure.WEIGHT };
  if (preferred.type === EPreferredMeasure.COOKING_MEASURES) {
    const id = preferred.id;
    return {
      system: EPreferredMeasure.COOKING_MEASURES,
      unit_id: typeof id === 'number' && id > 0 ? id : DEFAULT_COOKING_UNIT_ID,
    };
  }
  return { system: preferred.type };
};

export function prepareFoodItemsForQuantityConfirm(
  recipes: FoodItemRecipe[],
): FoodItemsQuantityConfirmMaps {
  const maps: FoodItemsQuantityConfirmMaps = {
    quantity: {},
    measures: {},
    salt: {},
    sugar: {},
    oil: {},
  };
  for (const recipe of recipes) {
    const position = String(recipe.foodItemPosition);
    maps.quantity[position] = recipe.servingSize;
    maps.measures[position] = quantityMeasureOf(recipe);
    maps.salt[position] = recipe.levels.salt;
    maps.sugar[position] = recipe.levels.sugar;
    maps.oil[position] = recipe.levels.oil;
  }
  return maps;
}

/** The ingredients of the given food items that have a recipe, keyed by food item position. */
export function prepareIntakeIngredientsForConfirm(
  foodItemIds: string[],
  recipeByFoodItem: Record<string, FoodItemRecipe>,
): IngredientsPerItem {
  const result: IngredientsPerItem = {};
  for (const foodItemId of foodItemIds) {
    const recipe = recipeByFoodItem[foodItemId];
    if (!recipe) continue;
    result[String(recipe.foodItemPosition)] = Object.values(recipe.ingredients ?? {}).map(
      (ingredient): IngredientConfirmationEntry => {
        if (ingredient.recipeId === null || ingredient.recipeId === undefined) {
          return { ingredientName: ingredient.name, ingredientAmount: ingredient.weight };
        }
        const entry: IngredientConfirmationEntry = {
          ingredientId: ingredient.recipeId,
          ingredientAmount: ingredient.weight,
        };
        const preferred = ingredient.measures?.preferred;
        if (preferred && preferred.type !== EPreferredMeasure.PORTIONS) {
          entry.measureSystem = preferred.type;
        }
        if (
          preferred &&
          preferred.type === EPreferredMeasure.COOKING_MEASURES &&
          typeof preferred.id === 'number' &&
          preferred.id !== 0
        ) {
          entry.measureId = preferred.id;
        }
        return entry;
      },
    );
  }
  return result;
}
