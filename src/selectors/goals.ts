import { EMacroNutrientId } from '@/constants/nutrients';
import type { SaboriStoreState } from '@/types/store-state';
import type { NutritionalGoal } from '@/types/nutritional-goals';

export function nutritionalGoalsSelector(state: SaboriStoreState): Record<string, NutritionalGoal> {
  return state.nutritionalGoals;
}

export function nutritionalGoalSelector(
  state: SaboriStoreState,
  nutrientId: string,
): NutritionalGoal | null {
  return state.nutritionalGoals[nutrientId] ?? null;
}

/** The calorie goal, the one goal the user edits; null before the server sent one. */
export function caloriesNutritionalGoalSelector(state: SaboriStoreState): NutritionalGoal | null {
  return nutritionalGoalSelector(state, EMacroNutrientId.ENERC_KCAL);
}
