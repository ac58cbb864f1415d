import type { HomeNutrientIndicator } from '@/selectors/home';
import { tw } from '@/theme/tw';

/** The goal line's label: a translation key, or "none" for no goal line. */
export type GoalLabel = 'Needed' | 'Allowance' | 'Exceeding' | 'none';

export interface GoalState {
  /** Colour of the unfilled track. */
  backgroundColor: string;
  /** Colour of the filled arc and of its end dot. */
  tintColor: string;
  showText: GoalLabel;
  /** Filled share of the ring, in percent. */
  valuePercentage: number;
  /** The amount on the goal line, in the nutrient's unit. */
  valueText: number;
  showDot: boolean;
}

type Colour = 'slate-300' | 'slate-500' | 'success' | 'error';

const colour = (name: Colour): string => tw.color(name) ?? 'transparent';

const state = (
  track: Colour,
  fill: Colour,
  showText: GoalLabel,
  valuePercentage: number,
  valueText: number,
  showDot = true,
): GoalState => ({
  backgroundColor: colour(track),
  tintColor: colour(fill),
  showText,
  valuePercentage,
  valueText,
  showDot,
});

/** A bound of 0 or none counts as absent. */
const boundOf = (value: number | null): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

const EXCESS_TURN = 100;
const FULL_EXCESS = 200;

/** Past the maximum: one more turn in the error colour per 100 % of the maximum. */
const excessState = (consumed: number, max: number): GoalState => {
  const shareOfMax = (consumed / max) * 100;
  return shareOfMax < FULL_EXCESS
    ? state('success', 'error', 'Exceeding', shareOfMax - EXCESS_TURN, consumed - max)
    : state('error', 'error', 'Exceeding', 0, consumed - max);
};

/** How a nutrient's ring (or bar) shows the amount eaten against the user's goal. */
export function inferGoalState({
  consumed,
  hasGoal,
  minGoal,
  maxGoal,
}: HomeNutrientIndicator): GoalState {
  const min = boundOf(minGoal);
  const max = boundOf(maxGoal);
  if (!hasGoal || (min === null && max === null)) {
    return state('slate-300', 'slate-300', 'none', 0, 0, false);
  }
  if (min !== null && consumed < min) {
    return state('slate-300', 'slate-500', 'Needed', (consumed / min) * 100, min - consumed);
  }
  if (max === null) return state('success', 'success', 'none', 0, 0);

  const shareOfMax = (consumed / max) * 100;
  if (min !== null) {
    if (consumed < max)
      return state('slate-300', 'success', 'Allowance', shareOfMax, max - consumed);
    if (consumed === max) return state('error', 'success', 'Exceeding', 100, 0);
    return excessState(consumed, max);
  }
  // A maximum alone is a budget: what is left of it is still "needed".
  if (consumed <= max) return state('slate-300', 'success', 'Needed', shareOfMax, max - consumed);
  return excessState(consumed, max);
}
