/*
 * Types the JSON of logged meals and sends the requests that read, create, change, confirm and
 * delete them. Most calls take an authenticated client first, then check an id or format a date,
 * and return the Axios response unread, so callers unwrap `data` themselves. Because the calls are
 * async, a throw in one of those steps becomes a rejected promise, and it comes before the request
 * goes out. The record types hold at compile time only: nothing here validates an answer at run
 * time.
 */
import type { AxiosResponse } from 'axios';

import { DATE_FORMAT_SLASH, DATE_TIME_FORMAT_COMMA } from '@/constants/dates';
import type { EMacroNutrientLevel } from '@/constants/nutrients';
import type { EPreferredMeasure, EReferenceLevel } from '@/constants/profile';
import type { SBTotalNutrientsDict } from '@/services/dataset';
import type { FoodItemPosition } from '@/types/recognition';
import { formatValidDate } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';
import { checkedPathId } from '@/utils/ids';

import { authenticatedClient } from './api-client';
import { checkedBarcode } from './barcode-intake-errors';

// ---------------------------------------------------------------------------------------------
// Wire records of the intake area, as the server writes them.

export interface SBImageSize {
  width: number;
  height: number;
}

/**
 * Serves two layouts: `annotation_data` keys boxes by string, while `segmentation_data` is a list
 * whose entries carry their position as a field.
 */
export interface SBBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One entry of a server measure set; extra fields travel along unchanged. */
export interface SBMeasure {
  id?: number | null;
  name: string;
  short?: string;
  /**
   * The template literal form admits the enum's value as a plain string too, so a literal taken
   * from JSON fits without a cast.
   */
  type: EPreferredMeasure | `${EPreferredMeasure}`;
  quantity: number;
  grams_conversion: number;
  [extra: string]: unknown;
}

/**
 * Dishes have a `portion` measure, ingredient sets do not. `preferred` may be absent or null, so a
 * reader needs one of the required measures to fall back on.
 */
export interface SBDishMeasureSet {
  metric: SBMeasure;
  portion: SBMeasure;
  preferred?: SBMeasure | null;
}

export interface SBIngredientMeasureSet {
  metric: SBMeasure;
  preferred?: SBMeasure | null;
}

export interface SBDailyIntakeReferenceEntry {
  level?: EMacroNutrientLevel | `${EMacroNutrientLevel}`;
  [extra: string]: unknown;
}

/**
 * Each field may be absent or null, which differs from zero: test `calories` against null, not for
 * truthiness, or a 0 kcal item reads as unknown.
 */
export interface SBNutritionalInfo {
  calories?: number | null;
  totalNutrients?: SBTotalNutrientsDict | null;
  dailyIntakeReference?: Record<string, SBDailyIntakeReferenceEntry> | null;
}

export interface SBNutritionalInfoPerItem {
  food_item_position: number;
  /**
   * The flag does not narrow `nutritional_info` for the compiler; check the record itself before
   * reading it, even when this is true.
   */
  hasNutritionalInfo: boolean;
  nutritional_info?: SBNutritionalInfo | null;
}

/**
 * An ingredient with an id can be confirmed by `ingredientId`; one whose id is null has only its
 * name to go by, the second form of `IngredientConfirmationEntry`.
 */
export interface SBRecipeIngredient {
  /** Catalogue ingredient id; null for a free-text ingredient. */
  id: number | null;
  name: string;
  unit: string;
  /** Grams. */
  weight: number;
  measure?: SBIngredientMeasureSet | null;
}

export interface SBRecipeLevels {
  oil?: EReferenceLevel | `${EReferenceLevel}` | null;
  salt?: EReferenceLevel | `${EReferenceLevel}` | null;
  sugar?: EReferenceLevel | `${EReferenceLevel}` | null;
}

export interface SBRecipePerItem {
  food_item_position: number;
  dish_id: number | string;
  hasRecipe: boolean;
  levels?: SBRecipeLevels | null;
  /** Grams. */
  serving_size: number;
  measure?: SBDishMeasureSet | null;
  recipe?: SBRecipeIngredient[] | null;
}

export interface SBSegmentationEntry {
  food_item_position: number;
  contained_bbox: SBBox;
}

/**
 * Has the same three optional fields as the intake itself, so code that reads nutrition or recipes
 * from one can read them from the other.
 */
export interface SBActualIntake {
  nutritional_info?: SBNutritionalInfo | null;
  nutritional_info_per_item?: SBNutritionalInfoPerItem[] | null;
  recipe_per_item?: SBRecipePerItem[] | null;
}

export interface SBFoodWaste {
  image_id: number;
  image_url: string | null;
  processed_image_size: SBImageSize;
  foodName: (string | null)[];
  nutritional_info?: { calories?: number | null } | null;
  favorite_image_id_link: number | null;
  occasion_info: { id: number | null };
  occasion: string;
  /** Food item position in the meal → position of the matching item in the leftover picture. */
  matches_mapping_pre_to_waste?: Record<string, FoodItemPosition> | null;
}

/** Swallowability ratings by food item position. */
export type SBDysphagiaRatings = Record<string, string | number | null>;

/** One logged meal as the server describes it. */
export interface SBIntakeListItem {
  image_id: number;
  image_url: string | null;
  processed_image_size: SBImageSize;
  /** "YYYY/MM/DD, HH:mm:ss", the user's wall clock. */
  timestamp: string;
  foodName: (string | null)[];
  ids: (number | string)[];
  occasion: string;
  occasion_info: { id: number | null };
  is_kiosk_image: boolean;
  quantity_prediction_status?: string;
  favorite_image_id_link: number | null;
  hasNutritionalInfo: boolean;
  nutritional_info?: SBNutritionalInfo | null;
  nutritional_info_per_item?: SBNutritionalInfoPerItem[] | null;
  recipe_per_item?: SBRecipePerItem[] | null;
  annotation_data?: Record<string, SBBox> | null;
  segmentation_data?: SBSegmentationEntry[] | null;
  dysphagia?: {
    adhesiveness?: SBDysphagiaRatings | null;
    swallowing?: SBDysphagiaRatings | null;
  } | null;
  actual_intake?: SBActualIntake | null;
  food_waste?: SBFoodWaste | null;
}

/**
 * The list and the single read wrap the same item type under different keys, `intakes_list` and
 * `intake_info`, so one parser can serve both.
 */
export interface SBIntakeListResponse {
  intakes_list: SBIntakeListItem[];
}

export interface SBIntakeResponse {
  intake_info: SBIntakeListItem;
}

// ---------------------------------------------------------------------------------------------
// Request bodies.

export interface QuantityConfirmationMeasure {
  system: EPreferredMeasure | `${EPreferredMeasure}`;
  unit_id?: number;
}

export type LevelsByPosition = Record<string, EReferenceLevel | `${EReferenceLevel}`>;

/** Quantities, measure systems and levels of an intake's food items, keyed by position. */
export interface QuantityConfirmation {
  /**
   * Only `imageId` is required. A map left undefined disappears when the body is serialised to
   * JSON, so a caller can send quantities alone.
   */
  imageId: number;
  quantity?: Record<string, number>;
  measures?: Record<string, QuantityConfirmationMeasure>;
  salt?: LevelsByPosition;
  sugar?: LevelsByPosition;
  oil?: LevelsByPosition;
}

/**
 * Identifies an ingredient either by id, optionally with a measure, or by name with an amount
 * alone.
 */
export type IngredientConfirmationEntry =
  | {
      ingredientId: number;
      ingredientAmount: number;
      measureSystem?: EPreferredMeasure | `${EPreferredMeasure}`;
      measureId?: number;
    }
  | { ingredientName: string; ingredientAmount: number };

export type IngredientsPerItem = Record<string, IngredientConfirmationEntry[]>;

/**
 * The mixed key styles are part of the request body; renaming `ingredients_per_item` to match
 * `imageId` would change what is sent.
 */
export interface IngredientsConfirmation {
  imageId: number;
  ingredients_per_item: IngredientsPerItem;
}

/**
 * Stricter than the ratings read from an intake: null is not accepted here, so unrated positions
 * have to be dropped before sending.
 */
export interface DysphagiaInfo {
  swallowing: Record<string, string | number>;
  adhesiveness: Record<string, string | number>;
}

export interface ManualInputRequest {
  timestamp: string;
  dishes: { id: number | string }[];
}

/**
 * The new intake is nested here, read as `data.intake.imageId`, whereas the barcode answer is flat
 * and read as `data.imageId`.
 */
export interface SBManualInputResponse {
  intake: { imageId: number; occasion: string };
}

export interface SBBarcodeIntakeResponse {
  imageId: number;
  occasion: string;
}

// ---------------------------------------------------------------------------------------------
// Calls.

/** The intakes of the days from the start's to the end's, both included. */
export async function getIntakeList(
  start: DateValue,
  end: DateValue,
): Promise<AxiosResponse<SBIntakeListResponse>> {
  const client = authenticatedClient();
  // The fixed times widen the range to whole days: passing one day as both start and end asks for
  // its 00:00:00 to 23:59:59, whatever time of day the arguments hold.
  return client.get<SBIntakeListResponse>('/v2/history/getIntakesList', {
    params: {
      date_from: `${formatValidDate(start, DATE_FORMAT_SLASH)}, 00:00:00`,
      date_to: `${formatValidDate(end, DATE_FORMAT_SLASH)}, 23:59:59`,
    },
  });
}

export async function getIntake(imageId: number): Promise<AxiosResponse<SBIntakeResponse>> {
  const client = authenticatedClient();
  // The id becomes a path segment, so it goes through `checkedPathId` first; a throw there rejects
  // the promise and no request is made.
  return client.get<SBIntakeResponse>(`/v2/intake/${checkedPathId(imageId, 'image id')}`);
}

export async function deleteIntake(imageId: number): Promise<AxiosResponse<unknown>> {
  const client = authenticatedClient();
  return client.delete(`/v2/intake/${checkedPathId(imageId, 'image id')}`);
}

/** Moves an intake to another moment, sent as the user's wall-clock time. */
export async function updateIntakeTimestamp(
  imageId: number,
  moment: DateValue,
): Promise<AxiosResponse<unknown>> {
  const client = authenticatedClient();
  // The id travels in the body here, not in the path, but gets the same check as in the calls that
  // address an intake by path.
  return client.post('/v2/intake/modifyTimestamp', {
    imageId: checkedPathId(imageId, 'image id'),
    timestamp: formatValidDate(moment, DATE_TIME_FORMAT_COMMA),
  });
}

export async function sendSegmentedQuantityConfirmation(
  body: QuantityConfirmation,
): Promise<AxiosResponse<unknown>> {
  const client = authenticatedClient();
  // The body goes out as the caller built it, so the image id and the position keys must be right
  // before this call. Keys are strings, as in JSON: position 2 is "2".
  return client.post('/v2/nutrition/confirm/quantity', body);
}

export async function sendConfirmIntakeIngredients(
  imageId: number,
  ingredientsPerItem: IngredientsPerItem,
): Promise<AxiosResponse<unknown>> {
  const client = authenticatedClient();
  // Typed as a named constant so the compiler checks the body's keys; passed straight to `post`, a
  // misspelt key could go unnoticed.
  const body: IngredientsConfirmation = {
    imageId: checkedPathId(imageId, 'image id'),
    ingredients_per_item: ingredientsPerItem,
  };
  return client.post('/v2/nutrition/confirm/ingredients', body);
}

export async function sendIntakeDysphagiaInfo({
  imageId,
  dysphagiaInfo,
}: {
  imageId: number;
  dysphagiaInfo: DysphagiaInfo;
}): Promise<AxiosResponse<unknown>> {
  const client = authenticatedClient();
  // Copies just the two rating maps, so further properties on the caller's object, which
  // structural typing lets through, stay out of the request.
  const body: DysphagiaInfo = {
    swallowing: dysphagiaInfo.swallowing,
    adhesiveness: dysphagiaInfo.adhesiveness,
  };
  return client.post(`/v2/dysphagia/${checkedPathId(imageId, 'image id')}`, body);
}

/** Logs the given dishes as a new intake at the given moment. */
export async function createIntakeFromManualInput(
  moment: DateValue,
  dishes: { id: number | string }[],
  userId: number,
): Promise<AxiosResponse<SBManualInputResponse>> {
  const client = authenticatedClient();
  const path = `/v2/intake/manualInput/${checkedPathId(userId, 'user id')}`;
  // Each dish is reduced to its id: `{ id: 7, name: 'Soup' }` is sent as `{ id: 7 }`. Order and
  // duplicates are kept, so a dish listed twice is sent twice.
  const body: ManualInputRequest = {
    timestamp: formatValidDate(moment, DATE_TIME_FORMAT_COMMA),
    dishes: dishes.map(({ id }) => ({ id })),
  };
  return client.post<SBManualInputResponse>(path, body);
}

/**
 * Asks the server to log the product of a barcode as a new intake. The code travels as the decimal
 * whole number it reads as; one that cannot be a product's fails with `RefusedBarcodeError` before
 * anything is sent.
 */
export async function createIntakeFromBarcode(
  code: string | number,
): Promise<AxiosResponse<SBBarcodeIntakeResponse>> {
  // Checked ahead of the client, the reverse of the other calls, so a refused code fails with its
  // own error even when nobody is signed in.
  const digits = checkedBarcode(code);
  const client = authenticatedClient();
  // The digits in the path are the whole message; no body is sent.
  return client.post<SBBarcodeIntakeResponse>(`/v2/intake/barcode_scan/${digits}`);
}
