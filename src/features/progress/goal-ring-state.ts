/** Theme colour classes the weekly ring is drawn with. */
export type GoalRingColor = 'bg-slate-300' | 'bg-slate-500' | 'bg-success' | 'bg-error';

/** What a weekly food-group ring draws. */
export interface GoalRingState {
  /** The track, the full circle under the arc. */
  backgroundColor: GoalRingColor;
  /** The arc and its end dot. */
  tintColor: GoalRingColor;
  /** Share of the circle the arc covers, in per cent; not a number when it cannot be worked out. */
  valuePercentage: number;
  showDot: boolean;
}

const state = (
  backgroundColor: GoalRingColor,
  tintColor: GoalRingColor,
  valuePercentage: number,
  showDot = true,
): GoalRingState => ({ backgroundColor, tintColor, valuePercentage, showDot });

/** Past the maximum: the excess shows as a red arc over a green track, all red from twice it. */
const overMaximum = (percentOfMax: number): GoalRingState =>
  percentOfMax < 200
    ? state('bg-success', 'bg-error', percentOfMax - 100)
    : state('bg-error', 'bg-error', 0);

/**
 * The ring's look for the eaten portions against the recommendation. A limit counts when it is
 * not null, so a recommendation of 0 counts (and a maximum of 0 is passed by anything eaten).
 */
export function inferGoalState(
  value: number,
  min: number | null,
  max: number | null,
): GoalRingState {
  const hasMin = min !== null;
  const hasMax = max !== null;
  if (!hasMin && !hasMax) return state('bg-slate-300', 'bg-slate-300', 0, false);
  if (hasMax) {
    const percentOfMax = (value / max) * 100;
    if (hasMin && value < min) return state('bg-slate-300', 'bg-slate-500', percentOfMax);
    if (hasMin) {
      if (value < max) return state('bg-slate-300', 'bg-success', percentOfMax);
      // Also when 0 of a maximum of 0 was eaten: the percentage is then not a number.
      if (!(percentOfMax > 100)) return state('bg-error', 'bg-success', percentOfMax);
      return overMaximum(percentOfMax);
    }
    if (value <= max) return state('bg-slate-300', 'bg-success', percentOfMax);
    return overMaximum(percentOfMax);
  }
  const minimum = min as number;
  if (value < minimum) return state('bg-slate-300', 'bg-slate-500', (value / minimum) * 100);
  return state('bg-success', 'bg-success', 0);
}
