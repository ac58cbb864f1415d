import { authenticatedClient } from './api-client';

/** A dish of the catalogue as the server lists it under its group. */
export interface SBDish {
  id: number;
  /** Ids of the household measures of the dish. */
  cooking_measures?: number[] | null;
  name: string;
  /** Grams of one portion. */
  portion_size?: number | null;
}

/** Group name to the dishes of the group. */
export type SBDishesResponse = Record<string, SBDish[]>;

export interface SBIngredient {
  id: number;
  name: string;
  avgQuantity: number;
  cooking_measures?: number[] | null;
  modifier_type?: string | null;
  state: string;
  unit: string;
}

export interface SBReferenceIngredient {
  id: number;
  name: string;
}

export interface SBReferenceIngredientsResponse {
  oil: SBReferenceIngredient[];
  salt: SBReferenceIngredient[];
  sugar: SBReferenceIngredient[];
}

export interface SBCookingMeasure {
  id: number;
  name: string;
  grams_conversion: number;
}

export interface SBWeightMeasure {
  id: number;
  name: string;
  grams_conversion: number;
  short: string;
  state: string;
  type: string;
}

/** The keys of both objects are not meaningful; each value carries its own id. */
export interface SBDishWeightMeasureListResponse {
  cooking_measures: Record<string, SBCookingMeasure>;
  weight: Record<string, SBWeightMeasure>;
}

export type SBDatasetIngredientWeightMeasureListResponse = SBDishWeightMeasureListResponse;

/** Labels are keyed by the lower-case English name of a language, or "default". */
export type SBAvailableNutrientsResponse = Record<
  string,
  { labels: Record<string, string>; unit: string }
>;

export interface SBTotalNutrient {
  label: string;
  quantity: number;
  unit: string;
}

export type SBTotalNutrientsDict = Record<string, SBTotalNutrient>;

export interface SBDishRecipeEntry {
  id: number;
  name: string;
  [extra: string]: unknown;
}

export interface SBDishIngredients {
  dish_id: number;
  recipe: SBDishRecipeEntry[];
}

/** The swallowability scales; kept as the server sends them. */
export type SBDysphagiaOptions = Record<string, unknown>;

async function getBody<T>(path: string): Promise<T> {
  const { data } = await authenticatedClient().get<T>(path);
  return data;
}

// The server reads the bare parameter as "with the dishes' household measures".
export const getDishList = () => getBody<SBDishesResponse>('/v2/dataset/dishes?cooking_measures');

export const getIngredientList = () =>
  getBody<SBIngredient[]>('/v2/dataset/ingredients?cooking_measures');

export const getReferenceIngredientList = () =>
  getBody<SBReferenceIngredientsResponse>('/v2/dataset/referenceIngredients');

export const getDatasetDishWeightMeasureList = () =>
  getBody<SBDishWeightMeasureListResponse>('/v2/dataset/weightMeasures/dishes');

export const getDatasetIngredientWeightMeasureList = () =>
  getBody<SBDatasetIngredientWeightMeasureListResponse>('/v2/dataset/weightMeasures/ingredients');

export const getNutrientList = () =>
  getBody<SBAvailableNutrientsResponse>('/v2/info/availableNutrients');

export const getDysphagiaOptions = () => getBody<SBDysphagiaOptions>('/v2/dysphagia/options');

/** The recipe of one catalogue dish. */
export async function getDishIngredients(dishId: number): Promise<SBDishIngredients> {
  const client = authenticatedClient();
  if (!Number.isSafeInteger(dishId)) throw new Error(`Invalid dish id: ${dishId}`);
  const { data } = await client.post<SBDishIngredients>('/v2/nutrition/recipe/ingredients', {
    class_id: dishId,
  });
  return data;
}
