/** Writes out intakes in the server's form from the dishes of a meal. */
import type { SBIntakeListItem } from '../src/services/intakes';
import {
  dishMeasureSetFor,
  dishNameOf,
  recipeFor,
  servingGramsOf,
} from './fixtures/catalogue-dishes';
import type { MockIntakeDish } from './fixtures/catalogue-dishes';
import { recomputeNutrients } from './intake-nutrients';
import type { MockBox, MockLevel, MockRecipePerItem, MockSBIntake } from './intake-wire-form';
import { occasionOfTimestamp, serverNow } from './server-timestamps';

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
