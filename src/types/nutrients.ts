import type { EDatasetNutrientCategory, EMacroNutrientLevel } from '@/constants/nutrients';

import type { FoodItemPosition } from './recognition';

/** An amount of one nutrient in an intake or a food item. */
export interface Nutrient {
  id: string;
  /** The nutrient's shown name, as the server sends it. */
  label: string;
  searchLabel: string;
  quantity: number;
  unit: string;
  /** Quantity rounded to two decimals, a blank and the unit. */
  quantityString: string;
  category: EDatasetNutrientCategory;
  /** The intake has a leftover correction. */
  hasActualIntake: boolean;
  actualIntakeQuantity: number | null;
  actualIntakeQuantityString: string | null;
  actualIntakeUnit: string | null;
}

/** A main nutrient with its level against the daily reference. */
export interface MacroNutrient extends Nutrient {
  level: EMacroNutrientLevel;
  roundedQuantityString: string;
  actualIntakeLevel: EMacroNutrientLevel | null;
  actualIntakeRoundedQuantityString: string | null;
}

export interface IntakeNutritionalInfo {
  imageId: number;
  hasNutritionalInfo: boolean;
  nutrients: Record<string, Nutrient> | null;
}

export interface IntakeNutritionalDailyReference {
  imageId: number;
  hasNutritionalInfo: boolean;
  macroNutrients: Record<string, MacroNutrient> | null;
}

export interface FoodItemNutritionalInfo {
  id: string;
  imageId: number;
  foodItemPosition: FoodItemPosition;
  hasNutritionalInfo: boolean;
  nutrients: Record<string, Nutrient> | null;
}

export interface FoodItemNutritionalDailyReference {
  id: string;
  imageId: number;
  foodItemPosition: FoodItemPosition;
  hasNutritionalInfo: boolean;
  macroNutrients: Record<string, MacroNutrient> | null;
}
