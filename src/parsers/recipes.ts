/*
 * Turns the recipes of a server intake record into the app's food items, with ingredients,
 * measures and seasoning levels. For each recipe the path runs from the item's id through its
 * ingredients to its measures, and the eaten values are matched in from the actual intake, if
 * there is one. Food items are paired by position and ingredients by generated id, so both sides
 * must build ids in the same way. Without an actual intake the eaten fields are null; with one,
 * whatever it does not mention counts as 0 eaten.
 */
import { PORTION_MEASURE_ID } from '@/constants/food';
import { EReferenceLevel } from '@/constants/profile';
import type {
  SBDishMeasureSet,
  SBIngredientMeasureSet,
  SBIntakeListItem,
  SBMeasure,
  SBRecipeIngredient,
  SBRecipeLevels,
  SBRecipePerItem,
} from '@/services/intakes';
import type { FoodItemIngredient, FoodItemLevels, FoodItemRecipe } from '@/types/intakes';
import type { DishMeasures, IngredientMeasures, Measure } from '@/types/measures';
import { capitalize, toSearchName } from '@/utils/text';

import { generateFoodItemId } from './recognition';

/**
 * Renames grams_conversion and passes the other fields on as they are. The label is used just in
 * the error, which is thrown for null, undefined or any other value that is not an object.
 */
const measureFromSB = (measure: SBMeasure, what: string): Measure => {
  if (measure === null || typeof measure !== 'object') {
    throw new Error(`Invalid measure set: no ${what} measure`);
  }
  const { grams_conversion: gramsConversion, ...rest } = measure;
  return { ...rest, gramsConversion } as Measure;
};

/** A dish's measure set from the server's; a set without its metric or portion measure is refused. */
export function parseDishMeasures(
  measures: SBDishMeasureSet | null | undefined,
): DishMeasures | null {
  if (measures === null || measures === undefined) return null;
  // The preferred measure is optional, so its absence gives null, while metric and portion go
  // straight to measureFromSB and throw when missing.
  const preferred = measures.preferred ? measureFromSB(measures.preferred, 'preferred') : null;
  // The portion's id is overwritten whatever the server sent. A preferred measure gets the same id
  // just when it has none, which makes the two match; an id of its own, including 0, is kept.
  return {
    metric: measureFromSB(measures.metric, 'metric'),
    portion: { ...measureFromSB(measures.portion, 'portion'), id: PORTION_MEASURE_ID },
    preferred:
      preferred && (preferred.id === null || preferred.id === undefined)
        ? { ...preferred, id: PORTION_MEASURE_ID }
        : preferred,
  };
}

/**
 * Differs from the dish version in that there is no portion measure and a preferred measure
 * without an id stays without one.
 */
export function parseIngredientMeasures(
  measures: SBIngredientMeasureSet | null | undefined,
): IngredientMeasures | null {
  if (measures === null || measures === undefined) return null;
  return {
    metric: measureFromSB(measures.metric, 'metric'),
    preferred: measures.preferred ? measureFromSB(measures.preferred, 'preferred') : null,
  };
}

/** A deep copy of a server measure set in which every quantity is 0. */
function zeroedMeasureSet<T extends object>(measures: T | null | undefined): T | null {
  if (measures === null || measures === undefined) return null;
  // The copy is needed because the same server measures are also parsed for the planned values,
  // which must keep their quantities.
  const copy = JSON.parse(JSON.stringify(measures)) as Record<string, unknown>;
  // Looks one level deep, at the measures themselves. Fields other than quantity, such as the gram
  // conversion, survive, so the zeroed set still passes through the measure parsers.
  for (const entry of Object.values(copy)) {
    if (entry && typeof entry === 'object' && 'quantity' in entry) {
      (entry as { quantity: unknown }).quantity = 0;
    }
  }
  return copy as T;
}

// Accents go with the decomposition of the search form; every run of other characters than
// letters and digits becomes one "-".
const toKebabCase = (text: string): string =>
  toSearchName(text)
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');

/**
 * The id of an ingredient of a food item: the food item id, "_" and the catalogue id, or, for an
 * ingredient typed by the user, its accent-free name in kebab case.
 */
export function generateIngredientId(
  foodItemId: string,
  catalogueId: number | null | undefined,
  name: string | null | undefined,
): string {
  // Compares with null and undefined and not by truthiness, so a catalogue id of 0 is used as an
  // id. Food item "a" with catalogue id 45 gives "a_45".
  if (catalogueId !== null && catalogueId !== undefined) return `${foodItemId}_${catalogueId}`;
  // Names that reduce to the same kebab form get the same id, and so count as one ingredient
  // within a food item.
  return `${foodItemId}_${toKebabCase(name ?? '')}`;
}

/**
 * Reads anything that is not a finite number as 0. A numeric string such as "12" also gives 0,
 * since nothing is converted.
 */
const gramsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const LEVELS = new Set<string>(Object.values(EReferenceLevel));

/**
 * A missing or unknown level is shown as LOW, so the result holds a valid level whatever the
 * server sends.
 */
const levelOrLow = (level: unknown): EReferenceLevel =>
  typeof level === 'string' && LEVELS.has(level) ? (level as EReferenceLevel) : EReferenceLevel.LOW;

const levelsOf = (levels: SBRecipeLevels | null | undefined): FoodItemLevels => ({
  oil: levelOrLow(levels?.oil),
  salt: levelOrLow(levels?.salt),
  sugar: levelOrLow(levels?.sugar),
});

const ingredientsOf = (
  foodItemId: string,
  entry: SBRecipePerItem,
  hasActualIntake: boolean,
  actualEntry: SBRecipePerItem | undefined,
): Record<string, FoodItemIngredient> => {
  // Indexes the eaten ingredients by the id the planned ones get below, with the same food item id
  // in front; otherwise no pair would match. If an id repeats, the last one stays.
  const actualById = new Map<string, SBRecipeIngredient>();
  for (const ingredient of Array.isArray(actualEntry?.recipe) ? actualEntry.recipe : []) {
    actualById.set(generateIngredientId(foodItemId, ingredient.id, ingredient.name), ingredient);
  }
  // Keys keep the order of insertion, as the "_" in an id rules out integer-like keys. Deleting a
  // repeated id before setting it moves that ingredient to its later place, which plain assignment
  // would not do.
  const result: Record<string, FoodItemIngredient> = {};
  for (const ingredient of Array.isArray(entry.recipe) ? entry.recipe : []) {
    const id = generateIngredientId(foodItemId, ingredient.id, ingredient.name);
    const actual = actualById.get(id);
    // A later ingredient with the same id replaces the earlier one, as the server's list would.
    delete result[id];
    // Planned ingredients decide what is listed; one that appears just in the actual intake is
    // left out. A planned one missing from the actual intake gets weight 0 and its own measures
    // with quantity 0.
    result[id] = {
      id,
      recipeId: ingredient.id ?? null,
      name: capitalize(ingredient.name),
      searchName: toSearchName(ingredient.name),
      unit: ingredient.unit,
      weight: gramsOf(ingredient.weight),
      measures: parseIngredientMeasures(ingredient.measure),
      hasActualIntake,
      actualIntakeMeasures: hasActualIntake
        ? parseIngredientMeasures(actual?.measure ?? zeroedMeasureSet(ingredient.measure))
        : null,
      actualIntakeWeight: hasActualIntake ? gramsOf(actual?.weight) : null,
    };
  }
  return result;
};

/** The recipes of an intake's food items, with the eaten values once leftovers were photographed. */
export function foodItemRecipeListFromSBIntakeListItem(record: SBIntakeListItem): FoodItemRecipe[] {
  if (!Array.isArray(record.recipe_per_item)) return [];
  const actualIntake = record.actual_intake;
  // This flag, not the presence of a matching entry, decides between null (no actual intake known)
  // and 0 (nothing of this item eaten).
  const hasActualIntake = actualIntake !== null && actualIntake !== undefined;
  const actualEntries = Array.isArray(actualIntake?.recipe_per_item)
    ? actualIntake.recipe_per_item
    : [];
  const wasteMapping = record.food_waste?.matches_mapping_pre_to_waste ?? null;

  return record.recipe_per_item.map((entry) => {
    // Built from picture and position, and reused as the prefix of the ingredient ids, so a change
    // here changes those as well.
    const id = generateFoodItemId(record.image_id, entry.food_item_position);
    // Pairs by position and not by list index, so the two lists may differ in order or length. The
    // first match is used, and ?. steps over null entries.
    const actual = actualEntries.find((a) => a?.food_item_position === entry.food_item_position);
    // The position is turned into text for the lookup, and a position without a match ends up as
    // null.
    const wastePosition = wasteMapping?.[String(entry.food_item_position)];
    // Without a recipe the ingredients are null and not an empty record, so "no recipe" stays
    // distinct from a recipe that lists nothing. Any value of hasRecipe other than true counts as
    // no recipe.
    return {
      id,
      imageId: record.image_id,
      foodItemPosition: entry.food_item_position,
      wasteFoodItemPosition: wastePosition ?? null,
      dishId: entry.dish_id,
      hasRecipe: entry.hasRecipe === true,
      ingredients:
        entry.hasRecipe === true ? ingredientsOf(id, entry, hasActualIntake, actual) : null,
      levels: levelsOf(entry.levels),
      servingSize: gramsOf(entry.serving_size),
      measures: parseDishMeasures(entry.measure),
      hasActualIntake,
      actualIntakeSize: hasActualIntake ? gramsOf(actual?.serving_size) : null,
      actualIntakeMeasures: hasActualIntake
        ? parseDishMeasures(actual?.measure ?? zeroedMeasureSet(entry.measure))
        : null,
    };
  });
}
