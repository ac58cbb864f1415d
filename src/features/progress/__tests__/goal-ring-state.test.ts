/*
 * Checks which colours, fill and dot `inferGoalState` gives for an eaten amount and its limits.
 * One table covers both limits, a single one, none and limits of 0, mostly at and around the
 * points where the look changes; a separate case holds the results that are not a number.
 */
import { inferGoalState } from '../goal-ring-state';
import type { GoalRingState } from '../goal-ring-state';

/**
 * The dot defaults to shown, so the one row without a recommendation is the one that has to turn
 * it off.
 */
const look = (
  backgroundColor: GoalRingState['backgroundColor'],
  tintColor: GoalRingState['tintColor'],
  valuePercentage: number,
  showDot = true,
): GoalRingState => ({ backgroundColor, tintColor, valuePercentage, showDot });

describe('inferGoalState', () => {
  // Up to the maximum the fill is value over maximum: 3 of 4 gives 75. Past it the fill is the
  // excess: 6 of 4 is 2 over, so 50. From twice the maximum on, both colours are the error colour
  // and the fill is 0.
  it.each<[string, number, number | null, number | null, GoalRingState]>([
    ['no recommendation', 5, null, null, look('bg-slate-300', 'bg-slate-300', 0, false)],
    ['both, below the minimum', 1, 2, 4, look('bg-slate-300', 'bg-slate-500', 25)],
    ['both, exactly the minimum', 2, 2, 4, look('bg-slate-300', 'bg-success', 50)],
    ['both, inside the range', 3, 2, 4, look('bg-slate-300', 'bg-success', 75)],
    ['both, exactly the maximum', 4, 2, 4, look('bg-error', 'bg-success', 100)],
    ['both, half over the maximum', 6, 2, 4, look('bg-success', 'bg-error', 50)],
    ['both, exactly twice the maximum', 8, 2, 4, look('bg-error', 'bg-error', 0)],
    ['both, far over the maximum', 20, 2, 4, look('bg-error', 'bg-error', 0)],
    ['minimum only, below it', 1, 4, null, look('bg-slate-300', 'bg-slate-500', 25)],
    ['minimum only, reached', 4, 4, null, look('bg-success', 'bg-success', 0)],
    ['minimum only, passed', 9, 4, null, look('bg-success', 'bg-success', 0)],
    ['maximum only, below it', 1, null, 4, look('bg-slate-300', 'bg-success', 25)],
    ['maximum only, exactly it', 4, null, 4, look('bg-slate-300', 'bg-success', 100)],
    ['maximum only, at 150 %', 6, null, 4, look('bg-success', 'bg-error', 50)],
    ['maximum only, twice it', 8, null, 4, look('bg-error', 'bg-error', 0)],
    ['a minimum of 0 is always met', 0, 0, null, look('bg-success', 'bg-success', 0)],
    ['a minimum of 0 beside a maximum', 1, 0, 4, look('bg-slate-300', 'bg-success', 25)],
    ['a maximum of 0 with something eaten', 1, null, 0, look('bg-error', 'bg-error', 0)],
    ['limits of 0 with something eaten', 1, 0, 0, look('bg-error', 'bg-error', 0)],
  ])('%s', (_case, value, min, max, expected) => {
    expect(inferGoalState(value, min, max)).toEqual(expected);
  });

  // 0 divided by 0 is `NaN`, which Jest's matchers treat as equal to itself. `toMatchObject`
  // leaves the tint and dot unchecked here.
  it('leaves the fill unknown when nothing was eaten of a maximum of 0', () => {
    expect(inferGoalState(0, null, 0)).toMatchObject({
      backgroundColor: 'bg-slate-300',
      valuePercentage: NaN,
    });
    expect(inferGoalState(0, 0, 0)).toMatchObject({
      backgroundColor: 'bg-error',
      valuePercentage: NaN,
    });
  });
});
