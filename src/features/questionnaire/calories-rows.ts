import { roundHalfUp } from '@/utils/quantities';

export type CaloriesRow = { label: string; value: number };

const FIRST_ROW = 1300;
const LAST_ROW = 5000;
const STEP = 100;

/**
 * The daily calories offered: 1300 to 5000 by 100, plus the current goal (rounded) in its place
 * when it is none of them. Gives the rows and the selected value.
 */
export function caloriesRows(
  currentGoal: number,
  caloriesText: string,
): { rows: CaloriesRow[]; selected: number } {
  const selected = roundHalfUp(currentGoal);
  const values: number[] = [];
  for (let value = FIRST_ROW; value <= LAST_ROW; value += STEP) values.push(value);
  if (Number.isFinite(selected) && selected !== 0 && !values.includes(selected)) {
    values.push(selected);
    values.sort((a, b) => a - b);
  }
  return {
    rows: values.map((value) => ({ label: `${value} ${caloriesText}`, value })),
    selected,
  };
}
