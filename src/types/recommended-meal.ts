import type { DishRecipeEntry } from './dataset';

export interface RecommendedMeal {
  /** A catalogue dish id. */
  id: number;
  name: string;
  /** Recommendations carry no picture. */
  imageUrl: null;
  /** The dish's recipe entries; absent when the recipe is not available. */
  ingredients?: DishRecipeEntry[];
}

// The store's recommended meals slice.

export interface RecommendedMealSliceState {
  isRecommendedMealsLoading: boolean;
  isRecommendedMealsError: boolean;
  recommendedMeals: RecommendedMeal[];
}

export interface RecommendedMealSlice extends RecommendedMealSliceState {
  /**
   * Fetches the recommendations of an occasion, named by its server name. A failure is logged,
   * flagged and keeps the previous list; never rejects.
   */
  fetchRecommendedMeals: (occasion: string) => Promise<void>;
  resetRecommendedMeals: () => void;
}
