import { EMacroNutrientId } from '@/constants/nutrients';
import { nutritionalGoalListFromSBNutritionalGoalsResponse } from '@/parsers/nutritional-goals';
import { createOrUpdateNutritionalGoal, getNutritionalGoalList } from '@/services/goals';
import { logHttpError } from '@/utils/logger';

import type {
  NutritionalGoal,
  NutritionalInfoSlice,
  NutritionalInfoSliceState,
} from '@/types/nutritional-goals';
import type { SaboriSliceCreator } from '@/types/slice';

// The calorie goal is a band around the chosen value.
const CALORIES_MIN_FACTOR = 0.9;
const CALORIES_MAX_FACTOR = 1.1;

export const nutritionalInfoSliceInitialState: NutritionalInfoSliceState = {
  nutritionalGoals: {},
  isGoalFetching: false,
  isGoalError: false,
  isCaloriesGoalUpdating: false,
  isCaloriesGoalUpdatingError: false,
};

export const NUTRITIONAL_INFO_PERSISTED_FIELDS = [
  'nutritionalGoals',
] as const satisfies readonly (keyof NutritionalInfoSlice)[];

const withoutEntry = (goals: Record<string, NutritionalGoal>, key: string) => {
  const { [key]: _removed, ...rest } = goals;
  return rest;
};

export const createNutritionalInfoSlice: SaboriSliceCreator<NutritionalInfoSlice> = (set, get) => ({
  ...nutritionalInfoSliceInitialState,

  fetchNutritionalGoals: async () => {
    set({ isGoalFetching: true, isGoalError: false });
    try {
      const response = await getNutritionalGoalList();
      const list = nutritionalGoalListFromSBNutritionalGoalsResponse(
        response.data?.nutritional_goals,
      );
      const goals: Record<string, NutritionalGoal> = {};
      for (const goal of list) goals[goal.nutrientId] = goal;
      set({ nutritionalGoals: goals, isGoalFetching: false });
      return goals;
    } catch (error) {
      logHttpError(error);
      set({ isGoalFetching: false, isGoalError: true });
      return undefined;
    }
  },

  updateCaloriesGoal: async (calories) => {
    const key = EMacroNutrientId.ENERC_KCAL;
    if (typeof calories !== 'number' || !Number.isFinite(calories) || calories <= 0) {
      throw new Error(`Invalid calories goal: ${String(calories)}`);
    }
    const previous = get().nutritionalGoals[key];
    let base = previous;
    if (!base) {
      const nutrient = get().nutrients[key];
      if (!nutrient) throw new Error('No calories nutrient to set a goal for');
      base = {
        nutrientId: key,
        label: nutrient.label,
        searchLabel: nutrient.searchLabel,
        unit: nutrient.unit,
        averageValue: 0,
        minValue: 0,
        maxValue: 0,
      };
    }
    const goal: NutritionalGoal = {
      ...base,
      averageValue: calories,
      minValue: calories * CALORIES_MIN_FACTOR,
      maxValue: calories * CALORIES_MAX_FACTOR,
    };
    set((state) => ({
      isCaloriesGoalUpdating: true,
      isCaloriesGoalUpdatingError: false,
      nutritionalGoals: { ...state.nutritionalGoals, [key]: goal },
    }));
    try {
      await createOrUpdateNutritionalGoal({
        nutrient_code: goal.nutrientId,
        min_amount: goal.minValue,
        max_amount: goal.maxValue,
      });
      set({ isCaloriesGoalUpdating: false });
    } catch (error) {
      logHttpError(error);
      // Written into the goals held now: a fetch may have replaced the map meanwhile.
      set((state) => ({
        isCaloriesGoalUpdating: false,
        isCaloriesGoalUpdatingError: true,
        nutritionalGoals: previous
          ? { ...state.nutritionalGoals, [key]: previous }
          : withoutEntry(state.nutritionalGoals, key),
      }));
      throw error;
    }
  },

  resetNutritionalInfoSlice: () => set(nutritionalInfoSliceInitialState),
});
