import { DATE_TIME_FORMAT, DATE_TIME_FORMAT_COMMA } from '@/constants/dates';
import { i18n } from '@/localization/i18n';
import type { SBBox, SBImageSize, SBIntakeListItem } from '@/services/intakes';
import type {
  FoodItem,
  FoodItemRecipe,
  FoodItemSegmentationInfo,
  Intake,
  IntakeRecordMaps,
} from '@/types/intakes';
import type {
  FoodItemNutritionalDailyReference,
  FoodItemNutritionalInfo,
  IntakeNutritionalDailyReference,
  IntakeNutritionalInfo,
} from '@/types/nutrients';
import type { ImageSize, SegmentationBbox } from '@/types/recognition';
import { checkedAmount, MAX_NUTRIENT_AMOUNT } from '@/utils/checked-numbers';
import { getDateJS } from '@/utils/dates';
import { sourceOfDishId } from '@/utils/dish-source';
import { isRecord, isWholeNumber } from '@/utils/guards';
import { logger } from '@/utils/logger';
import { capitalize } from '@/utils/text';

import {
  foodItemsNutritionalDailyReferenceFromSBIntakeListItem,
  foodItemsNutritionalInfoFromSBIntakeListItem,
  intakeNutritionalDailyReferenceFromSBIntakeListItem,
  intakeNutritionalInfoFromSBIntakeListItem,
} from './intake-nutrients';
import { parseOccasionId } from './occasions';
import { foodItemRecipeListFromSBIntakeListItem } from './recipes';
import { generateFoodItemId } from './recognition';

// The intake records are built in a few files; callers find every builder here.
export {
  foodItemRecipeListFromSBIntakeListItem,
  generateIngredientId,
  parseDishMeasures,
  parseIngredientMeasures,
} from './recipes';
export { generateFoodItemId } from './recognition';

/** Everything parsed from one server intake record. */
export interface IntakeCompleteInfo {
  intake: Intake;
  wasteIntake: Intake | null;
  intakeNutritionalInfo: IntakeNutritionalInfo;
  intakeDailyReference: IntakeNutritionalDailyReference;
  foodItems: FoodItem[];
  foodItemsSegmentationInfo: FoodItemSegmentationInfo[];
  foodItemsNutritionalInfo: FoodItemNutritionalInfo[];
  foodItemsNutritionalDailyReference: FoodItemNutritionalDailyReference[];
  foodItemsRecipes: FoodItemRecipe[];
}

/** Many parsed intakes folded into the maps of the intakes slice. */
export interface IntakeMaps extends IntakeRecordMaps {
  /** The leftover intakes, apart: `intakes` holds the meals. */
  wasteIntakes: Record<number, Intake>;
}

const invalid = (what: string): Error => new Error(`Invalid intake record: ${what}`);

const checkedImageId = (value: unknown): number => {
  if (!isWholeNumber(value)) throw invalid('no image id');
  return value;
};

const imageSizeOf = (size: SBImageSize | null | undefined): ImageSize => ({
  width: typeof size?.width === 'number' ? size.width : 0,
  height: typeof size?.height === 'number' ? size.height : 0,
});

const isPresent = (name: string | null | undefined): name is string =>
  typeof name === 'string' && name !== '';

/**
 * The intake's name: its dish names joined by commas, the last two by the word for "and", with
 * only the first letter in upper case.
 */
export function parseFoodName(foodName: (string | null | undefined)[] | null | undefined): string {
  const joined = (Array.isArray(foodName) ? foodName : []).filter(isPresent).join(', ');
  const lastComma = joined.lastIndexOf(',');
  const named =
    lastComma < 0
      ? joined
      : `${joined.slice(0, lastComma)} ${i18n.t('and')}${joined.slice(lastComma + 1)}`;
  return capitalize(named);
}

/** "YYYY/MM/DD, HH:mm:ss" as "YYYY-MM-DDTHH:mm:ss", the same digits. */
export function parseConsumedAt(timestamp: string): string {
  const moment =
    typeof timestamp === 'string' ? getDateJS(timestamp, DATE_TIME_FORMAT_COMMA) : null;
  if (!moment || !moment.isValid()) throw invalid(`timestamp ${String(timestamp)}`);
  return moment.format(DATE_TIME_FORMAT).replace(' ', 'T');
}

/** The day key of an intake, from its `consumedAt`. */
export const dayOfConsumedAt = (consumedAt: string): string => consumedAt.split('T')[0];

const occasionIdOf = (
  occasionInfo: { id: number | null } | null | undefined,
  occasion: string,
): number => {
  if (occasionInfo === null || typeof occasionInfo !== 'object') throw invalid('no occasion_info');
  return parseOccasionId(occasionInfo, occasion);
};

// A negative, endless or absurd count is the sender's fault: it counts as missing, never drawn.
const caloriesOf = (info: { calories?: number | null } | null | undefined): number | null =>
  checkedAmount(info?.calories, MAX_NUTRIENT_AMOUNT);

export function intakeFromSBIntakeListItem(record: SBIntakeListItem): Intake {
  if (record === null || typeof record !== 'object') throw invalid('not an object');
  const intake: Intake = {
    imageId: checkedImageId(record.image_id),
    imageUrl: record.image_url ?? null,
    imageSize: imageSizeOf(record.processed_image_size),
    hasImage: record.image_url !== null && record.image_url !== undefined,
    name: parseFoodName(record.foodName),
    consumedAt: parseConsumedAt(record.timestamp),
    calories: caloriesOf(record.nutritional_info) ?? 0,
    actualIntakeCalories: caloriesOf(record.actual_intake?.nutritional_info),
    isFavorite:
      record.favorite_image_id_link !== null && record.favorite_image_id_link !== undefined,
    favoriteImageId: record.favorite_image_id_link ?? null,
    wasteImageId: record.food_waste ? checkedImageId(record.food_waste.image_id) : null,
    occasionId: occasionIdOf(record.occasion_info, record.occasion),
    isEditable: record.is_kiosk_image !== true,
    isWasteImage: false,
    preconsumptionImageId: null,
  };
  if (typeof record.quantity_prediction_status === 'string') {
    intake.quantityPredictionStatus =
      record.quantity_prediction_status as Intake['quantityPredictionStatus'];
  }
  return intake;
}

/** The leftover picture of a meal as an intake of its own, or null without leftovers. */
export function wasteIntakeFromSBIntakeListItem(record: SBIntakeListItem): Intake | null {
  const waste = record?.food_waste;
  if (waste === null || waste === undefined) return null;
  const meal = intakeFromSBIntakeListItem(record);
  return {
    ...meal,
    imageId: checkedImageId(waste.image_id),
    imageUrl: waste.image_url ?? null,
    imageSize: imageSizeOf(waste.processed_image_size),
    hasImage: waste.image_url !== null && waste.image_url !== undefined,
    name: parseFoodName(waste.foodName),
    calories: caloriesOf(waste.nutritional_info) ?? 0,
    isFavorite: waste.favorite_image_id_link !== null && waste.favorite_image_id_link !== undefined,
    favoriteImageId: waste.favorite_image_id_link ?? null,
    occasionId: occasionIdOf(waste.occasion_info, waste.occasion),
    wasteImageId: null,
    isWasteImage: true,
    preconsumptionImageId: meal.imageId,
  };
}

const ratingOf = (
  ratings: Record<string, string | number | null> | null | undefined,
  position: number,
): string | number | null => {
  const value = ratings?.[String(position)];
  return value === undefined ? null : value;
};

/** The dishes of an intake, one per nutrient entry, named and identified by the same index. */
export function foodItemsFromSBIntakeListItem(record: SBIntakeListItem): FoodItem[] {
  if (!Array.isArray(record.nutritional_info_per_item)) return [];
  const imageId = checkedImageId(record.image_id);
  const names = Array.isArray(record.foodName) ? record.foodName : [];
  const ids = Array.isArray(record.ids) ? record.ids : [];
  return record.nutritional_info_per_item.map((entry, order) => {
    const name = names[order];
    const listedId = ids[order];
    const dishId =
      listedId !== null && listedId !== undefined ? listedId : isPresent(name) ? name : '-';
    return {
      id: generateFoodItemId(imageId, entry.food_item_position),
      imageId,
      foodItemPosition: entry.food_item_position,
      name: isPresent(name) ? capitalize(name) : '-',
      dishId,
      source: sourceOfDishId(dishId),
      order,
      isConfirming: false,
      dysphagia: {
        adhesiveness: ratingOf(record.dysphagia?.adhesiveness, entry.food_item_position),
        swallowing: ratingOf(record.dysphagia?.swallowing, entry.food_item_position),
      },
    };
  });
}

const bboxOf = (box: SBBox): SegmentationBbox => {
  if (box === null || typeof box !== 'object') throw invalid('a box without coordinates');
  return { x: box.x, y: box.y, width: box.w, height: box.h };
};

/** The boxes of an intake's food items: the annotated ones, else those of the recognition. */
export function foodItemsSegmentationInfoFromSBIntakeListItem(
  record: SBIntakeListItem,
): FoodItemSegmentationInfo[] {
  const imageId = checkedImageId(record.image_id);
  if (record.annotation_data !== null && record.annotation_data !== undefined) {
    return Object.entries(record.annotation_data).map(([position, box]) => ({
      id: generateFoodItemId(imageId, position),
      imageId,
      foodItemPosition: position,
      bbox: bboxOf(box),
      thumbnailUri: null,
    }));
  }
  if (Array.isArray(record.segmentation_data)) {
    return record.segmentation_data.map((entry) => ({
      id: generateFoodItemId(imageId, entry.food_item_position),
      imageId,
      foodItemPosition: entry.food_item_position,
      bbox: bboxOf(entry.contained_bbox),
      thumbnailUri: null,
    }));
  }
  throw invalid('neither annotation_data nor segmentation_data');
}

export function intakeCompleteInfoFromSBIntakeListItem(
  record: SBIntakeListItem,
): IntakeCompleteInfo {
  return {
    intake: intakeFromSBIntakeListItem(record),
    wasteIntake: wasteIntakeFromSBIntakeListItem(record),
    intakeNutritionalInfo: intakeNutritionalInfoFromSBIntakeListItem(record),
    intakeDailyReference: intakeNutritionalDailyReferenceFromSBIntakeListItem(record),
    foodItems: foodItemsFromSBIntakeListItem(record),
    foodItemsSegmentationInfo: foodItemsSegmentationInfoFromSBIntakeListItem(record),
    foodItemsNutritionalInfo: foodItemsNutritionalInfoFromSBIntakeListItem(record),
    foodItemsNutritionalDailyReference:
      foodItemsNutritionalDailyReferenceFromSBIntakeListItem(record),
    foodItemsRecipes: foodItemRecipeListFromSBIntakeListItem(record),
  };
}

/** Fresh empty maps: the intakes slice's start, and what a fetch folds its intakes into. */
export const emptyIntakeRecordMaps = (): IntakeRecordMaps => ({
  intakes: {},
  intakesByDate: {},
  nutritionalInfoByIntake: {},
  nutritionalDailyReferenceByIntake: {},
  foodItems: {},
  foodItemsByIntake: {},
  segmentationInfoByFoodItem: {},
  nutritionalInfoByFoodItem: {},
  nutritionalDailyReferenceByFoodItem: {},
  recipeByFoodItem: {},
});

export const emptyIntakeMaps = (): IntakeMaps => ({ ...emptyIntakeRecordMaps(), wasteIntakes: {} });

const appendOnce = <T>(list: T[] | undefined, value: T): T[] =>
  list === undefined ? [value] : list.includes(value) ? list : [...list, value];

/**
 * Folds parsed intakes into the slice's maps; a later record with the same key replaces an earlier
 * one. An intake or food item that comes twice (the server repeating an entry) is listed once.
 */
export function parseManyIntakeCompleteInfo(infos: IntakeCompleteInfo[]): IntakeMaps {
  const maps = emptyIntakeMaps();
  const dayOfIntake = new Map<number, string>();
  for (const info of infos) {
    const { imageId } = info.intake;
    maps.intakes[imageId] = info.intake;
    if (info.wasteIntake) maps.wasteIntakes[info.wasteIntake.imageId] = info.wasteIntake;
    const day = dayOfConsumedAt(info.intake.consumedAt);
    const earlierDay = dayOfIntake.get(imageId);
    if (earlierDay !== undefined && earlierDay !== day) {
      maps.intakesByDate[earlierDay] = maps.intakesByDate[earlierDay].filter(
        (id) => id !== imageId,
      );
    }
    dayOfIntake.set(imageId, day);
    maps.intakesByDate[day] = appendOnce(maps.intakesByDate[day], imageId);
    maps.nutritionalInfoByIntake[imageId] = info.intakeNutritionalInfo;
    maps.nutritionalDailyReferenceByIntake[imageId] = info.intakeDailyReference;
    // A record seen again brings its own full list of food items.
    maps.foodItemsByIntake[imageId] = [];
    for (const foodItem of info.foodItems) {
      maps.foodItems[foodItem.id] = foodItem;
      maps.foodItemsByIntake[imageId] = appendOnce(maps.foodItemsByIntake[imageId], foodItem.id);
    }
    for (const entry of info.foodItemsSegmentationInfo)
      maps.segmentationInfoByFoodItem[entry.id] = entry;
    for (const entry of info.foodItemsNutritionalInfo)
      maps.nutritionalInfoByFoodItem[entry.id] = entry;
    for (const entry of info.foodItemsNutritionalDailyReference) {
      maps.nutritionalDailyReferenceByFoodItem[entry.id] = entry;
    }
    for (const entry of info.foodItemsRecipes) maps.recipeByFoodItem[entry.id] = entry;
  }
  return maps;
}

/**
 * An intake list answer folded into the slice's maps. A record that cannot be read is left out
 * (and logged) rather than costing the user every other intake of the range; an answer that is
 * no list fails.
 */
export function parseSBIntakeList(list: unknown): IntakeMaps {
  if (!Array.isArray(list)) throw new Error('Invalid intake list answer');
  const infos: IntakeCompleteInfo[] = [];
  for (const record of list as SBIntakeListItem[]) {
    try {
      infos.push(intakeCompleteInfoFromSBIntakeListItem(record));
    } catch (error) {
      const imageId = isRecord(record) ? record.image_id : undefined;
      logger.warn(
        `Skipped the intake record ${String(imageId)}:`,
        error instanceof Error ? error.message : error,
      );
    }
  }
  return parseManyIntakeCompleteInfo(infos);
}
