import type { SBNutritionalGoal } from '@/services/goals';
import type { NutritionalGoal } from '@/types/nutritional-goals';
import { checkedAmount, MAX_NUTRIENT_AMOUNT } from '@/utils/checked-numbers';
import { isFiniteNumber } from '@/utils/guards';
import { capitalize, toSearchName } from '@/utils/text';

// A negative, endless or absurd bound is no goal.
const isGoalAmount = (value: unknown): value is number =>
  isFiniteNumber(value) && checkedAmount(value, MAX_NUTRIENT_AMOUNT) !== null;

function goalFromSBNutritionalGoal(nutrientId: string, goal: unknown): NutritionalGoal {
  const record = (goal ?? {}) as Partial<SBNutritionalGoal>;
  const { label, unit, range, average_value: averageValue } = record;
  // A goal without its range would show as a bar from nothing to nothing; refuse it clearly so
  // the goals held so far stay.
  if (
    typeof label !== 'string' ||
    !Array.isArray(range) ||
    !isGoalAmount(range[0]) ||
    !isGoalAmount(range[1]) ||
    !isGoalAmount(averageValue)
  ) {
    throw new Error(`Malformed nutritional goal ${nutrientId}`);
  }
  return {
    nutrientId,
    label: capitalize(label),
    searchLabel: toSearchName(label),
    unit: typeof unit === 'string' ? unit : '',
    minValue: range[0],
    maxValue: range[1],
    averageValue,
  };
}

/** The goals in the order of the server's keys. */
export function nutritionalGoalListFromSBNutritionalGoalsResponse(
  nutritionalGoals: unknown,
): NutritionalGoal[] {
  if (
    typeof nutritionalGoals !== 'object' ||
    nutritionalGoals === null ||
    Array.isArray(nutritionalGoals)
  ) {
    throw new Error('Malformed nutritional goals response');
  }
  return Object.entries(nutritionalGoals).map(([nutrientId, goal]) =>
    goalFromSBNutritionalGoal(nutrientId, goal),
  );
}
