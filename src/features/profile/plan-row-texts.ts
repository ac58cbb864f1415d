import { EWeightUnit } from '@/constants/profile';
import { parseWeightToLbs } from '@/parsers/weight';
import { getWeightVariationSelector } from '@/selectors/nutritional-plan';
import { ENutritionalPlan } from '@/types/nutritional-plan';

const PLAN_LABELS: Record<string, string> = {
  [ENutritionalPlan.BALANCED_DIET]: 'Stay balanced',
  [ENutritionalPlan.WEIGHT_LOSS]: 'Lose weight',
  [ENutritionalPlan.GAIN_MUSCLE]: 'Gain muscle',
};

/** Translation key naming a plan type; empty for an unknown type. */
export const planLabelOf = (type: string | null | undefined): string =>
  type && Object.prototype.hasOwnProperty.call(PLAN_LABELS, type) ? PLAN_LABELS[type] : '';

/**
 * The weight goal as the plan row writes it, in the user's unit: a balanced diet's band
 * ("67-74"), any other plan's goal in its shortest decimal form ("70.5").
 */
export function planGoalValueText(
  type: string | null | undefined,
  goalKg: number,
  unit: string | null | undefined,
): string {
  const shown =
    unit === EWeightUnit.LBS ? parseWeightToLbs({ value: goalKg, unit: EWeightUnit.KG }) : goalKg;
  if (type === ENutritionalPlan.BALANCED_DIET) {
    const band = getWeightVariationSelector(shown, shown);
    return `${band.min_weight}-${band.max_weight}`;
  }
  return String(shown);
}
