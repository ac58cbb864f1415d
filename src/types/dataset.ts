import type { EDatasetNutrientCategory } from '@/constants/nutrients';
import type { EStateOfMatter } from '@/constants/food';
import type { EWeightSystem } from '@/constants/profile';

export interface Dish {
  /** The recognition class id. */
  id: number;
  cookingMeasuresIds: number[];
  name: string;
  searchName: string;
  group: string;
  state: EStateOfMatter;
  /** Grams of one portion; no portion measure when 0 or null. */
  portionSize: number | null;
}

export interface DatasetIngredient {
  id: number;
  name: string;
  searchName: string;
  /** Grams an ingredient gets when the user adds it to a recipe. */
  avgQuantity: number;
  cookingMeasuresIds: number[];
  modifier: string | null;
  state: EStateOfMatter | string;
  unit: string;
}

/** A reference oil, salt or sugar. */
export interface ReferenceIngredient {
  id: number;
  name: string;
  searchName: string;
}

/** A household measure; `gramsConversion` is the grams of one unit. */
export interface DatasetCookingMeasure {
  id: number;
  name: string;
  gramsConversion: number;
}

/** A weight or volume unit. */
export interface DatasetWeightMeasure {
  id: number;
  name: string;
  gramsConversion: number;
  short: string;
  state: EStateOfMatter | string;
  type: EWeightSystem;
}

export interface DatasetMeasures {
  cookingMeasures: Record<number, DatasetCookingMeasure>;
  weightMeasures: Record<number, DatasetWeightMeasure>;
}

export interface DatasetNutrient {
  id: string;
  /** In the profile language. */
  label: string;
  unit: string;
  searchLabel: string;
  category: EDatasetNutrientCategory;
}

/** One entry of a dish recipe, as the server sent it. */
export interface DishRecipeEntry {
  id: number;
  name: string;
  [extra: string]: unknown;
}

/** A dish's recipe entries keyed by entry id. */
export type DishRecipe = Record<number, DishRecipeEntry>;

/** The swallowability scale options, stored as the server sends them. */
export interface DysphagiaOptions {
  /** Its keys are the values of the scale. */
  adhesiveness?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** The single portion measure offered for a dish with a portion size. */
export interface DatasetPortionMeasure {
  id: -1;
  name: string;
  short: string;
  /** Grams of one portion. */
  gramsConversion: number;
  state: EStateOfMatter | string;
  type: 'portions';
}

/** The measures a quantity editor offers for one dish or ingredient. */
export interface DatasetMeasureOptions {
  cookingMeasures: DatasetCookingMeasure[];
  weightMeasures: DatasetWeightMeasure[];
  /** Empty for ingredients and for dishes without a portion size. */
  portionMeasures: DatasetPortionMeasure[];
}

// The store's dataset slice: the catalogues the app downloads.

export interface DatasetSliceState {
  dishes: Record<number, Dish>;
  /** Dish id to its recipe; grows one dish at a time. */
  dishRecipes: Record<number, DishRecipe>;
  dishMeasures: DatasetMeasures;
  datasetIngredients: Record<number, DatasetIngredient>;
  datasetIngredientMeasures: DatasetMeasures;
  oilReferenceIngredients: Record<number, ReferenceIngredient>;
  saltReferenceIngredients: Record<number, ReferenceIngredient>;
  sugarReferenceIngredients: Record<number, ReferenceIngredient>;
  /** Nutrient id to catalogue entry. */
  nutrients: Record<string, DatasetNutrient>;
  dysphagiaOptions: DysphagiaOptions | null;
  isFetchingNutrients: boolean;
  isErrorNutrients: boolean;
}

export interface ReferenceIngredientMaps {
  oilReferenceIngredients: Record<number, ReferenceIngredient>;
  saltReferenceIngredients: Record<number, ReferenceIngredient>;
  sugarReferenceIngredients: Record<number, ReferenceIngredient>;
}

// Each fetch replaces its map whole and resolves with what it stored (the refresh hooks use it as
// their query data); a failure rejects and leaves the stored map as it was.
export interface DatasetSlice extends DatasetSliceState {
  fetchDishes: () => Promise<Record<number, Dish>>;
  fetchDatasetDishMeasures: () => Promise<void>;
  fetchDatasetIngredients: () => Promise<Record<number, DatasetIngredient>>;
  fetchDatasetIngredientsMeasures: () => Promise<DatasetMeasures>;
  fetchReferenceIngredients: () => Promise<ReferenceIngredientMaps>;
  /** Merges one dish's recipe into `dishRecipes`; logs a failure and resolves with nothing. */
  fetchDishIngredients: (dishId: number) => Promise<Record<number, DishRecipe> | undefined>;
  /** Never rejects: a failure sets `isErrorNutrients`, which only the reset clears. */
  fetchDatasetNutrients: () => Promise<void>;
  fetchDysphagiaOptions: () => Promise<void>;
  resetDatasetSlice: () => void;
}
