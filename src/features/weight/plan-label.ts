import { ENutritionalPlan } from '@/types/nutritional-plan';

const LABELS: Record<string, string> = {
  [ENutritionalPlan.BALANCED_DIET]: 'Stay balanced',
  [ENutritionalPlan.WEIGHT_LOSS]: 'Lose weight',
  [ENutritionalPlan.GAIN_MUSCLE]: 'Gain muscle',
};

/** The translation key naming a plan type; empty for no plan or an unknown type. */
export const planLabelOf = (type: string | null | undefined): string =>
  (type && LABELS[type]) || '';
