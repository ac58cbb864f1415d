import { EWeightUnit } from '@/constants/profile';
import { KG_TO_LBS_MULTIPLIER } from '@/constants/units';
import type {
  SBSimulateGainMusclePlanResponse,
  SBSimulateWeightLossPlanResponse,
} from '@/services/nutritional-plans';
import type { WeightRecommendationRange } from '@/types/nutritional-plan';

import { formatWeight } from './weight';

const toLbsText = (kilograms: unknown): string =>
  formatWeight(Number(kilograms) * KG_TO_LBS_MULTIPLIER);

// Only a pounds user sees pounds: a profile without a unit (it is kept on the device, so a new
// install has none) shows kilograms, as every weight screen does.

/**
 * The weight-loss answer for display: for a pounds user the three recommended weights become
 * one-decimal texts in pounds.
 */
/** A weight-loss answer whose recommended weights may have become texts in pounds. */
export type DisplayedWeightLossPlanResponse = Omit<
  SBSimulateWeightLossPlanResponse,
  'weight_recommendation'
> & { weight_recommendation?: number | WeightRecommendationRange };

/** A gain-muscle answer whose weights may have become texts in pounds. */
export type DisplayedGainMusclePlanResponse = Omit<
  SBSimulateGainMusclePlanResponse,
  'maximum_weight_gain_recommendation' | 'weight_goal'
> & { maximum_weight_gain_recommendation?: number | string; weight_goal?: number | string };

export function parseSBSimulateWeightLossPlanResponse(
  response: SBSimulateWeightLossPlanResponse,
  weightUnit: EWeightUnit | string | null | undefined,
): DisplayedWeightLossPlanResponse {
  const recommendation = response.weight_recommendation;
  if (weightUnit !== EWeightUnit.LBS) return response;
  if (typeof recommendation !== 'object' || recommendation === null) return response;
  if (!recommendation.average_weight) return response;
  return {
    ...response,
    weight_recommendation: {
      average_weight: toLbsText(recommendation.average_weight),
      max_weight: toLbsText(recommendation.max_weight),
      min_weight: toLbsText(recommendation.min_weight),
    },
  };
}

/** The gain-muscle answer for display: weights in pounds as one-decimal texts for a pounds user. */
export function parseSBSimulateGainMusclePlanResponse(
  response: SBSimulateGainMusclePlanResponse,
  weightUnit: EWeightUnit | string | null | undefined,
): DisplayedGainMusclePlanResponse {
  if (weightUnit !== EWeightUnit.LBS) return response;
  return {
    ...response,
    maximum_weight_gain_recommendation: toLbsText(response.maximum_weight_gain_recommendation),
    weight_goal: toLbsText(response.weight_goal),
  };
}
