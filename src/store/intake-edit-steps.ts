import { prepareIntakeIngredientsForConfirm } from '@/services/intake-request-bodies';
import { sendConfirmIntakeIngredients } from '@/services/intakes';
import { logHttpError } from '@/utils/logger';
import { clone } from '@/utils/clone';

import { FOOD_ITEM_NOT_FOUND } from './intake-edit-errors';
import { withoutIntake } from './intake-removal';
import { settleFailedSave } from './save-outcome';
import type { FoodItem, FoodItemRecipe, Intake } from '@/types/intakes';
import type { SaboriSliceCreator } from '@/types/slice';
import type { SaboriStoreState } from '@/types/store-state';

type StoreSet = Parameters<SaboriSliceCreator<unknown>>[0];
type StoreGet = Parameters<SaboriSliceCreator<unknown>>[1];

/** How `editRecipe` handles a refused request. */
interface RecipeEditOptions {
  log?: boolean;
  undo?: (current: FoodItemRecipe, previous: FoodItemRecipe) => FoodItemRecipe;
}

/** The reads, writes and requests that the intake edits are made of. */
export interface IntakeEditSteps {
  recipeOrFail: (foodItemId: string) => FoodItemRecipe;
  writeRecipe: (recipe: FoodItemRecipe) => void;
  writeIntake: (intake: Intake) => void;
  writeFoodItem: (foodItem: FoodItem) => void;
  recipesOfIntake: (state: SaboriStoreState, imageId: number) => FoodItemRecipe[];
  sendIngredientsOfIntake: (imageId: number) => Promise<unknown>;
  refetch: (imageId: number) => void;
  /**
   * The common shape of a recipe edit: the changed recipe shows at once, the request carries every
   * food item of the intake as the store then holds it, a success refetches the intake and a
   * failure rethrows after undoing the edit: by default the previous recipe comes back whole;
   * with `undo`, the recipe as it is then is handed over to put back only what the edit took.
   * An edit whose answer was lost shows the intake as the server holds it instead, and an edit
   * of an intake deleted elsewhere drops it (see `settleFailedSave`).
   */
  editRecipe: (
    foodItemId: string,
    change: (draft: FoodItemRecipe) => void,
    send: (recipe: FoodItemRecipe) => Promise<unknown>,
    options?: RecipeEditOptions,
  ) => Promise<void>;
}

/** A group of intake edits, made with the store's `set` and `get` and the shared steps. */
export type IntakeEditGroupCreator<Actions> = (
  set: StoreSet,
  get: StoreGet,
  steps: IntakeEditSteps,
) => Actions;

export function createIntakeEditSteps(set: StoreSet, get: StoreGet): IntakeEditSteps {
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

  const editRecipe: IntakeEditSteps['editRecipe'] = async (
    foodItemId,
    change,
    send,
    { log = true, undo } = {},
  ) => {
    const previous = clone(recipeOrFail(foodItemId));
    const draft = clone(previous);
    change(draft);
    writeRecipe(draft);
    try {
      await send(draft);
    } catch (error) {
      if (log) logHttpError(error);
      const { imageId } = previous;
      await settleFailedSave(error, {
        reread: async () => {
          await get().fetchIntake(imageId);
          return get().intakes[imageId] !== undefined;
        },
        restore: () => {
          if (!undo) writeRecipe(previous);
          else {
            const current = get().recipeByFoodItem[foodItemId];
            if (current) writeRecipe(undo(current, previous));
          }
        },
        dropGone: () => set((state) => withoutIntake(state, imageId)),
      });
    }
    refetch(previous.imageId);
  };

  return {
    recipeOrFail,
    writeRecipe,
    writeIntake,
    writeFoodItem,
    recipesOfIntake,
    sendIngredientsOfIntake,
    refetch,
    editRecipe,
  };
}
