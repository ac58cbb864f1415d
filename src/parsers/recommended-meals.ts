import { logHttpError } from '@/utils/logger';
import type { SBGetRecommendDishResponse } from '@/services/recommended-meals';
import type { SaboriStoreState } from '@/store/store';
import type { DishRecipe, DishRecipeEntry } from '@/types/dataset';
import type { RecommendedMeal } from '@/types/recommended-meal';

type RecommendationState = Pick<
  SaboriStoreState,
  'dishes' | 'dishRecipes' | 'fetchDishIngredients'
>;

// Entry ids are whole numbers, so the map's own order is the ascending id order.
const entriesOf = (recipe: DishRecipe): DishRecipeEntry[] => Object.values(recipe);

/** The dish's recipe entries: cached, else fetched; absent when neither gives the recipe. */
async function ingredientsOf(
  state: RecommendationState,
  dishId: number,
): Promise<DishRecipeEntry[] | undefined> {
  try {
    const cached = state.dishRecipes[dishId];
    if (cached) return entriesOf(cached);
    const fetched = await state.fetchDishIngredients(dishId);
    const recipe = fetched?.[dishId];
    return recipe ? entriesOf(recipe) : undefined;
  } catch (error) {
    logHttpError(error);
    return undefined;
  }
}

/**
 * The recommended dishes as displayable meals, in the answer's order, from the catalogue and
 * recipes of the given state. A dish that the catalogue lacks fails the whole answer (no name can
 * be shown for it); a missing recipe only leaves that meal without ingredients.
 */
export async function parseSBGetRecommendDishResponse(
  state: RecommendationState,
  response: SBGetRecommendDishResponse,
): Promise<RecommendedMeal[]> {
  const ids: unknown = response?.recommended_dishes;
  if (!Array.isArray(ids)) throw new Error('Invalid recommended dishes answer');
  // Every id is checked before any recipe is asked for, so a bad answer costs no requests.
  const dishes = ids.map((id: unknown) => {
    const dish = typeof id === 'number' ? state.dishes[id] : undefined;
    if (!dish) throw new Error(`Recommended dish not in the catalogue: ${String(id)}`);
    return dish;
  });
  return Promise.all(
    dishes.map(async (dish): Promise<RecommendedMeal> => {
      const ingredients = await ingredientsOf(state, dish.id);
      const meal: RecommendedMeal = { id: dish.id, name: dish.name, imageUrl: null };
      if (ingredients) meal.ingredients = ingredients;
      return meal;
    }),
  );
}
