import type { EIngredientModifier, EQuantityPredictionStatus } from '@/constants/food';
import type { EPreferredMeasure, EReferenceLevel } from '@/constants/profile';

import type { DatasetIngredient } from './dataset';
import type { DateValue } from './dates';
import type { DishMeasures, IngredientMeasures } from './measures';
import type {
  FoodItemNutritionalDailyReference,
  FoodItemNutritionalInfo,
  IntakeNutritionalDailyReference,
  IntakeNutritionalInfo,
} from './nutrients';
import type {
  EClassConfirmSource,
  FoodItemPosition,
  ImageSize,
  SegmentationBbox,
} from './recognition';

/** One logged meal, or the record of the leftover picture of one. */
export interface Intake {
  /** Id of the intake, which is the id of its picture. */
  imageId: number;
  imageUrl: string | null;
  imageSize: ImageSize;
  hasImage: boolean;
  name: string;
  /** "YYYY-MM-DDTHH:mm:ss", the user's wall clock. */
  consumedAt: string;
  /** kcal. */
  calories: number;
  actualIntakeCalories: number | null;
  isFavorite: boolean;
  favoriteImageId: number | null;
  /** The leftover intake of this meal, null without leftovers. */
  wasteImageId: number | null;
  occasionId: number;
  /** False for kiosk pictures. */
  isEditable: boolean;
  isWasteImage: boolean;
  /** On a leftover intake: the meal it belongs to. */
  preconsumptionImageId: number | null;
  quantityPredictionStatus?: EQuantityPredictionStatus | `${EQuantityPredictionStatus}`;
}

/** Swallowability ratings of a food item; each null until rated. */
export interface FoodItemDysphagia {
  adhesiveness: string | number | null;
  swallowing: string | number | null;
}

/** One dish of an intake. */
export interface FoodItem {
  /** "<imageId>_<position>". */
  id: string;
  imageId: number;
  foodItemPosition: number;
  name: string;
  /** A number for a catalogue dish, a text for a free-text dish. */
  dishId: number | string;
  source: EClassConfirmSource;
  order: number;
  isConfirming: boolean;
  dysphagia: FoodItemDysphagia;
}

/** A food item's box in the intake picture and its cropped thumbnail. */
export interface FoodItemSegmentationInfo {
  id: string;
  imageId: number;
  foodItemPosition: FoodItemPosition;
  bbox: SegmentationBbox;
  /** Local file of the item's thumbnail, or null. */
  thumbnailUri: string | null;
}

export interface FoodItemLevels {
  oil: EReferenceLevel;
  salt: EReferenceLevel;
  sugar: EReferenceLevel;
}

export interface FoodItemIngredient {
  /** "<foodItemId>_<catalogueId>", or the kebab-case name for an ingredient without one. */
  id: string;
  recipeId: number | null;
  name: string;
  searchName: string;
  unit: string;
  /** Grams. */
  weight: number;
  measures: IngredientMeasures | null;
  hasActualIntake: boolean;
  actualIntakeMeasures: IngredientMeasures | null;
  actualIntakeWeight: number | null;
}

/** How a food item is made, how much was served and how much was eaten. */
export interface FoodItemRecipe {
  id: string;
  imageId: number;
  foodItemPosition: number;
  /** The matching item's position in the leftover picture. */
  wasteFoodItemPosition: FoodItemPosition | null;
  dishId: number | string;
  hasRecipe: boolean;
  ingredients: Record<string, FoodItemIngredient> | null;
  levels: FoodItemLevels;
  /** Grams. */
  servingSize: number;
  measures: DishMeasures | null;
  hasActualIntake: boolean;
  actualIntakeSize: number | null;
  actualIntakeMeasures: DishMeasures | null;
}

/** The intake records, keyed as the intakes slice holds them and as a fetch folds them. */
export interface IntakeRecordMaps {
  /** Image id to intake: the meals and their leftover intakes. */
  intakes: Record<number, Intake>;
  /** Day "YYYY-MM-DD" to the meals' image ids; an empty list is a fetched day without intakes. */
  intakesByDate: Record<string, number[]>;
  nutritionalInfoByIntake: Record<number, IntakeNutritionalInfo>;
  nutritionalDailyReferenceByIntake: Record<number, IntakeNutritionalDailyReference>;
  /** Food item id ("<imageId>_<position>") to food item. */
  foodItems: Record<string, FoodItem>;
  /** Image id to its food item ids, in the server's order. */
  foodItemsByIntake: Record<number, string[]>;
  segmentationInfoByFoodItem: Record<string, FoodItemSegmentationInfo>;
  nutritionalInfoByFoodItem: Record<string, FoodItemNutritionalInfo>;
  nutritionalDailyReferenceByFoodItem: Record<string, FoodItemNutritionalDailyReference>;
  recipeByFoodItem: Record<string, FoodItemRecipe>;
}

// The store's intakes slice: the logged meals and the edits made to them.

export interface ReferenceIngredientChange {
  current?: number | null;
  next?: number | null;
}

export interface IntakeEditCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

export interface IntakeEditActions {
  updateIntakeDateAndOccasion: (
    imageId: number,
    moment: DateValue,
    occasionId: number,
  ) => Promise<void>;
  updateIntakeOccasion: (
    imageId: number,
    occasionId: number,
    callbacks?: IntakeEditCallbacks,
  ) => Promise<void>;
  updateFoodItemWeight: (
    foodItemId: string,
    grams: number,
    measureId: number,
    measureType: EPreferredMeasure | `${EPreferredMeasure}`,
  ) => Promise<void>;
  updateFoodItemModifierLevel: (
    foodItemId: string,
    level: EReferenceLevel | `${EReferenceLevel}`,
    modifier: EIngredientModifier | `${EIngredientModifier}`,
    referenceChange?: ReferenceIngredientChange,
  ) => Promise<void>;
  deleteFoodItemFromIntake: (foodItemId: string) => Promise<void>;
  addIngredientToFoodItem: (foodItemId: string, ingredient: DatasetIngredient) => Promise<void>;
  updateIngredientWeight: (
    foodItemId: string,
    ingredientId: string,
    grams: number,
    measureId: number,
    measureType: EPreferredMeasure | `${EPreferredMeasure}`,
  ) => Promise<void>;
  deleteIngredientFromFoodItem: (foodItemId: string, ingredientId: string) => Promise<void>;
  updateFoodItemActualIntake: (foodItemId: string, eatenShare: number) => Promise<void>;
  updateFoodItemDysphagia: (change: {
    foodItemId: string;
    foodItemDysphagia: FoodItemDysphagia;
  }) => Promise<void>;
}

export interface IntakesSliceState extends IntakeRecordMaps {
  isFetchingIntakes: boolean;
  isErrorIntakes: boolean;
  /** The food item screen shows the eaten amounts instead of the served ones. */
  showActualIntakeInFoodItemScreen: boolean;
  /** Days "YYYY-MM-DD" opened last, the last first: the device keeps their intakes stored. */
  recentlyOpenedDays: string[];
  /**
   * Intakes deleted since the app started (kept in memory only), the server's refusals aside: the
   * browser's Forward can bring back the address of a screen whose intake is gone.
   */
  intakesDeletedThisRun: number[];
}

export interface DeleteIntakeCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

export interface IntakesSlice extends IntakesSliceState, IntakeEditActions {
  /** Fetches the intakes of the days from the start's to the end's; rejects on failure. */
  fetchIntakesFromRange: (start: DateValue, end: DateValue) => Promise<Record<number, Intake>>;
  /** Starts the fetch of one day and returns at once; the outcome shows in the store. */
  fetchIntakesFromDate: (day: DateValue) => void;
  /** Starts, side by side, the fetch of each intake the store does not hold. */
  fetchMissingIntakes: (imageIds: number[]) => void;
  /** Fetches one intake, lists it under its day and refreshes its week's summary. */
  fetchIntake: (imageId: number) => Promise<Record<number, Intake>>;
  /**
   * Stores an intake from the server's record of it (the `intake_info` of its read), as its fetch
   * would, without reading it again.
   */
  takeIntakeRecord: (record: { image_id: number }) => Promise<Record<number, Intake>>;
  /** Removes an intake at once and puts it back when the server refuses; never rejects. */
  deleteIntake: (imageId: number, callbacks?: DeleteIntakeCallbacks) => Promise<void>;
  /**
   * Removes a leftover picture and its meal's link to it at once; when the server refuses, puts
   * both back and rejects. A success refetches the meal.
   */
  deleteWasteIntake: (wasteImageId: number) => Promise<void>;
  setShowActualIntakeInFoodItemScreen: (value: boolean) => void;
  resetIntakesSlice: () => void;
}
