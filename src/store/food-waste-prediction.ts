/*
 * Holds the leftovers of one meal while the user reviews them: a picture is uploaded, its detected
 * items are linked to the meal's food items, edited, and finally confirmed. The picture and the
 * items, keyed by id, are the state that all actions share. Uploading must come before confirming,
 * because the confirmation needs the waste image id from the upload's answer. After a confirmation
 * the meal is fetched again and the items stay held; a reset or a new upload clears them.
 */
import {
  DEFAULT_LEFTOVER_SHARE,
  leftoverUnitLabel,
  wastePredictionFoodItemsFromSBWasteDetectionResult,
} from '@/parsers/food-waste';
import { generateFoodItemThumbs } from './food-item-thumbnails';
import { generateFoodItemId } from '@/parsers/recognition';
import { sendConfirmWastePrediction, sendWasteDetection } from '@/services/food-waste';
import { logHttpError, logger } from '@/utils/logger';
import { customFoodItemPosition, nextCustomStamp } from '@/utils/custom-positions';
import { roundHalfUp, updateMeasuresQuantity } from '@/utils/quantities';

import type {
  FoodWastePredictionSlice,
  FoodWastePredictionSliceState,
  WastePredictionFoodItem,
  WastePredictionImage,
} from '@/types/food-waste';
import type { FoodItemRecipe } from '@/types/intakes';
import type { Recognition } from '@/types/recognition';
import type { SaboriSliceCreator } from '@/types/slice';
import type { SaboriStoreState } from '@/types/store-state';
import { countUploadedPicture } from './uploaded-pictures';

/**
 * Serves both as the starting state and as what a reset writes back.
 */
export const foodWastePredictionSliceInitialState: FoodWastePredictionSliceState = {
  foodWastePredictionImage: null,
  foodWastePredictionFoodItems: {},
  foodWastePredictionSending: false,
  foodWastePredictionError: false,
  foodWasteConfirmPredictionSending: false,
  foodWasteConfirmPredictionError: false,
};

/**
 * The sending and error flags are not listed, as they describe a request in progress. `satisfies`
 * checks the names against the slice while keeping them literal.
 */
export const FOOD_WASTE_PREDICTION_PERSISTED_FIELDS = [
  'foodWastePredictionImage',
  'foodWastePredictionFoodItems',
] as const satisfies readonly (keyof FoodWastePredictionSlice)[];

/**
 * Object.fromEntries keeps the last entry of a repeated id, so ids must be distinct for no item to
 * be lost.
 */
const keyed = (items: WastePredictionFoodItem[]): Record<string, WastePredictionFoodItem> =>
  Object.fromEntries(items.map((item) => [item.id, item]));

/** The recipes of a meal's food items, in the meal's order. */
const mealRecipes = (state: SaboriStoreState, mealImageId: number): FoodItemRecipe[] =>
  (state.foodItemsByIntake[mealImageId] ?? [])
    .map((foodItemId) => state.recipeByFoodItem[foodItemId])
    .filter((recipe): recipe is FoodItemRecipe => recipe !== undefined);

/** Grams a newly linked leftover starts with: 30 % of what was served. */
const defaultLeftoverGrams = (servingSize: number): number =>
  roundHalfUp(servingSize * DEFAULT_LEFTOVER_SHARE, 2);

export const createFoodWastePredictionSlice: SaboriSliceCreator<FoodWastePredictionSlice> = (
  set,
  get,
) => {
  // A new upload or a reset replaces the picture; an upload answered after that publishes nothing.
  let generation = 0;

  const unitLabelOf = (dishId: number | string): string => {
    const { dishes, dishMeasures } = get();
    return leftoverUnitLabel(dishId, dishes, dishMeasures);
  };

  // Applies a change to the item as held at that moment. An id no longer held changes nothing, so
  // a thumbnail that arrives after its item was deleted does not bring the item back.
  const updateItem = (
    itemId: string,
    change: (item: WastePredictionFoodItem) => WastePredictionFoodItem,
  ) =>
    set((state) => {
      const item = state.foodWastePredictionFoodItems[itemId];
      if (!item) return {};
      return {
        foodWastePredictionFoodItems: {
          ...state.foodWastePredictionFoodItems,
          [itemId]: change(item),
        },
      };
    });

  return {
    ...foodWastePredictionSliceInitialState,

    // Resolves once the thumbnails are done too, though the items are visible before that. On
    // failure it rejects as well as raising the error flag.
    sendFoodWasteDetection: async (mealImageId, pictureUri, size = null) => {
      generation += 1;
      const uploadGeneration = generation;
      const uploading: WastePredictionImage = {
        imageId: mealImageId,
        wasteImageId: null,
        imageUri: pictureUri,
        imageSize: size ?? null,
      };
      // Shows the local picture at once and removes the items of the previous one, so old
      // leftovers never stand beside a new picture.
      set({
        foodWastePredictionImage: uploading,
        foodWastePredictionFoodItems: {},
        foodWastePredictionSending: true,
        foodWastePredictionError: false,
      });

      let image: WastePredictionImage;
      let items: WastePredictionFoodItem[];
      try {
        const answer = await sendWasteDetection(mealImageId, pictureUri);
        // get() runs after the answer has arrived, so the items are linked to the recipes held by
        // then.
        items = wastePredictionFoodItemsFromSBWasteDetectionResult(
          answer,
          mealRecipes(get(), mealImageId),
        );
        await get().fetchIntake(answer.image_id_preconsumption);
        // Read with a new get(), because the fetch just above may have added the waste intake and
        // an earlier snapshot would lack it.
        const wasteIntake = get().intakes[answer.image_id_waste];
        if (!wasteIntake) throw new Error('Intake not found');
        image = {
          ...uploading,
          wasteImageId: answer.image_id_waste,
          imageUri: wasteIntake.imageUrl,
          imageSize: wasteIntake.imageSize,
        };
        // Taken after the last await: nothing can start or reset between this test and the
        // publishing below.
        const current = uploadGeneration === generation;
        // The server has the picture either way, so it counts against the day's limit.
        countUploadedPicture(
          set,
          get,
          current
            ? {
                foodWastePredictionImage: image,
                foodWastePredictionFoodItems: keyed(items),
                foodWastePredictionSending: false,
                foodWastePredictionError: false,
              }
            : {},
        );
        // An outdated upload ends quietly and leaves the flags to whatever replaced it.
        if (!current) return;
      } catch (error) {
        logHttpError(error);
        // The flags may already belong to a newer upload or a reset, so an outdated failure leaves
        // them alone; its caller still gets the error.
        if (uploadGeneration === generation) {
          set({ foodWastePredictionSending: false, foodWastePredictionError: true });
        }
        throw error;
      }

      // Outside the try block, so trouble with a thumbnail does not mark the upload as failed. The
      // callback adds the thumbnail to the held item rather than the detected one, which keeps
      // edits made in the meantime.
      await generateFoodItemThumbs(
        items,
        image.imageUri,
        () => uploadGeneration === generation,
        (item, thumbnailUri) => updateItem(item.id, (held) => ({ ...held, thumbnailUri })),
        'Thumbnail of a leftover item failed:',
      );
    },

    wastePredictionAddFoodItem: (candidate) => {
      const recipe = get().recipeByFoodItem[candidate.preconsumptionFoodItemId];
      if (!recipe) {
        logger.warn(`No food item ${candidate.preconsumptionFoodItemId} to add a leftover of`);
        return;
      }
      // The stamp keeps positions distinct even for two items added within one millisecond; the
      // confirmation depends on that.
      const position = customFoodItemPosition(nextCustomStamp());
      // Without a waste image the id is built with -1, so an item can still be added, but
      // confirming then fails.
      const wasteImageId = get().foodWastePredictionImage?.wasteImageId ?? -1;
      const recognition: Recognition = {
        id: candidate.id,
        name: candidate.name,
        source: candidate.source,
      };
      const item: WastePredictionFoodItem = {
        id: generateFoodItemId(wasteImageId, position),
        foodItemPosition: position,
        selectedRecognition: recognition,
        recognitionResults: [[recognition]],
        leftOverServingSize: defaultLeftoverGrams(recipe.servingSize),
        leftOverUnit: unitLabelOf(candidate.id),
        bbox: null,
        thumbnailUri: null,
        measures: null,
        preconsumptionServingSize: recipe.servingSize,
        preconsumptionFoodItemId: candidate.preconsumptionFoodItemId,
        preconsumptionFoodItemPostion: recipe.foodItemPosition,
      };
      set((state) => ({
        foodWastePredictionFoodItems: { ...state.foodWastePredictionFoodItems, [item.id]: item },
      }));
    },

    wastePredictionUpdateFoodItemSize: (itemId, grams) => {
      // NaN, infinite and negative amounts are ignored with a warning; 0 passes and means nothing
      // was left.
      if (!Number.isFinite(grams) || grams < 0) {
        logger.warn(`Ignored a leftover amount of ${grams} g`);
        return;
      }
      updateItem(itemId, (item) => ({
        ...item,
        leftOverServingSize: grams,
        measures: item.measures ? updateMeasuresQuantity(item.measures, grams) : null,
      }));
    },

    wastePredictionUpdateFoodItem: (itemId, recognition) => {
      const mealImageId = get().foodWastePredictionImage?.imageId;
      // Finds the meal's food item with the chosen dish; if the meal has the dish twice, the first
      // one in meal order is taken. A typed-in name used as an id normally matches none.
      const recipe =
        mealImageId === undefined
          ? undefined
          : mealRecipes(get(), mealImageId).find((entry) => entry.dishId === recognition.id);
      updateItem(itemId, (item) => {
        // Compares the first entry of each group, so choosing a dish that already leads a group
        // does not add it again.
        const known = item.recognitionResults.some((group) => group[0]?.id === recognition.id);
        const changed: WastePredictionFoodItem = {
          ...item,
          selectedRecognition: recognition,
          recognitionResults: known
            ? item.recognitionResults
            : [...item.recognitionResults, [recognition]],
        };
        // A dish that is not part of the meal changes the selection alone; the amount and the link
        // to the meal stay.
        if (!recipe) return changed;
        // Linking to another dish starts the amount over, discarding any edited one: a dish served
        // as 250 g gives 75 g.
        const grams = defaultLeftoverGrams(recipe.servingSize);
        return {
          ...changed,
          leftOverServingSize: grams,
          leftOverUnit: unitLabelOf(recognition.id),
          preconsumptionFoodItemId: recipe.id,
          preconsumptionFoodItemPostion: recipe.foodItemPosition,
          preconsumptionServingSize: recipe.servingSize,
          // The measures express the leftover, like those of a detected item.
          measures: recipe.measures ? updateMeasuresQuantity(recipe.measures, grams) : null,
        };
      });
    },

    wastePredictionDeleteFoodItem: (itemId) =>
      set((state) => {
        if (!state.foodWastePredictionFoodItems[itemId]) return {};
        // Copies everything but the deleted item, so the previous object stays unchanged for
        // whoever still holds it.
        const { [itemId]: _removed, ...rest } = state.foodWastePredictionFoodItems;
        return { foodWastePredictionFoodItems: rest };
      }),

    // All checks run before the first request, and each failure, theirs included, ends in the
    // error flag and a rejection with the items still held.
    wasteConfirmPrediction: async () => {
      set({ foodWasteConfirmPredictionSending: true, foodWasteConfirmPredictionError: false });
      try {
        const { foodWastePredictionImage: image, foodWastePredictionFoodItems } = get();
        if (!image || image.imageId === null || image.imageId === undefined) {
          throw new Error('No preconsumption image');
        }
        if (image.wasteImageId === null || image.wasteImageId === undefined) {
          throw new Error('No waste image');
        }
        const items = Object.values(foodWastePredictionFoodItems);
        if (items.length === 0) throw new Error('No items to confirm');

        const quantities: Record<string, number> = {};
        for (const item of items) {
          // Positions are numbers for detected items and text for added ones; as text they can be
          // compared and used as keys.
          const key = String(item.foodItemPosition);
          // Two amounts under one position would reach the server as one.
          if (key in quantities) throw new Error(`Two leftover items share the position ${key}`);
          quantities[key] = item.leftOverServingSize;
        }
        // The three lists are built from the same array, so equal indexes belong to the same item.
        await sendConfirmWastePrediction({
          wasteImageId: image.wasteImageId,
          foodItemPositions: items.map((item) => item.foodItemPosition),
          confirmedClasses: items.map((item) => item.selectedRecognition.id),
          sources: items.map((item) => item.selectedRecognition.source),
          quantities,
        });
        // Brings the meal back with its eaten amounts. If this fetch fails, the whole action
        // counts as failed although the confirmation was already accepted.
        await get().fetchIntake(image.imageId);
        set({
          foodWastePredictionSending: false,
          foodWastePredictionError: false,
          foodWasteConfirmPredictionSending: false,
          foodWasteConfirmPredictionError: false,
        });
      } catch (error) {
        logHttpError(error);
        set({ foodWasteConfirmPredictionSending: false, foodWasteConfirmPredictionError: true });
        throw error;
      }
    },

    resetFoodWastePredictionSlice: () => {
      // Makes an upload still under way outdated; without this it would publish its items into the
      // emptied slice.
      generation += 1;
      set(foodWastePredictionSliceInitialState);
    },
  };
};
