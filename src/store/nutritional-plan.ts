import { DATE_FORMAT, DATE_FORMAT_SLASH } from '@/constants/dates';
import { EWeightUnit } from '@/constants/profile';
import { routeToCautionPage, routeToCongratulationsPage } from '@/constants/routes';
import { KG_TO_LBS_MULTIPLIER } from '@/constants/units';
import { push } from '@/platform/navigation';
import {
  checkedWeightLossAnswer,
  parseSBSimulateGainMusclePlanResponse,
  parseSBSimulateWeightLossPlanResponse,
} from '@/parsers/nutritional-plan';
import { parseWeightToKgs, parseWeightToLbs, weightTextToNumber } from '@/parsers/weight';
import { getWeightVariationSelector } from '@/selectors/nutritional-plan';
import {
  isPoundsUser,
  lastWeightUserMeasureSelector,
  weightUserMeasureGoalSelector,
} from '@/selectors/user-measures';
import { logger, logHttpError } from '@/utils/logger';
import {
  createNutritionalPlan,
  fetchNutritionalPlan as fetchNutritionalPlanService,
  simulateNutritionalPlanService,
} from '@/services/nutritional-plans';
import { addDays, formatDate, getCurrentDate } from '@/utils/dates';
import { isWholeNumber } from '@/utils/guards';

import { ENutritionalPlan } from '@/types/nutritional-plan';
import type {
  GainMuscleRecommendation,
  NutritionalPlan,
  NutritionalPlanSlice,
  NutritionalPlanSliceState,
  SBSimulateGainMusclePlanResponse,
  SBSimulateWeightLossPlanResponse,
  WeightLossRecommendation,
} from '@/types/nutritional-plan';
import type { SaboriSliceCreator } from '@/types/slice';
import type { SaboriStoreState } from '@/types/store-state';
import { EUserMeasure } from '@/types/user-measures';
import { BALANCED_DIET_GOAL_DAYS, isBodyWeight } from './user-measures';

export const nutritionalPlanInitialState: NutritionalPlanSliceState = {
  nutritionalPlan: null,
  weightLostRecommendation: null,
  gainMuscleRecommendation: null,
  isWeightGoalFetching: false,
  isDateGoalFetching: false,
  isNutritionalPlanFetching: false,
  isNutritionalPlanError: false,
  hasNutritionalPlanModalDisplayed: false,
};

export const NUTRITIONAL_PLAN_PERSISTED_FIELDS = [
  'nutritionalPlan',
  'hasNutritionalPlanModalDisplayed',
] as const satisfies readonly (keyof NutritionalPlanSlice)[];

const userIdOf = (state: SaboriStoreState): number => {
  const userId = state.profile?.userId;
  if (!isWholeNumber(userId)) {
    throw new Error('No user profile to plan for');
  }
  return userId;
};

export const createNutritionalPlanSlice: SaboriSliceCreator<NutritionalPlanSlice> = (set, get) => ({
  ...nutritionalPlanInitialState,

  fetchNutritionalPlan: async () => {
    set({ isNutritionalPlanFetching: true, isNutritionalPlanError: false });
    try {
      const response = await fetchNutritionalPlanService(userIdOf(get()));
      const plans: unknown = response.data?.nutritional_plans;
      if (!Array.isArray(plans)) throw new Error('Malformed nutritional plans response');
      const active = (plans as (NutritionalPlan | null)[]).find((plan) => plan?.active === true);
      set({ nutritionalPlan: active ?? null });
      return response.data;
    } catch (error) {
      logHttpError(error);
      return undefined;
    } finally {
      set({ isNutritionalPlanFetching: false });
    }
  },

  updateNutritionalPlan: async (request) => {
    set({
      isNutritionalPlanFetching: true,
      isNutritionalPlanError: false,
      missingProfileKey: null,
    });
    const kept = get().nutritionalPlan;
    const weightInit = weightTextToNumber(lastWeightUserMeasureSelector(get()));
    const weightKnown = isBodyWeight(weightInit);
    const optimistic: NutritionalPlan = {
      id: typeof kept?.id === 'number' ? kept.id + 1 : 1,
      type: request.type,
      date_init: formatDate(getCurrentDate(), DATE_FORMAT),
      active: true,
    };
    if (weightKnown) optimistic.weight_init = weightInit;
    set({ nutritionalPlan: optimistic });
    // Leaving a balanced diet (or starting it again) retires the goal that diet set.
    const oldGoal =
      kept?.type === ENutritionalPlan.BALANCED_DIET ? weightUserMeasureGoalSelector(get()) : null;

    const fail = (error: unknown, restore: boolean) => {
      logHttpError(error);
      set({
        isNutritionalPlanError: true,
        isNutritionalPlanFetching: false,
        ...(restore ? { nutritionalPlan: kept } : {}),
      });
      return error;
    };

    try {
      await createNutritionalPlan({ user_id: userIdOf(get()), ...request });
    } catch (error) {
      throw fail(error, true);
    }

    // The server holds the new plan from here on. Goals change in an order that never leaves the
    // user without the goal they had: the new goal first, the old one removed last.
    const newGoalDay = formatDate(
      addDays(getCurrentDate(), BALANCED_DIET_GOAL_DAYS),
      DATE_FORMAT_SLASH,
    );
    let newGoalPosted = false;
    if (request.type === ENutritionalPlan.BALANCED_DIET) {
      if (weightKnown) {
        const kilograms = isPoundsUser(get().profile)
          ? parseWeightToKgs({ value: weightInit, unit: EWeightUnit.LBS })
          : weightInit;
        newGoalPosted = await get().postUserMeasureGoals(EUserMeasure.WEIGHT, {
          value: kilograms,
          date: newGoalDay,
        });
      } else {
        logger.warn('Balanced diet chosen without a known weight: no weight goal set');
      }
    }

    if (oldGoal) {
      const oldGoalDay = formatDate(oldGoal.date, DATE_FORMAT_SLASH);
      const replacedByNew = newGoalPosted && oldGoalDay === newGoalDay;
      const keepUntilReplaced = request.type === ENutritionalPlan.BALANCED_DIET && !newGoalPosted;
      if (!replacedByNew && !keepUntilReplaced) {
        try {
          await get().deleteUserMeasuresGoals(EUserMeasure.WEIGHT, { date: oldGoalDay });
        } catch (error) {
          // The plan itself was taken: show the server's plan, and tell the screen.
          await get().fetchNutritionalPlan();
          void get().fetchUserMeasuresGoals();
          throw fail(error, false);
        }
      }
    }

    await get().fetchNutritionalPlan();
    void get().fetchUserMeasuresGoals();
  },

  newWeightRegistrationCheck: async (weight) => {
    const type = get().nutritionalPlan?.type;
    await get().fetchUserMeasuresGoals();
    const goal = weightUserMeasureGoalSelector(get());
    if (!goal || !type || goal.value === null || goal.value === undefined) return;
    const goalValue = isPoundsUser(get().profile)
      ? parseWeightToLbs({ value: goal.value, unit: EWeightUnit.KG })
      : goal.value;
    const variation = getWeightVariationSelector(weight, goalValue);
    switch (type) {
      case ENutritionalPlan.BALANCED_DIET:
        if (variation.balanced_diet_weight_variation) push(routeToCautionPage());
        break;
      case ENutritionalPlan.WEIGHT_LOSS:
        if (variation.reached_lose_weight_goal) {
          await get().simulateWeightLossPlan();
          push(routeToCongratulationsPage());
        }
        break;
      case ENutritionalPlan.GAIN_MUSCLE:
        if (variation.reached_gain_muscle_goal) {
          await get().simulateWeightLossPlan();
          push(routeToCongratulationsPage());
        }
        break;
      default:
        break;
    }
  },

  simulateGainMusclePlan: async (args) => {
    set({ isNutritionalPlanFetching: true, isNutritionalPlanError: false });
    try {
      const response = await simulateNutritionalPlanService<SBSimulateGainMusclePlanResponse>({
        user_id: userIdOf(get()),
        type: ENutritionalPlan.GAIN_MUSCLE,
        ...args,
      });
      const data = response.data ?? {};
      const { recommended_values: _previousValues, ...previous } =
        get().gainMuscleRecommendation ?? {};
      const recommendation: GainMuscleRecommendation = { ...previous, ...data };
      if (data.maximum_weight_gain_recommendation) {
        recommendation.recommended_values = parseSBSimulateGainMusclePlanResponse(
          data,
          get().profile?.weightUnit,
        );
      }
      set({ gainMuscleRecommendation: recommendation });
      return response.data;
    } catch (error) {
      logHttpError(error);
      set({ isNutritionalPlanError: true });
      return undefined;
    } finally {
      set({ isNutritionalPlanFetching: false });
    }
  },

  simulateWeightLossPlan: async (args) => {
    set({
      // Only the first simulation shows the full loading state.
      isNutritionalPlanFetching: get().weightLostRecommendation === null,
      isWeightGoalFetching: false,
      isDateGoalFetching: false,
    });
    if (args?.date !== undefined) set({ isWeightGoalFetching: true });
    else set({ isDateGoalFetching: true });
    try {
      const response = await simulateNutritionalPlanService<SBSimulateWeightLossPlanResponse>({
        user_id: userIdOf(get()),
        type: ENutritionalPlan.WEIGHT_LOSS,
        ...args,
      });
      const data = checkedWeightLossAnswer(response.data);
      const previous = get().weightLostRecommendation ?? {};
      let recommendation: WeightLossRecommendation;
      if (typeof data.weight_recommendation === 'number') {
        const weight = data.weight_recommendation;
        recommendation = {
          ...previous,
          weight_for_input: isPoundsUser(get().profile) ? weight * KG_TO_LBS_MULTIPLIER : weight,
        };
      } else {
        const { weight_for_input: _input, ...rest } = previous;
        const parsed = parseSBSimulateWeightLossPlanResponse(data, get().profile?.weightUnit);
        recommendation = { ...rest, ...(parsed as WeightLossRecommendation) };
      }
      set({ weightLostRecommendation: recommendation });
      return response.data;
    } catch (error) {
      logHttpError(error);
      set({ isNutritionalPlanError: true });
      return undefined;
    } finally {
      set({
        isNutritionalPlanFetching: false,
        isDateGoalFetching: false,
        isWeightGoalFetching: false,
      });
    }
  },

  turnOffNutritionalPlanModal: () => set({ hasNutritionalPlanModalDisplayed: true }),

  // The flag member is added to the flags held, not written over them: the developer settings run
  // this reset alone, and the onboarding flags must survive it.
  resetNutritionalPlan: () =>
    set((state) => ({
      ...nutritionalPlanInitialState,
      flags: { ...state.flags, nutriotionalPlan: true },
    })),
});
