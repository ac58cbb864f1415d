// An intake taken out of the store with everything stored under it, for a deletion or for an
// intake the server no longer holds.
import type { IntakesSliceState } from '@/types/intakes';

const without = <T>(map: Record<string | number, T>, keys: readonly (string | number)[]) => {
  if (!keys.some((key) => Object.hasOwn(map, key))) return map;
  const next = { ...map };
  for (const key of keys) delete next[key];
  return next;
};

type RemovedFields = Pick<
  IntakesSliceState,
  | 'intakes'
  | 'intakesByDate'
  | 'nutritionalInfoByIntake'
  | 'foodItemsByIntake'
  | 'foodItems'
  | 'segmentationInfoByFoodItem'
  | 'nutritionalInfoByFoodItem'
  | 'recipeByFoodItem'
>;

/**
 * The store's intake maps without the intake, its leftover picture and its food items, and
 * without the intake on any day's list (wherever a stale copy listed it). The daily references
 * stay: only the maps taken here lead to them.
 */
export function withoutIntake(state: IntakesSliceState, imageId: number): RemovedFields {
  const wasteImageId = state.intakes[imageId]?.wasteImageId;
  const imageIds =
    wasteImageId !== null && wasteImageId !== undefined ? [imageId, wasteImageId] : [imageId];
  const foodItemIds = state.foodItemsByIntake[imageId] ?? [];
  const intakesByDate: Record<string, number[]> = {};
  for (const [day, ids] of Object.entries(state.intakesByDate)) {
    intakesByDate[day] = ids.includes(imageId) ? ids.filter((id) => id !== imageId) : ids;
  }
  return {
    intakes: without(state.intakes, imageIds),
    intakesByDate,
    nutritionalInfoByIntake: without(state.nutritionalInfoByIntake, [imageId]),
    foodItemsByIntake: without(state.foodItemsByIntake, [imageId]),
    foodItems: without(state.foodItems, foodItemIds),
    segmentationInfoByFoodItem: without(state.segmentationInfoByFoodItem, foodItemIds),
    nutritionalInfoByFoodItem: without(state.nutritionalInfoByFoodItem, foodItemIds),
    recipeByFoodItem: without(state.recipeByFoodItem, foodItemIds),
  };
}
