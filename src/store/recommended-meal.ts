/*
 * Loads the recommended meals for an occasion into the app store. A fetch raises the loading flag,
 * asks the service, matches its answer to the dishes already in the store, joins them with their
 * recipes and stores the result in one write. A failed request only changes the flags, so the
 * meals of an earlier fetch stay in place.
 */
import { recommendedDishesOf, recommendedMealOf } from '@/parsers/recommended-meals';
import { logHttpError } from '@/utils/logger';
import { getRecommendedMeals } from '@/services/recommended-meals';

import type { DishRecipe } from '@/types/dataset';
import type { RecommendedMealSlice, RecommendedMealSliceState } from '@/types/recommended-meal';
import type { SaboriSliceCreator } from '@/types/slice';

export const recommendedMealInitialState: RecommendedMealSliceState = {
  isRecommendedMealsLoading: false,
  isRecommendedMealsError: false,
  recommendedMeals: [],
};

export const createRecommendedMealSlice: SaboriSliceCreator<RecommendedMealSlice> = (set, get) => {
  /** A dish's recipe: cached, else fetched; absent (logged) when neither gives it. */
  const recipeOf = async (dishId: number): Promise<DishRecipe | undefined> => {
    try {
      const cached = get().dishRecipes[dishId];
      if (cached) return cached;
      const fetched = await get().fetchDishIngredients(dishId);
      return fetched?.[dishId];
    } catch (error) {
      logHttpError(error);
      return undefined;
    }
  };

  return {
    ...recommendedMealInitialState,

    fetchRecommendedMeals: async (occasion) => {
      set({ isRecommendedMealsLoading: true, isRecommendedMealsError: false });
      try {
        const answer = await getRecommendedMeals(occasion);
        const dishes = recommendedDishesOf(get().dishes, answer);
        // The recipes load side by side, and the result keeps the order of the dishes. A recipe
        // that cannot be fetched comes back as undefined, so one failing dish does not reject the
        // whole batch.
        const recommendedMeals = await Promise.all(
          dishes.map(async (dish) => recommendedMealOf(dish, await recipeOf(dish.id))),
        );
        set({
          recommendedMeals,
          isRecommendedMealsLoading: false,
          isRecommendedMealsError: false,
        });
      } catch (error) {
        logHttpError(error);
        set({ isRecommendedMealsLoading: false, isRecommendedMealsError: true });
      }
    },

    resetRecommendedMeals: () => set(recommendedMealInitialState),
  };
};
