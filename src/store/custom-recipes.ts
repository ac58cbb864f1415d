import { parseSBCustomRecipeListResponse } from '@/parsers/favorites';
import { getCustomRecipeList } from '@/services/custom-recipes';
import { logHttpError } from '@/utils/logger';
import type { DateValue } from '@/utils/dates';

import { type SavedMealIntakeCallbacks, createIntakeFromSavedMeal } from './saved-meal-intake';
import type { CustomRecipe } from '@/types/favorites';
import type { SaboriSliceCreator } from '@/types/slice';

export interface CustomRecipesSliceState {
  /** Recipe id to shared recipe. */
  customRecipes: Record<number, CustomRecipe>;
  isCustomRecipeFetching: boolean;
  /** Set by a failed fetch; the next fetch clears it as it starts. */
  isCustomRecipeError: boolean;
}

export interface CustomRecipesSlice extends CustomRecipesSliceState {
  /** Replaces the shared recipes with the server's; on failure keeps them. Never rejects. */
  fetchCustomRecipes: () => Promise<Record<number, CustomRecipe>>;
  /** Logs the recipe (its id is the dish id) as a new intake. Never rejects. */
  createIntakeFromCustomRecipe: (
    recipeId: number,
    occasionId: number,
    moment: DateValue,
    callbacks?: SavedMealIntakeCallbacks,
  ) => Promise<void>;
  resetCustomRecipesSlice: () => void;
}

export const customRecipesSliceInitialState: CustomRecipesSliceState = {
  customRecipes: {},
  isCustomRecipeFetching: false,
  isCustomRecipeError: false,
};

export const CUSTOM_RECIPES_PERSISTED_FIELDS = [
  'customRecipes',
] as const satisfies readonly (keyof CustomRecipesSlice)[];

export const createCustomRecipesSlice: SaboriSliceCreator<CustomRecipesSlice> = (set, get) => ({
  ...customRecipesSliceInitialState,

  fetchCustomRecipes: async () => {
    set({ isCustomRecipeFetching: true, isCustomRecipeError: false });
    try {
      const customRecipes = parseSBCustomRecipeListResponse(await getCustomRecipeList());
      set({ customRecipes, isCustomRecipeFetching: false });
    } catch (error) {
      logHttpError(error);
      set({ isCustomRecipeFetching: false, isCustomRecipeError: true });
    }
    return get().customRecipes;
  },

  createIntakeFromCustomRecipe: (recipeId, occasionId, moment, callbacks) =>
    createIntakeFromSavedMeal(get, { dishId: recipeId, occasionId, moment }, callbacks),

  resetCustomRecipesSlice: () => set(customRecipesSliceInitialState),
});
