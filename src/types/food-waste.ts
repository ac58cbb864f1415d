import type { DishMeasures } from './measures';
import type {
  EClassConfirmSource,
  FoodItemPosition,
  ImageSize,
  Recognition,
  SegmentationBbox,
} from './recognition';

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

// The store's leftover-picture slice.

export interface FoodWastePredictionSliceState {
  foodWastePredictionImage: WastePredictionImage | null;
  /** Item id to leftover item, in insertion order. */
  foodWastePredictionFoodItems: Record<string, WastePredictionFoodItem>;
  foodWastePredictionSending: boolean;
  foodWastePredictionError: boolean;
  foodWasteConfirmPredictionSending: boolean;
  foodWasteConfirmPredictionError: boolean;
}

/** A dish of the meal that may be added as a leftover. */
export interface WasteFoodItemCandidate {
  /** The dish id: a number for a catalogue dish, the text of a typed one. */
  id: number | string;
  name: string;
  source: EClassConfirmSource;
  /** The meal's food item the leftover comes from. */
  preconsumptionFoodItemId: string;
}

export interface FoodWastePredictionSlice extends FoodWastePredictionSliceState {
  /** Uploads a leftover picture of a meal; rejects with the upload's failure. */
  sendFoodWasteDetection: (
    mealImageId: number,
    pictureUri: string,
    size?: ImageSize | null,
  ) => Promise<void>;
  wastePredictionAddFoodItem: (candidate: WasteFoodItemCandidate) => void;
  /** Sets the grams left over of an item. */
  wastePredictionUpdateFoodItemSize: (itemId: string, grams: number) => void;
  wastePredictionUpdateFoodItem: (itemId: string, recognition: Recognition) => void;
  wastePredictionDeleteFoodItem: (itemId: string) => void;
  /** Sends the leftover items and amounts; rejects on failure. */
  wasteConfirmPrediction: () => Promise<void>;
  resetFoodWastePredictionSlice: () => void;
}
