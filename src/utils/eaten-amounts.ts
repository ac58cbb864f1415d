import type { Intake } from '@/types/intakes';
import type { IntakeNutritionalInfo, Nutrient } from '@/types/nutrients';

import { hasOwn } from './guards';
import { roundHalfUp } from './quantities';

// What was eaten, the one way every figure of the app counts it: of a meal with leftovers, what
// was served less what was left; of a meal without, what was served. Home, the intake and food
// item screens, the day's goals and the nutrients chart all add up these amounts, so that one day
// reads the same wherever it is shown.

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

type EatenNutrient = Pick<Nutrient, 'quantity' | 'actualIntakeQuantity'>;

/**
 * What was eaten of one nutrient of an intake or a food item, in the nutrient's unit: the amount
 * corrected for leftovers when the record has one, else the served amount; 0 when neither is a
 * sound number.
 */
export const eatenAmountOf = (nutrient: EatenNutrient | null | undefined): number =>
  finite(nutrient?.actualIntakeQuantity) ?? finite(nutrient?.quantity) ?? 0;

/** The kcal eaten of an intake: its calories corrected for leftovers when it has them. */
export const eatenCaloriesOf = (
  intake: Pick<Intake, 'calories' | 'actualIntakeCalories'>,
): number => finite(intake.actualIntakeCalories) ?? finite(intake.calories) ?? 0;

/** What was eaten of the nutrient in one intake's record; 0 without nutritional info. */
export const eatenInIntakeOf = (
  info: IntakeNutritionalInfo | null | undefined,
  nutrientId: string,
): number => {
  if (!info?.hasNutritionalInfo) return 0;
  const nutrients = info.nutrients;
  return eatenAmountOf(hasOwn(nutrients, nutrientId) ? nutrients?.[nutrientId] : undefined);
};

/**
 * What was eaten of the nutrient over a set of intakes (a day's): their amounts added up and the
 * total to two decimals, as the server adds up the day's and the week's summaries.
 */
export const eatenInIntakesOf = (
  infos: readonly (IntakeNutritionalInfo | null | undefined)[],
  nutrientId: string,
): number =>
  roundHalfUp(
    infos.reduce((sum, info) => sum + eatenInIntakeOf(info, nutrientId), 0),
    2,
  );

/** The mean of the days on which something of the nutrient was eaten; 0 when none was. */
export const meanOfDaysEaten = (amounts: readonly (number | null)[]): number => {
  const eaten = amounts.filter((amount): amount is number => amount !== null && amount > 0);
  return eaten.length === 0 ? 0 : eaten.reduce((a, b) => a + b, 0) / eaten.length;
};
