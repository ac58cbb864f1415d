/** The parts of an intake in the server's wire form: nutrients, recipes, boxes and leftovers. */
import type { MockDishMeasureSet, MockWireIngredient } from './fixtures/catalogue-dishes';
import type { MockNutrientsDict } from './fixtures/dataset-nutrients';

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

/** The position of a dish the user added, or of a leftover without counterpart in the meal. */
export const CUSTOM_POSITION = /^custom_\d+$/;
