import type { SBGetRecommendDishResponse } from '@/services/recommended-meals';
import type { Dish, DishRecipe } from '@/types/dataset';
import type { RecommendedMeal } from '@/types/recommended-meal';

/**
 * The recommended dishes of an answer, in its order, from the catalogue. A dish that the
 * catalogue lacks fails the whole answer (no name can be shown for it), before any recipe is
 * asked for.
 */
export function recommendedDishesOf(
  dishes: Readonly<Record<number, Dish>>,
  response: SBGetRecommendDishResponse,
): Dish[] {
  const ids: unknown = response?.recommended_dishes;
  if (!Array.isArray(ids)) throw new Error('Invalid recommended dishes answer');
  return ids.map((id: unknown) => {
    const dish = typeof id === 'number' ? dishes[id] : undefined;
    if (!dish) throw new Error(`Recommended dish not in the catalogue: ${String(id)}`);
    return dish;
  });
}

/** A recommended dish as a displayable meal; without its recipe the meal has no ingredients. */
export function recommendedMealOf(dish: Dish, recipe: DishRecipe | undefined): RecommendedMeal {
  const meal: RecommendedMeal = { id: dish.id, name: dish.name, imageUrl: null };
  // Entry ids are whole numbers, so the map's own order is the ascending id order.
  if (recipe) meal.ingredients = Object.values(recipe);
  return meal;
}
