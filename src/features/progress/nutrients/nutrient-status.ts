/** Where a nutrient's average stands against the user's goal. */
export type NutrientStatus = 'badUp' | 'badDown' | 'success';

/** A goal limit counts only when it is a number other than 0: null, absent and 0 mean none. */
export const isGoalLimitSet = (limit: number | null | undefined): limit is number =>
  typeof limit === 'number' && Number.isFinite(limit) && limit !== 0;

/**
 * The average's status against the goal's limits; none without any limit. Each later rule
 * overrides an earlier one, so an average equal to a limit is within the goal.
 */
export function nutrientProgressStatus(
  average: number,
  min: number | null | undefined,
  max: number | null | undefined,
): NutrientStatus | null {
  const hasMin = isGoalLimitSet(min);
  const hasMax = isGoalLimitSet(max);
  if (!hasMin && !hasMax) return null;
  let status: NutrientStatus | null = null;
  if (hasMax && average >= max) status = 'badUp';
  if (hasMin && average <= min) status = 'badDown';
  const within =
    (hasMin && hasMax && min <= average && average <= max) ||
    (hasMin && !hasMax && average >= min) ||
    (!hasMin && hasMax && average <= max);
  if (within) status = 'success';
  return status;
}
