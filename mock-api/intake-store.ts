/**
 * The stand-in server's intakes: kept in the server's own record form, one per meal, with the
 * leftover picture of a meal inside it. Other areas (recognition, leftovers, favorites) create and
 * change intakes through these functions so that every route answers from the same records.
 */
import type { SBIntakeListItem } from '../src/services/intakes';
import { clone } from '../src/utils/clone';
import {
  type MockDishMeasureSet,
  type MockIntakeDish,
  type MockMeasureSystem,
  type MockWireIngredient,
  catalogueIngredientOf,
  dishMeasureSetFor,
  dishNameOf,
  nutrientsFor,
  recipeFor,
  servingGramsOf,
} from './fixtures/catalogue-dishes';
import type { MockNutrientsDict } from './fixtures/dataset-nutrients';
import type { ForcedFailures } from './forced-failures';
import { round } from './rounding';
import type { MockState } from './types';

export type MockLevel = 'none' | 'low' | 'medium' | 'high';

export interface MockBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** How a nutrient's amount stands against the daily reference, as the server grades it. */
export type MockReferenceLevel = 'NONE' | 'LOW' | 'MEDIUM' | 'HIGH';

export interface MockNutritionalInfo {
  calories: number;
  totalNutrients: MockNutrientsDict;
  dailyIntakeReference: Record<string, { level: MockReferenceLevel }>;
}

export interface MockNutritionalInfoPerItem {
  food_item_position: number;
  hasNutritionalInfo: boolean;
  nutritional_info: MockNutritionalInfo | null;
}

export interface MockRecipePerItem {
  food_item_position: number;
  dish_id: number | string;
  hasRecipe: boolean;
  levels?: { oil?: MockLevel; salt?: MockLevel; sugar?: MockLevel };
  serving_size: number;
  measure: MockDishMeasureSet | null;
  recipe: MockWireIngredient[];
}

export interface MockFoodWaste {
  image_id: number;
  image_url: string | null;
  processed_image_size: { width: number; height: number };
  foodName: string[];
  nutritional_info: { calories: number };
  favorite_image_id_link: number | null;
  occasion_info: { id: number | null };
  occasion: string;
  matches_mapping_pre_to_waste: Record<string, number | string>;
}

/** An intake in the server's wire form (the `SBIntakeListItem` the app parses). */
export interface MockSBIntake {
  image_id: number;
  image_url: string | null;
  processed_image_size: { width: number; height: number };
  timestamp: string;
  foodName: (string | null)[];
  ids: (number | string)[];
  occasion: string;
  occasion_info: { id: number | null };
  is_kiosk_image: boolean;
  quantity_prediction_status?: string;
  favorite_image_id_link: number | null;
  hasNutritionalInfo: boolean;
  nutritional_info?: MockNutritionalInfo | null;
  nutritional_info_per_item?: MockNutritionalInfoPerItem[] | null;
  recipe_per_item?: MockRecipePerItem[] | null;
  annotation_data?: Record<string, MockBox> | null;
  segmentation_data?: { food_item_position: number; contained_bbox: MockBox }[] | null;
  dysphagia?: {
    adhesiveness: Record<string, number | string>;
    swallowing: Record<string, number | string>;
  };
  actual_intake?: {
    nutritional_info: MockNutritionalInfo;
    nutritional_info_per_item: MockNutritionalInfoPerItem[];
    recipe_per_item: MockRecipePerItem[];
  } | null;
  food_waste?: MockFoodWaste | null;
}

export interface MockStoredIntake {
  userId: number;
  record: MockSBIntake;
}

export interface MockIntakesState {
  /** By image id of the meal. */
  records: Record<number, MockStoredIntake>;
  /** The next image id handed out; meals and leftover pictures share the sequence. */
  nextImageId: number;
  /** Image ids every intake route answers with 500, to test recovery. */
  failingImageIds: number[];
  /** Requests ("POST /v2/nutrition/confirm/quantity") answered with the given status. */
  failures: ForcedFailures;
}

export const FIRST_CREATED_IMAGE_ID = 6001;

/** The position of a dish the user added, or of a leftover without counterpart in the meal. */
export const CUSTOM_POSITION = /^custom_\d+$/;

export function mockIntakesState(state: MockState): MockIntakesState {
  if (!state.intakes) {
    state.intakes = {
      records: {},
      nextImageId: FIRST_CREATED_IMAGE_ID,
      failingImageIds: [],
      failures: {},
    } satisfies MockIntakesState;
  }
  return state.intakes as MockIntakesState;
}

export function nextMockImageId(state: MockState): number {
  const own = mockIntakesState(state);
  const id = own.nextImageId;
  own.nextImageId += 1;
  return id;
}

/** The level of added sugar against the daily reference, as the server grades it. */
export function addedSugarLevel(grams: number): MockReferenceLevel {
  if (grams <= 0) return 'NONE';
  if (grams < 5) return 'LOW';
  if (grams < 15) return 'MEDIUM';
  return 'HIGH';
}

const sumNutrients = (dicts: MockNutrientsDict[]): MockNutrientsDict => {
  const total: MockNutrientsDict = {};
  for (const dict of dicts) {
    for (const [id, entry] of Object.entries(dict)) {
      const known = total[id];
      total[id] = known
        ? { ...known, quantity: round(known.quantity + entry.quantity, 3) }
        : { ...entry };
    }
  }
  return total;
};

export function nutritionalInfoOf(totals: MockNutrientsDict): MockNutritionalInfo {
  const reference: Record<string, { level: MockReferenceLevel }> = {};
  for (const id of Object.keys(totals)) reference[id] = { level: 'NONE' };
  reference['SUGAR.added'] = { level: addedSugarLevel(totals['SUGAR.added']?.quantity ?? 0) };
  return {
    calories: round(totals.ENERC_KCAL?.quantity ?? 0, 2),
    totalNutrients: totals,
    dailyIntakeReference: reference,
  };
}

/** Recomputes the nutrients of every item and of the whole intake from the recipes' grams. */
export function recomputeNutrients(record: MockSBIntake): void {
  const recipes = record.recipe_per_item ?? [];
  const perItem = recipes.map((recipe) => ({
    food_item_position: recipe.food_item_position,
    hasNutritionalInfo: true,
    nutritional_info: nutritionalInfoOf(nutrientsFor(recipe.dish_id, recipe.serving_size)),
  }));
  record.nutritional_info_per_item = perItem;
  record.nutritional_info = nutritionalInfoOf(
    sumNutrients(perItem.map((item) => item.nutritional_info.totalNutrients)),
  );
  record.hasNutritionalInfo = true;
}

/** The default occasion the server gives a meal by its hour. */
export function occasionOfTimestamp(timestamp: string): string {
  const hour = Number(timestamp.slice(12, 14));
  if (hour < 11) return 'breakfast';
  if (hour < 16) return 'lunch';
  if (hour >= 20) return 'dinner';
  return 'snack';
}

const COMMA_TIMESTAMP =
  /^\d{4}\/(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01]), ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

export const isServerTimestamp = (value: unknown): value is string =>
  typeof value === 'string' && COMMA_TIMESTAMP.test(value);

/** The user's wall-clock now in the server's form. */
export function serverNow(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}, ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

export interface MockDishInIntake extends MockIntakeDish {
  /** The dish's box in the picture, for intakes made from a picture. */
  box?: MockBox;
  levels?: { oil?: MockLevel; salt?: MockLevel; sugar?: MockLevel };
}

export interface CreateIntakeInput {
  userId: number;
  /** "YYYY/MM/DD, HH:mm:ss"; the server's now when absent. */
  timestamp?: string;
  dishes: MockDishInIntake[];
  /** A default occasion's name; chosen by the hour when absent. */
  occasion?: string;
  /** A custom occasion's id. */
  occasionId?: number | null;
  imageId?: number;
  imageUrl?: string | null;
  imageSize?: { width: number; height: number };
  isKioskImage?: boolean;
  quantityPredictionStatus?: string;
  /** Boxes as annotated by the user, by position, in place of the recognition's boxes. */
  annotated?: boolean;
}

const recipeEntryFor = (dish: MockDishInIntake, position: number): MockRecipePerItem => {
  const grams = servingGramsOf(dish);
  const recipe = recipeFor(dish, grams);
  return {
    food_item_position: position,
    dish_id: dish.dishId,
    hasRecipe: recipe.length > 0,
    levels: { oil: 'medium', salt: 'low', sugar: 'low', ...dish.levels },
    serving_size: grams,
    measure: dishMeasureSetFor(dish.dishId, grams, dish.preferred, dish.cookingMeasureId),
    recipe,
  };
};

/** Writes out an intake in the server's form without storing it. */
export function buildIntakeRecord(
  imageId: number,
  input: Omit<CreateIntakeInput, 'imageId'>,
): MockSBIntake {
  const timestamp = input.timestamp ?? serverNow();
  const boxes = input.dishes.map((dish, position) => ({ position, box: dish.box }));
  const withBoxes = boxes.filter(
    (entry): entry is { position: number; box: MockBox } => !!entry.box,
  );
  const record: MockSBIntake = {
    image_id: imageId,
    image_url: input.imageUrl ?? null,
    processed_image_size: input.imageSize ?? { width: 800, height: 800 },
    timestamp,
    foodName: input.dishes.map(dishNameOf),
    ids: input.dishes.map((dish) => dish.dishId),
    occasion: input.occasion ?? occasionOfTimestamp(timestamp),
    occasion_info: { id: input.occasionId ?? null },
    is_kiosk_image: input.isKioskImage ?? false,
    favorite_image_id_link: null,
    hasNutritionalInfo: true,
    recipe_per_item: input.dishes.map(recipeEntryFor),
    annotation_data: input.annotated
      ? Object.fromEntries(withBoxes.map(({ position, box }) => [String(position), box]))
      : null,
    segmentation_data: input.annotated
      ? null
      : withBoxes.map(({ position, box }) => ({
          food_item_position: position,
          contained_bbox: box,
        })),
    dysphagia: { adhesiveness: {}, swallowing: {} },
    actual_intake: null,
    food_waste: null,
  } satisfies SBIntakeListItem;
  if (input.quantityPredictionStatus) {
    record.quantity_prediction_status = input.quantityPredictionStatus;
  }
  recomputeNutrients(record);
  // Checked whole as well: the nutrients are filled in after the record is written.
  return record satisfies SBIntakeListItem;
}

/** Creates and stores a new intake of the user; gives its record. */
export function createIntakeRecord(state: MockState, input: CreateIntakeInput): MockSBIntake {
  const imageId = input.imageId ?? nextMockImageId(state);
  const own = mockIntakesState(state);
  if (own.nextImageId <= imageId) own.nextImageId = imageId + 1;
  const record = buildIntakeRecord(imageId, input);
  own.records[imageId] = { userId: input.userId, record };
  return record;
}

/** Stores a record written by hand (fixtures), as it is. */
export function putIntakeRecord(state: MockState, userId: number, record: MockSBIntake): void {
  const own = mockIntakesState(state);
  own.records[record.image_id] = { userId, record: clone(record) };
  if (own.nextImageId <= record.image_id) own.nextImageId = record.image_id + 1;
}

/** The user's meal with that image id (not a leftover picture). */
export function findIntakeRecord(
  state: MockState,
  userId: number,
  imageId: number,
): MockSBIntake | undefined {
  const stored = mockIntakesState(state).records[imageId];
  return stored && stored.userId === userId ? stored.record : undefined;
}

/** The user's meal whose leftover picture has that image id. */
export function findMealOfWasteImage(
  state: MockState,
  userId: number,
  wasteImageId: number,
): MockSBIntake | undefined {
  return Object.values(mockIntakesState(state).records).find(
    (stored) => stored.userId === userId && stored.record.food_waste?.image_id === wasteImageId,
  )?.record;
}

export function deleteIntakeRecord(state: MockState, imageId: number): void {
  delete mockIntakesState(state).records[imageId];
}

/** The user's meals eaten between the two server timestamps, both included, oldest first. */
export function listIntakeRecords(
  state: MockState,
  userId: number,
  from: string,
  to: string,
): MockSBIntake[] {
  return Object.values(mockIntakesState(state).records)
    .filter((stored) => stored.userId === userId)
    .map((stored) => stored.record)
    .filter((record) => record.timestamp >= from && record.timestamp <= to)
    .sort((a, b) =>
      a.timestamp < b.timestamp ? -1 : a.timestamp > b.timestamp ? 1 : a.image_id - b.image_id,
    );
}

/** Replaces the dishes of an intake (a favorite's dishes over a placeholder, say). */
export function setIntakeDishes(record: MockSBIntake, dishes: MockDishInIntake[]): void {
  const rebuilt = buildIntakeRecord(record.image_id, {
    userId: 0,
    timestamp: record.timestamp,
    dishes,
    occasion: record.occasion,
    occasionId: record.occasion_info.id,
    imageUrl: record.image_url,
    imageSize: record.processed_image_size,
  });
  for (const key of [
    'foodName',
    'ids',
    'recipe_per_item',
    'nutritional_info',
    'nutritional_info_per_item',
    'annotation_data',
    'segmentation_data',
    'dysphagia',
  ] as const) {
    (record as unknown as Record<string, unknown>)[key] = rebuilt[key];
  }
  record.actual_intake = null;
  record.food_waste = null;
}

/** Scales a recipe entry to new grams: its measures and its ingredients' weights follow. */
export function scaleRecipeEntry(entry: MockRecipePerItem, grams: number): MockRecipePerItem {
  const factor = entry.serving_size > 0 ? grams / entry.serving_size : 0;
  const scaled = clone(entry);
  scaled.serving_size = round(grams, 2);
  if (scaled.measure) {
    for (const measure of [
      scaled.measure.metric,
      scaled.measure.portion,
      scaled.measure.preferred,
    ]) {
      if (measure) measure.quantity = round(grams / (measure.grams_conversion || 1), 4);
    }
  }
  scaled.recipe = scaled.recipe.map((ingredient) => {
    const weight = round(ingredient.weight * factor, 2);
    const measure = ingredient.measure ? clone(ingredient.measure) : null;
    if (measure) {
      for (const m of [measure.metric, measure.preferred]) {
        if (m) m.quantity = round(weight / (m.grams_conversion || 1), 4);
      }
    }
    return { ...ingredient, weight, measure };
  });
  return scaled;
}

export interface LeftoversInput {
  /** Grams eaten of each food item, by its position; items not named were eaten whole. */
  eatenGrams: Record<string, number>;
  wasteImageId?: number;
  wasteImageUrl?: string | null;
  /** The leftover picture's size; the one recorded before when absent. */
  wasteImageSize?: { width: number; height: number };
  /** Food item position in the meal → position in the leftover picture; defaults to the same. */
  mapping?: Record<string, number | string>;
}

/**
 * Records a leftover picture for a meal: the leftover intake and what was really eaten. Gives the
 * leftover picture's image id.
 */
export function setIntakeLeftovers(
  state: MockState,
  record: MockSBIntake,
  input: LeftoversInput,
): number {
  const recipes = record.recipe_per_item ?? [];
  const eaten = recipes.map((entry) => {
    const grams = input.eatenGrams[String(entry.food_item_position)];
    return scaleRecipeEntry(entry, grams === undefined ? entry.serving_size : Math.max(0, grams));
  });
  const eatenPerItem = eaten.map((entry) => ({
    food_item_position: entry.food_item_position,
    hasNutritionalInfo: true,
    nutritional_info: nutritionalInfoOf(nutrientsFor(entry.dish_id, entry.serving_size)),
  }));
  const eatenInfo = nutritionalInfoOf(
    sumNutrients(eatenPerItem.map((item) => item.nutritional_info.totalNutrients)),
  );
  const wasteImageId = input.wasteImageId ?? record.food_waste?.image_id ?? nextMockImageId(state);
  const mapping =
    input.mapping ??
    Object.fromEntries(
      recipes
        .filter((entry) => input.eatenGrams[String(entry.food_item_position)] !== undefined)
        .map((entry) => [String(entry.food_item_position), entry.food_item_position]),
    );
  const leftoverCalories = round((record.nutritional_info?.calories ?? 0) - eatenInfo.calories, 2);
  record.actual_intake = {
    nutritional_info: eatenInfo,
    nutritional_info_per_item: eatenPerItem,
    recipe_per_item: eaten,
  };
  record.food_waste = {
    image_id: wasteImageId,
    image_url: input.wasteImageUrl ?? null,
    processed_image_size: input.wasteImageSize ??
      record.food_waste?.processed_image_size ?? { width: 800, height: 800 },
    foodName: Object.keys(mapping).map(
      (position) =>
        record.foodName[recipes.findIndex((r) => String(r.food_item_position) === position)] ?? '',
    ),
    nutritional_info: { calories: Math.max(0, leftoverCalories) },
    favorite_image_id_link: null,
    occasion_info: { ...record.occasion_info },
    occasion: record.occasion,
    matches_mapping_pre_to_waste: mapping,
  };
  return wasteImageId;
}

export function clearIntakeLeftovers(record: MockSBIntake): void {
  record.actual_intake = null;
  record.food_waste = null;
}

/** Applies a quantity confirmation to one item: grams, the chosen measure and the levels. */
export function applyQuantityToRecipe(
  entry: MockRecipePerItem,
  change: {
    grams?: number;
    system?: MockMeasureSystem;
    unitId?: number;
    levels?: { oil?: MockLevel; salt?: MockLevel; sugar?: MockLevel };
  },
): MockRecipePerItem {
  let next = change.grams === undefined ? clone(entry) : scaleRecipeEntry(entry, change.grams);
  if (change.system) {
    const measure = dishMeasureSetFor(
      next.dish_id,
      next.serving_size,
      change.system,
      change.unitId,
    );
    next = { ...next, measure };
  }
  if (change.levels) {
    next.levels = { ...next.levels, ...change.levels };
    // Without oil, salt or sugar the server drops the matching reference ingredients.
    for (const modifier of ['oil', 'salt', 'sugar'] as const) {
      if (change.levels[modifier] !== 'none') continue;
      next.recipe = next.recipe.filter(
        (ingredient) => catalogueIngredientOf(ingredient.id)?.modifier_type !== modifier,
      );
    }
  }
  return next;
}
