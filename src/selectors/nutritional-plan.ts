import { createSelector } from 'reselect';

import { EUserServices } from '@/constants/services';
import type { SaboriStoreState } from '@/types/store-state';
import type { NutritionalPlan } from '@/types/nutritional-plan';
import { roundHalfUp } from '@/utils/quantities';

import { checkUserPermissions } from './profile';
import { lastWeightUserMeasureSelector } from './user-measures';

/** Users above this id joined after the plan invitation was withdrawn and never see it. */
export const LAST_USER_ID_WITH_PLAN_INVITATION = 49318;

// A lose-weight goal counts as reached up to 0.4 % above it, a gain-muscle goal up to 0.4 % below.
const GOAL_TOLERANCE = 0.004;
// A balanced diet keeps the weight within 5 % of the goal.
const BALANCED_DIET_BAND = 0.05;

export interface WeightVariation {
  reached_lose_weight_goal: boolean;
  reached_gain_muscle_goal: boolean;
  /** The weight left the balanced-diet band. */
  balanced_diet_weight_variation: boolean;
  /** Bounds of the balanced-diet band, whole numbers. */
  max_weight: number;
  min_weight: number;
}

export interface WeightLossInputParams {
  enabledButtons: { min: boolean; avg: boolean; max: boolean };
  isInputFilledWithAvgValue: boolean;
  displayWarning: boolean;
}

export function currentNutritionalPlanSelector(state: SaboriStoreState): NutritionalPlan | null {
  return state.nutritionalPlan;
}

/** How a weight stands against a goal; both in the same unit. */
export function getWeightVariationSelector(current: number, goal: number): WeightVariation {
  const variation = roundHalfUp((Math.abs(current - goal) / ((current + goal) / 2)) * 100, 2);
  return {
    reached_lose_weight_goal: current * (1 - GOAL_TOLERANCE) <= goal,
    reached_gain_muscle_goal: current * (1 + GOAL_TOLERANCE) >= goal,
    balanced_diet_weight_variation: variation > BALANCED_DIET_BAND * 100,
    max_weight: roundHalfUp(goal * (1 + BALANCED_DIET_BAND)),
    min_weight: roundHalfUp(goal * (1 - BALANCED_DIET_BAND)),
  };
}

/** Whether home shows the plan invitation. */
export const displayNutritionalPlanModalSelector = createSelector(
  [
    (state: SaboriStoreState) => state.nutritionalPlan,
    (state: SaboriStoreState) =>
      checkUserPermissions(state, EUserServices.NUTRITIONAL_PLAN).hasPermission,
    (state: SaboriStoreState) => state.profile?.userId ?? -1,
    (state: SaboriStoreState) => state.hasNutritionalPlanModalDisplayed,
  ],
  (plan, hasPlanService, userId, hasBeenDisplayed): boolean =>
    !plan?.type &&
    hasPlanService &&
    userId <= LAST_USER_ID_WITH_PLAN_INVITATION &&
    !hasBeenDisplayed,
);

/** Which recommended weights the lose-weight screen offers for the latest weight. */
export const selectInitialWeightLossParams = createSelector(
  [
    lastWeightUserMeasureSelector,
    (state: SaboriStoreState) => state.weightLostRecommendation?.weight_recommendation,
  ],
  (lastWeight, recommendation): WeightLossInputParams => {
    const none = {
      enabledButtons: { min: false, avg: false, max: false },
      isInputFilledWithAvgValue: false,
      displayWarning: false,
    };
    if (typeof recommendation !== 'object' || recommendation === null) return none;
    const weight = Math.trunc(Number(lastWeight));
    const min = Number(recommendation.min_weight);
    const avg = Number(recommendation.average_weight);
    const max = Number(recommendation.max_weight);
    const above = weight > max;
    const upper = max >= weight && weight > avg;
    const lower = avg >= weight && weight > min;
    return {
      enabledButtons: { min: above || upper || lower, avg: above || upper, max: above },
      isInputFilledWithAvgValue: above || upper,
      displayWarning: weight <= min || lower,
    };
  },
);
