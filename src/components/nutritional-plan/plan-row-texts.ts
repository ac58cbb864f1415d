import { EWeightUnit } from '@/constants/profile';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { formatQuantity, withUnit } from '@/localization/number-format';
import { parseWeightToLbs } from '@/parsers/weight';
import { getWeightVariationSelector } from '@/selectors/nutritional-plan';
import { ENutritionalPlan } from '@/types/nutritional-plan';

const PLAN_LABELS: Record<string, TranslationTextKey> = {
  [ENutritionalPlan.BALANCED_DIET]: 'Stay balanced',
  [ENutritionalPlan.WEIGHT_LOSS]: 'Lose weight',
  [ENutritionalPlan.GAIN_MUSCLE]: 'Gain muscle',
};

/** Translation key naming a plan type; empty for an unknown type. */
export const planLabelOf = (type: string | null | undefined): TranslationTextKey | '' =>
  type && Object.prototype.hasOwnProperty.call(PLAN_LABELS, type) ? PLAN_LABELS[type] : '';

/**
 * The weight goal as the plan row writes it, in the user's unit and with the unit as one run: a
 * balanced diet's band of whole weights ("67-74 kg"), any other plan's goal as every weight is
 * written ("70.5 kg").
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
    return withUnit(`${band.min_weight}-${band.max_weight}`, unit ?? '');
  }
  return formatQuantity(shown, 'weight', unit ?? '');
}
