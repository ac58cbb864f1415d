/*
 * Carries out three edits on a food item and reports each to the server. Removal and the
 * swallowing rating change the store first, build the request from the changed store, and put the
 * old data back if sending fails. The eaten share writes no estimate of its own and reloads the
 * intake instead. Failed requests are logged and thrown on, while missing entries and bad input
 * throw before anything is changed.
 */
import {
  prepareFoodItemsForConfirm,
  prepareFoodItemsForWasteConfirm,
} from '@/services/intake-request-bodies';
import { sendConfirmWastePrediction } from '@/services/food-waste';
import { sendIntakeDysphagiaInfo } from '@/services/intakes';
import type { DysphagiaInfo } from '@/services/intakes';
import { logHttpError } from '@/utils/logger';
import { sendConfirmSegmentedPrediction } from '@/services/recognition';
import { clone } from '@/utils/clone';
import { withEntriesPutBack, withItemPutBack } from '@/utils/put-back';

import {
  FOOD_ITEM_NOT_FOUND,
  INTAKE_NOT_FOUND,
  INTAKE_WITHOUT_LEFTOVERS,
} from './intake-edit-errors';
import type { IntakeEditGroupCreator } from './intake-edit-steps';
import type { FoodItem, IntakeEditActions } from '@/types/intakes';

/** A swallowability rating that was given: set, and not 0 (a text "0" from the server neither). */
const isRating = (value: string | number | null | undefined): value is string | number =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** A food item taken off its intake, the share of it eaten, and how easily it is swallowed. */
export const createFoodItemEdits: IntakeEditGroupCreator<
  Pick<
    IntakeEditActions,
    'deleteFoodItemFromIntake' | 'updateFoodItemActualIntake' | 'updateFoodItemDysphagia'
  >
> = (set, get, { recipesOfIntake, writeFoodItem, refetch }) => ({
  deleteFoodItemFromIntake: async (foodItemId) => {
    const before = get();
    const foodItem = before.foodItems[foodItemId];
    if (!foodItem) throw new Error(FOOD_ITEM_NOT_FOUND);
    const { imageId } = foodItem;
    // Copies the order of the ids before the removal, so that a failed request can return the item
    // to its place in the list.
    const list = [...(before.foodItemsByIntake[imageId] ?? [])];
    const removed = {
      foodItem: clone(foodItem),
      segmentation: before.segmentationInfoByFoodItem[foodItemId],
      nutrients: before.nutritionalInfoByFoodItem[foodItemId],
      recipe: before.recipeByFoodItem[foodItemId],
    };
    // Deletes from a copy. The maps in `before` are the store's own objects and must stay as they
    // were.
    const without = <T>(map: Record<string, T>): Record<string, T> => {
      const next = { ...map };
      delete next[foodItemId];
      return next;
    };
    set((state) => ({
      foodItemsByIntake: {
        ...state.foodItemsByIntake,
        [imageId]: (state.foodItemsByIntake[imageId] ?? []).filter((id) => id !== foodItemId),
      },
      foodItems: without(state.foodItems),
      segmentationInfoByFoodItem: without(state.segmentationInfoByFoodItem),
      nutritionalInfoByFoodItem: without(state.nutritionalInfoByFoodItem),
      recipeByFoodItem: without(state.recipeByFoodItem),
    }));
    try {
      // Reads the store again after the removal, because the request describes what is left: for
      // items 7, 8 and 9 with 8 removed, it covers 7 and 9.
      const after = get();
      const remaining = (after.foodItemsByIntake[imageId] ?? [])
        .map((id) => after.foodItems[id])
        .filter((item): item is FoodItem => item !== undefined);
      const { foodItemPositions, confirmedClasses, sources } =
        prepareFoodItemsForConfirm(remaining);
      await sendConfirmSegmentedPrediction(imageId, foodItemPositions, confirmedClasses, sources);
    } catch (error) {
      logHttpError(error);
      // Exactly the food item goes back, over the intake as it is now.
      const put = <T>(map: Record<string, T>, value: T | undefined) =>
        withEntriesPutBack(map, { [foodItemId]: value });
      set((state) => ({
        foodItemsByIntake: {
          ...state.foodItemsByIntake,
          [imageId]: withItemPutBack(state.foodItemsByIntake[imageId] ?? [], list, foodItemId),
        },
        foodItems: put(state.foodItems, removed.foodItem),
        segmentationInfoByFoodItem: put(state.segmentationInfoByFoodItem, removed.segmentation),
        nutritionalInfoByFoodItem: put(state.nutritionalInfoByFoodItem, removed.nutrients),
        recipeByFoodItem: put(state.recipeByFoodItem, removed.recipe),
      }));
      // Thrown on after the item is back, so the caller learns of the failure with the store
      // already restored.
      throw error;
    }
    // Reached only after the server accepted the change. It isn't awaited, so the action finishes
    // without waiting for the reload.
    refetch(imageId);
  },

  updateFoodItemActualIntake: async (foodItemId, eatenShare) => {
    const state = get();
    // The recipe leads to the intake here, so an item without a recipe is refused even if the food
    // item itself is loaded.
    const recipe = state.recipeByFoodItem[foodItemId];
    if (!recipe) throw new Error(FOOD_ITEM_NOT_FOUND);
    const intake = state.intakes[recipe.imageId];
    if (!intake) throw new Error(INTAKE_NOT_FOUND);
    const { wasteImageId } = intake;
    // Only null and undefined mean that there are no leftovers; a plain truth test would also
    // refuse an id of 0.
    if (wasteImageId === null || wasteImageId === undefined) {
      throw new Error(INTAKE_WITHOUT_LEFTOVERS);
    }
    // NaN fails both comparisons and is refused through the negation. The type test stops text
    // such as "0.5", which would otherwise pass as a number.
    if (typeof eatenShare !== 'number' || !(eatenShare >= 0 && eatenShare <= 1)) {
      throw new Error(`Invalid eaten share: ${String(eatenShare)}`);
    }
    try {
      // Only the edited entry gets a new eaten size: a serving of 200 with a share of 0.25 gives
      // 50. The others go along unchanged, and cloning keeps the store's recipes out of it.
      const recipes = recipesOfIntake(state, recipe.imageId).map((entry) =>
        entry.id === foodItemId
          ? { ...clone(entry), actualIntakeSize: entry.servingSize * eatenShare }
          : clone(entry),
      );
      const leftovers = prepareFoodItemsForWasteConfirm(recipes);
      // When no positions remain to confirm, the leftovers record is deleted instead of being
      // confirmed with an empty list.
      if (leftovers.foodItemPositions.length === 0) {
        await get().deleteWasteIntake(wasteImageId);
      } else {
        await sendConfirmWastePrediction({ wasteImageId, ...leftovers });
      }
      // Awaited inside the try block, so the action ends after the reload, and a rejected reload
      // is logged and thrown like a failed request.
      await get().fetchIntake(recipe.imageId);
    } catch (error) {
      logHttpError(error);
      throw error;
    }
  },

  updateFoodItemDysphagia: async ({ foodItemId, foodItemDysphagia }) => {
    const current = get().foodItems[foodItemId];
    if (!current) throw new Error(FOOD_ITEM_NOT_FOUND);
    if (current.imageId === null || current.imageId === undefined)
      throw new Error(INTAKE_NOT_FOUND);
    // A full copy taken before the write, which is what goes back if the request fails.
    const previous = clone(current);
    const { imageId } = previous;
    // Must come before the request is built, since the ratings are collected from the store. A
    // rating that isn't given becomes null, so calling without ratings clears both.
    writeFoodItem({
      ...previous,
      dysphagia: {
        swallowing: foodItemDysphagia?.swallowing ?? null,
        adhesiveness: foodItemDysphagia?.adhesiveness ?? null,
      },
    });
    try {
      const state = get();
      const dysphagiaInfo: DysphagiaInfo = { swallowing: {}, adhesiveness: {} };
      // The ratings of the whole intake are sent, not just the edited one, so those of the other
      // items go along with each change.
      for (const id of state.foodItemsByIntake[imageId] ?? []) {
        const foodItem = state.foodItems[id];
        if (!foodItem) continue;
        // The server's maps are keyed by the item's position, not its id. An item at position 2
        // with swallowing 3 and adhesiveness 0 adds "2": 3 to swallowing and nothing to
        // adhesiveness.
        const position = String(foodItem.foodItemPosition);
        const { adhesiveness, swallowing } = foodItem.dysphagia ?? {};
        // 0 is no rating, as null is: neither may reach the server as one.
        if (isRating(adhesiveness)) dysphagiaInfo.adhesiveness[position] = adhesiveness;
        if (isRating(swallowing)) dysphagiaInfo.swallowing[position] = swallowing;
      }
      await sendIntakeDysphagiaInfo({ imageId, dysphagiaInfo });
    } catch (error) {
      writeFoodItem(previous);
      logHttpError(error);
      throw error;
    }
  },
});
