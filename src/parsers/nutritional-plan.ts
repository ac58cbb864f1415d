import { EWeightUnit } from '@/constants/profile';
import { KG_TO_LBS_MULTIPLIER } from '@/constants/units';
import type {
  SBSimulateGainMusclePlanResponse,
  SBTimeframe,
  WeightRecommendationRange,
} from '@/types/nutritional-plan';
import { checkedPositive, MAX_BODY_WEIGHT } from '@/utils/checked-numbers';
import { getUTCDateJS } from '@/utils/dates';
import { isRecord } from '@/utils/guards';

import { formatWeight } from './weight';

const toLbsText = (kilograms: unknown): string =>
  formatWeight(Number(kilograms) * KG_TO_LBS_MULTIPLIER);

/** A recommended weight in pounds, or nothing for a missing one. */
const toLbsTextOrNone = (kilograms: number | undefined): string | undefined =>
  kilograms === undefined ? undefined : toLbsText(kilograms);

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" text of a day that exists. */
const isDayText = (value: unknown): value is string =>
  typeof value === 'string' && DAY_TEXT.test(value) && getUTCDateJS(value).isValid();

const bodyWeightOf = (value: unknown): number | undefined =>
  checkedPositive(value, MAX_BODY_WEIGHT) ?? undefined;

/** A time window whose two ends are days, the first not after the second; nothing otherwise. */
const windowOf = (value: unknown): SBTimeframe | undefined => {
  if (!isRecord(value) || !isDayText(value.min_time) || !isDayText(value.max_time)) {
    return undefined;
  }
  if (value.min_time > value.max_time) return undefined;
  return { min_time: value.min_time, max_time: value.max_time };
};

/**
 * The weight-loss answer as far as it is well formed: recommended weights above 0 (a missing or
 * broken one is left out), and only the time windows whose ends are days. A member the answer
 * does not carry stays out, so that it does not replace what an earlier answer gave.
 */
export function checkedWeightLossAnswer(answer: unknown): CheckedWeightLossAnswer {
  if (!isRecord(answer)) return {};
  const checked: CheckedWeightLossAnswer = {};
  const weights = answer.weight_recommendation;
  if (typeof weights === 'number') {
    const weight = bodyWeightOf(weights);
    if (weight !== undefined) checked.weight_recommendation = weight;
  } else if (isRecord(weights)) {
    checked.weight_recommendation = {
      average_weight: bodyWeightOf(weights.average_weight),
      max_weight: bodyWeightOf(weights.max_weight),
      min_weight: bodyWeightOf(weights.min_weight),
    };
  }
  if ('timeframe_recommendation' in answer) {
    const timeframes = isRecord(answer.timeframe_recommendation)
      ? answer.timeframe_recommendation
      : {};
    const fastest = windowOf(timeframes.fastest);
    const relaxed = windowOf(timeframes.relaxed);
    checked.timeframe_recommendation = {
      ...(fastest ? { fastest } : {}),
      ...(relaxed ? { relaxed } : {}),
    };
  }
  return checked;
}

/** A weight-loss answer after its shape check: every member may be missing. */
export interface CheckedWeightLossAnswer {
  weight_recommendation?:
    number | { average_weight?: number; max_weight?: number; min_weight?: number };
  timeframe_recommendation?: { fastest?: SBTimeframe; relaxed?: SBTimeframe };
}

/** A weight-loss answer whose recommended weights may have become texts in pounds. */
export type DisplayedWeightLossPlanResponse = Omit<
  CheckedWeightLossAnswer,
  'weight_recommendation'
> & { weight_recommendation?: number | WeightRecommendationRange };

/** A gain-muscle answer whose weights may have become texts in pounds. */
export type DisplayedGainMusclePlanResponse = Omit<
  SBSimulateGainMusclePlanResponse,
  'maximum_weight_gain_recommendation' | 'weight_goal'
> & { maximum_weight_gain_recommendation?: number | string; weight_goal?: number | string };

// Only a pounds user sees pounds: a profile without a unit (it is kept on the device, so a new
// install has none) shows kilograms, as every weight screen does.

/**
 * The weight-loss answer for display, after its shape check: for a pounds user the recommended
 * weights become one-decimal texts in pounds.
 */
export function parseSBSimulateWeightLossPlanResponse(
  answer: unknown,
  weightUnit: EWeightUnit | string | null | undefined,
): DisplayedWeightLossPlanResponse {
  const response = checkedWeightLossAnswer(answer);
  const recommendation = response.weight_recommendation;
  if (weightUnit !== EWeightUnit.LBS) return response;
  if (typeof recommendation !== 'object') return response;
  return {
    ...response,
    weight_recommendation: {
      average_weight: toLbsTextOrNone(recommendation.average_weight),
      max_weight: toLbsTextOrNone(recommendation.max_weight),
      min_weight: toLbsTextOrNone(recommendation.min_weight),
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
