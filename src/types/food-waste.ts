import type { DishMeasures } from './measures';
import type { FoodItemPosition, ImageSize, Recognition, SegmentationBbox } from './recognition';

/** The leftover picture under confirmation. */
export interface WastePredictionImage {
  /** The meal's (pre-consumption) intake id. */
  imageId: number;
  /** The leftover intake's id; null until the server has answered. */
  wasteImageId: number | null;
  /** The local picture while uploading, then the leftover intake's picture address. */
  imageUri: string | null;
  imageSize: ImageSize | null;
}

/** One leftover dish, linked to the food item of the meal it is left from. */
export interface WastePredictionFoodItem {
  /** Food item id of the leftover intake id and position (-1 as intake id while none is known). */
  id: string;
  foodItemPosition: FoodItemPosition;
  selectedRecognition: Recognition;
  /** Candidate groups, each holding one candidate. */
  recognitionResults: Recognition[][];
  /** Grams left over. */
  leftOverServingSize: number;
  /** Unit shown beside the amount when the item has no measures. */
  leftOverUnit: string;
  bbox: SegmentationBbox | null;
  thumbnailUri: string | null;
  /** The household measures of the meal's food item, expressing the leftover amount. */
  measures: DishMeasures | null;
  /** Grams served of the meal's food item. */
  preconsumptionServingSize: number;
  preconsumptionFoodItemId: string;
  preconsumptionFoodItemPostion: FoodItemPosition;
}
