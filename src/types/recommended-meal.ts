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
