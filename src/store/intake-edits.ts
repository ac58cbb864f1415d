import { EIngredientModifier } from '@/constants/food';
import { EPreferredMeasure, EReferenceLevel } from '@/constants/profile';
import {
  generateIngredientId,
  prepareFoodItemsForConfirm,
  prepareFoodItemsForQuantityConfirm,
  prepareFoodItemsForWasteConfirm,
  prepareIntakeIngredientsForConfirm,
} from '@/parsers/intakes';
import { sendConfirmWastePrediction } from '@/services/food-waste';
import {
  type DysphagiaInfo,
  sendConfirmIntakeIngredients,
  sendIntakeDysphagiaInfo,
  sendSegmentedQuantityConfirmation,
  updateIntakeTimestamp,
} from '@/services/intakes';
import { logHttpError } from '@/utils/logger';
import { updateIntakeOccasion as sendIntakeOccasionChange } from '@/services/occasions';
import { sendConfirmSegmentedPrediction } from '@/services/recognition';
import { clone } from '@/utils/clone';
import { hasOwn } from '@/utils/guards';
import { withEntriesPutBack, withItemPutBack } from '@/utils/put-back';

import type {
  FoodItem,
  FoodItemIngredient,
  FoodItemRecipe,
  Intake,
  IntakeEditActions,
} from '@/types/intakes';
import type { Measure } from '@/types/measures';
import type { SaboriSliceCreator } from '@/types/slice';
import type { SaboriStoreState } from '@/types/store-state';

export const ERROR_UPDATING_TIMESTAMP = 'Error updating, please try again';
export const ERROR_UPDATING_OCCASION = 'Error while updating the occasion, please try again';
export const FOOD_ITEM_NOT_FOUND = 'Food item not found';
export const INTAKE_NOT_FOUND = 'Intake not found';
export const INTAKE_WITHOUT_LEFTOVERS = 'Intake without leftovers image';

const GRAM_MEASURE_ID = 1;
const PORTION_MEASURE_ID = -1;

const REFERENCE_MAPS = {
  [EIngredientModifier.OIL]: 'oilReferenceIngredients',
  [EIngredientModifier.SALT]: 'saltReferenceIngredients',
  [EIngredientModifier.SUGAR]: 'sugarReferenceIngredients',
} as const;

const LEVELS: ReadonlySet<string> = new Set(Object.values(EReferenceLevel));
const MODIFIERS: ReadonlySet<string> = new Set(Object.values(EIngredientModifier));

/** Catalogue ids of ingredients are the third "_"-separated part of their ids. */
const recipeIdOfIngredientId = (ingredientId: string): string | undefined =>
  ingredientId.split('_')[2];

/** A measure from the catalogue, expressing the grams, as the given kind of measure. */
const measureFor = <S extends { id: number; name: string; gramsConversion: number }>(
  source: S,
  grams: number,
  type: EPreferredMeasure | `${EPreferredMeasure}`,
): Measure => {
  const perUnit = source.gramsConversion > 0 ? source.gramsConversion : 1;
  return { ...source, type, quantity: grams / perUnit, gramsConversion: source.gramsConversion };
};

/**
 * The recipe as it is now with one ingredient of an earlier version back, in that version's order;
 * ingredients changed or added since stay as they are now.
 */
const withIngredientPutBack = (
  current: FoodItemRecipe,
  previous: FoodItemRecipe,
  ingredientId: string,
): FoodItemRecipe => {
  const ingredient = previous.ingredients?.[ingredientId];
  const ingredients = current.ingredients ?? {};
  if (!ingredient || hasOwn(ingredients, ingredientId)) return current;
  const order = withItemPutBack(
    Object.keys(ingredients),
    Object.keys(previous.ingredients ?? {}),
    ingredientId,
  );
  return {
    ...current,
    ingredients: Object.fromEntries(
      order.map((id) => [id, id === ingredientId ? ingredient : ingredients[id]]),
    ),
  };
};

/** A swallowability rating that was given: set, and not 0 (a text "0" from the server neither). */
const isRating = (value: string | number | null | undefined): value is string | number =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

const checkedGrams = (grams: number): number => {
  if (typeof grams !== 'number' || !Number.isFinite(grams) || grams < 0) {
    throw new Error(`Invalid quantity: ${String(grams)}`);
  }
  return grams;
};

export const createIntakeEditActions: SaboriSliceCreator<IntakeEditActions> = (set, get) => {
  const recipeOrFail = (foodItemId: string): FoodItemRecipe => {
    const recipe = get().recipeByFoodItem[foodItemId];
    if (!recipe) throw new Error(FOOD_ITEM_NOT_FOUND);
    return recipe;
  };

  const writeRecipe = (recipe: FoodItemRecipe) =>
    set((state) => ({ recipeByFoodItem: { ...state.recipeByFoodItem, [recipe.id]: recipe } }));

  const writeIntake = (intake: Intake) =>
    set((state) => ({ intakes: { ...state.intakes, [intake.imageId]: intake } }));

  const writeFoodItem = (foodItem: FoodItem) =>
    set((state) => ({ foodItems: { ...state.foodItems, [foodItem.id]: foodItem } }));

  /** The recipes of every food item of the intake, in the intake's order, as the store holds them. */
  const recipesOfIntake = (state: SaboriStoreState, imageId: number): FoodItemRecipe[] =>
    (state.foodItemsByIntake[imageId] ?? [])
      .map((id) => state.recipeByFoodItem[id])
      .filter((recipe): recipe is FoodItemRecipe => recipe !== undefined);

  const sendIngredientsOfIntake = (imageId: number) => {
    const state = get();
    return sendConfirmIntakeIngredients(
      imageId,
      prepareIntakeIngredientsForConfirm(
        state.foodItemsByIntake[imageId] ?? [],
        state.recipeByFoodItem,
      ),
    );
  };

  const refetch = (imageId: number) => {
    get()
      .fetchIntake(imageId)
      .catch(() => undefined);
  };

  /**
   * The common shape of a recipe edit: the changed recipe shows at once, the request carries every
   * food item of the intake as the store then holds it, a success refetches the intake and a
   * failure rethrows after undoing the edit: by default the previous recipe comes back whole;
   * with `undo`, the recipe as it is then is handed over to put back only what the edit took.
   */
  const editRecipe = async (
    foodItemId: string,
    change: (draft: FoodItemRecipe) => void,
    send: (recipe: FoodItemRecipe) => Promise<unknown>,
    {
      log = true,
      undo,
    }: {
      log?: boolean;
      undo?: (current: FoodItemRecipe, previous: FoodItemRecipe) => FoodItemRecipe;
    } = {},
  ): Promise<void> => {
    const previous = clone(recipeOrFail(foodItemId));
    const draft = clone(previous);
    change(draft);
    writeRecipe(draft);
    try {
      await send(draft);
    } catch (error) {
      if (log) logHttpError(error);
      if (!undo) writeRecipe(previous);
      else {
        const current = get().recipeByFoodItem[foodItemId];
        if (current) writeRecipe(undo(current, previous));
      }
      throw error;
    }
    refetch(previous.imageId);
  };

  return {
    updateIntakeDateAndOccasion: async (imageId, moment, occasionId) => {
      const current = get().intakes[imageId];
      if (!current) throw new Error(INTAKE_NOT_FOUND);
      const occasion = get().occasions[occasionId];
      if (!occasion) throw new Error('Occasion not found');
      const previous = clone(current);
      writeIntake({ ...previous, occasionId });
      try {
        try {
          await updateIntakeTimestamp(imageId, moment);
        } catch (error) {
          logHttpError(error);
          throw new Error(ERROR_UPDATING_TIMESTAMP);
        }
        try {
          await sendIntakeOccasionChange({
            imageId,
            occasionId: occasion.id,
            occasionName: occasion.apiName,
          });
        } catch (error) {
          logHttpError(error);
          throw new Error(ERROR_UPDATING_OCCASION);
        }
      } catch (error) {
        logHttpError(error);
        writeIntake(previous);
        throw error;
      } finally {
        // Also after a failure: the server may hold the new time with the old occasion.
        refetch(imageId);
      }
    },

    updateIntakeOccasion: async (imageId, occasionId, { onSuccess, onError } = {}) => {
      const current = get().intakes[imageId];
      const occasion = get().occasions[occasionId];
      if (!current || !occasion) {
        onError?.(new Error(current ? 'Occasion not found' : INTAKE_NOT_FOUND));
        return;
      }
      const previous = clone(current);
      writeIntake({ ...previous, occasionId });
      try {
        await sendIntakeOccasionChange({
          imageId,
          occasionId: occasion.id,
          occasionName: occasion.apiName,
        });
      } catch (error) {
        logHttpError(error);
        writeIntake(previous);
        onError?.(error);
        return;
      }
      onSuccess?.();
    },

    updateFoodItemWeight: async (foodItemId, grams, measureId, measureType) => {
      checkedGrams(grams);
      const recipe = recipeOrFail(foodItemId);
      const { dishMeasures } = get();
      let picked: Measure | undefined;
      if (measureType === EPreferredMeasure.WEIGHT) {
        const weight = dishMeasures.weightMeasures[measureId];
        picked = weight && measureFor(weight, grams, measureType);
      } else if (measureType === EPreferredMeasure.PORTIONS) {
        const portion = recipe.measures?.portion;
        picked = measureFor(
          {
            id: PORTION_MEASURE_ID,
            name: portion?.name ?? '',
            gramsConversion: portion && portion.gramsConversion > 0 ? portion.gramsConversion : 1,
          },
          grams,
          measureType,
        );
      } else {
        const cooking = dishMeasures.cookingMeasures[measureId];
        picked = cooking && measureFor(cooking, grams, measureType);
      }
      if (!picked) throw new Error(`Measure not found: ${measureId}`);
      const gram = dishMeasures.weightMeasures[GRAM_MEASURE_ID];
      if (!recipe.measures && !gram) throw new Error(`Measure not found: ${GRAM_MEASURE_ID}`);
      const preferred = picked;

      await editRecipe(
        foodItemId,
        (draft) => {
          draft.servingSize = grams;
          if (!draft.measures) {
            const metric = measureFor(gram, grams, EPreferredMeasure.WEIGHT);
            draft.measures = { metric, preferred: { ...metric } };
          }
          draft.measures.preferred = preferred;
        },
        (draft) => {
          const { measures, quantity } = prepareFoodItemsForQuantityConfirm(
            recipesOfIntake(get(), draft.imageId),
          );
          return sendSegmentedQuantityConfirmation({ imageId: draft.imageId, measures, quantity });
        },
      );
    },

    updateFoodItemModifierLevel: async (foodItemId, level, modifier, referenceChange) => {
      if (!LEVELS.has(level)) throw new Error(`Invalid level: ${String(level)}`);
      if (!MODIFIERS.has(modifier)) throw new Error(`Invalid modifier: ${String(modifier)}`);
      recipeOrFail(foodItemId);
      const state = get();
      const references = state[REFERENCE_MAPS[modifier as EIngredientModifier]] ?? {};
      const { current, next } = referenceChange ?? {};
      let swapped = false;

      await editRecipe(
        foodItemId,
        (draft) => {
          draft.levels = { ...draft.levels, [modifier]: level };
          const ingredients = draft.ingredients;
          if (level === EReferenceLevel.NONE) {
            if (!ingredients) return;
            for (const [id] of Object.entries(ingredients)) {
              const recipeId = recipeIdOfIngredientId(id);
              if (
                recipeId !== undefined &&
                Object.prototype.hasOwnProperty.call(references, recipeId)
              ) {
                delete ingredients[id];
              }
            }
            return;
          }
          if (
            !ingredients ||
            Object.keys(ingredients).length === 0 ||
            current === null ||
            current === undefined ||
            next === null ||
            next === undefined ||
            current === next
          ) {
            return;
          }
          const from = Object.values(ingredients).find(
            (ingredient) => ingredient.recipeId !== null && ingredient.recipeId === current,
          );
          if (!from) return;
          const existing = Object.values(ingredients).find(
            (ingredient) => ingredient.recipeId === next,
          );
          if (existing) delete ingredients[existing.id];
          const catalogue = state.datasetIngredients[next];
          const name = catalogue?.name ?? references[next]?.name ?? from.name;
          const replacement: FoodItemIngredient = {
            ...from,
            id: generateIngredientId(foodItemId, next, name),
            recipeId: next,
            name,
            searchName: catalogue?.searchName ?? references[next]?.searchName ?? from.searchName,
          };
          delete ingredients[from.id];
          ingredients[replacement.id] = replacement;
          swapped = true;
        },
        async (draft) => {
          if (swapped) await sendIngredientsOfIntake(draft.imageId);
          const { measures, oil, salt, sugar } = prepareFoodItemsForQuantityConfirm(
            recipesOfIntake(get(), draft.imageId),
          );
          await sendSegmentedQuantityConfirmation({
            imageId: draft.imageId,
            measures,
            oil,
            salt,
            sugar,
          });
        },
      );
    },

    deleteFoodItemFromIntake: async (foodItemId) => {
      const before = get();
      const foodItem = before.foodItems[foodItemId];
      if (!foodItem) throw new Error(FOOD_ITEM_NOT_FOUND);
      const { imageId } = foodItem;
      const list = [...(before.foodItemsByIntake[imageId] ?? [])];
      const removed = {
        foodItem: clone(foodItem),
        segmentation: before.segmentationInfoByFoodItem[foodItemId],
        nutrients: before.nutritionalInfoByFoodItem[foodItemId],
        recipe: before.recipeByFoodItem[foodItemId],
      };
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
        throw error;
      }
      refetch(imageId);
    },

    addIngredientToFoodItem: async (foodItemId, ingredient) => {
      if (!ingredient || !Number.isSafeInteger(ingredient.id)) {
        throw new Error('Invalid ingredient');
      }
      await editRecipe(
        foodItemId,
        (draft) => {
          if (!draft.ingredients) {
            draft.hasRecipe = true;
            draft.ingredients = {};
          }
          const id = generateIngredientId(foodItemId, ingredient.id, ingredient.name);
          draft.ingredients[id] = {
            id,
            recipeId: ingredient.id,
            name: ingredient.name,
            searchName: ingredient.searchName,
            unit: ingredient.unit,
            weight: ingredient.avgQuantity,
            measures: null,
            hasActualIntake: false,
            actualIntakeMeasures: null,
            actualIntakeWeight: null,
          };
        },
        (draft) => sendIngredientsOfIntake(draft.imageId),
      );
    },

    updateIngredientWeight: async (foodItemId, ingredientId, grams, measureId, measureType) => {
      checkedGrams(grams);
      const recipe = recipeOrFail(foodItemId);
      const ingredient = recipe.ingredients?.[ingredientId];
      if (!ingredient) throw new Error('Ingredient not found');
      // An ingredient added since the last fetch has no measures yet to take a preferred one.
      if (!ingredient.measures) throw new Error('Ingredient without measures');
      const { datasetIngredientMeasures } = get();
      const source =
        measureType === EPreferredMeasure.WEIGHT
          ? datasetIngredientMeasures.weightMeasures[measureId]
          : datasetIngredientMeasures.cookingMeasures[measureId];
      if (!source) throw new Error(`Measure not found: ${measureId}`);
      const preferred = measureFor(source, grams, measureType);

      await editRecipe(
        foodItemId,
        (draft) => {
          const target = draft.ingredients?.[ingredientId];
          if (!target?.measures) return;
          target.weight = grams;
          target.measures.preferred = preferred;
        },
        (draft) => sendIngredientsOfIntake(draft.imageId),
        { log: false },
      );
    },

    deleteIngredientFromFoodItem: async (foodItemId, ingredientId) => {
      await editRecipe(
        foodItemId,
        (draft) => {
          const ingredients = { ...(draft.ingredients ?? {}) };
          delete ingredients[ingredientId];
          draft.ingredients = ingredients;
        },
        (draft) => sendIngredientsOfIntake(draft.imageId),
        { undo: (current, previous) => withIngredientPutBack(current, previous, ingredientId) },
      );
    },

    updateFoodItemActualIntake: async (foodItemId, eatenShare) => {
      const state = get();
      const recipe = state.recipeByFoodItem[foodItemId];
      if (!recipe) throw new Error(FOOD_ITEM_NOT_FOUND);
      const intake = state.intakes[recipe.imageId];
      if (!intake) throw new Error(INTAKE_NOT_FOUND);
      const { wasteImageId } = intake;
      if (wasteImageId === null || wasteImageId === undefined) {
        throw new Error(INTAKE_WITHOUT_LEFTOVERS);
      }
      if (typeof eatenShare !== 'number' || !(eatenShare >= 0 && eatenShare <= 1)) {
        throw new Error(`Invalid eaten share: ${String(eatenShare)}`);
      }
      try {
        const recipes = recipesOfIntake(state, recipe.imageId).map((entry) =>
          entry.id === foodItemId
            ? { ...clone(entry), actualIntakeSize: entry.servingSize * eatenShare }
            : clone(entry),
        );
        const leftovers = prepareFoodItemsForWasteConfirm(recipes);
        if (leftovers.foodItemPositions.length === 0) {
          await get().deleteWasteIntake(wasteImageId);
        } else {
          await sendConfirmWastePrediction({ wasteImageId, ...leftovers });
        }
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
      const previous = clone(current);
      const { imageId } = previous;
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
        for (const id of state.foodItemsByIntake[imageId] ?? []) {
          const foodItem = state.foodItems[id];
          if (!foodItem) continue;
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
  };
};
