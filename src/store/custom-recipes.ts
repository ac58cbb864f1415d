/*
 * Keeps the custom recipes in the store, with a fetching flag and an error flag that follow each
 * load. A load replaces the whole recipe map, while a failed one logs the error, leaves the
 * earlier map in place and raises the error flag. Logging a recipe as an intake goes through the
 * saved-meal code, with the recipe id standing in as the dish id.
 */
import { parseSBCustomRecipeListResponse } from '@/parsers/favorites';
import { getCustomRecipeList } from '@/services/custom-recipes';
import { logHttpError } from '@/utils/logger';

import { createIntakeFromSavedMeal } from './saved-meal-intake';
import type { CustomRecipesSlice, CustomRecipesSliceState } from '@/types/favorites';
import type { SaboriSliceCreator } from '@/types/slice';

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
    // After a failure this is the map from before the call, so a caller has to read
    // isCustomRecipeError to tell a fresh list from an old one.
    return get().customRecipes;
  },

  createIntakeFromCustomRecipe: (recipeId, occasionId, moment, callbacks) =>
    createIntakeFromSavedMeal(get, { dishId: recipeId, occasionId, moment }, callbacks),

  resetCustomRecipesSlice: () => set(customRecipesSliceInitialState),
});
