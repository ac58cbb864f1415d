import { EWeightUnit } from '@/constants/profile';
import { formatFigure } from '@/localization/number-format';
import { parseWeightToKgs, parseWeightToLbs } from '@/parsers/weight';

/** How far the current weight lies from the goal, both in the display unit. */
export function cautionFiguresOf(currentWeight: number, goalKg: number, unit: string) {
  const goal = unit === EWeightUnit.KG ? goalKg : parseWeightToLbs({ value: goalKg, unit: 'kg' });
  const over = goal < currentWeight;
  const difference = over ? currentWeight - goal : goal - currentWeight;
  return { goal, over, differenceText: formatFigure(difference, 'weight') };
}

/** The current weight in kilograms, as a new goal is posted. */
export const currentWeightInKg = (currentWeight: number, unit: string): number =>
  unit === EWeightUnit.KG ? currentWeight : parseWeightToKgs({ value: currentWeight, unit: 'lbs' });
