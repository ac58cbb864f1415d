import { clone } from '../../src/utils/clone';
import { isFiniteNumber } from '../../src/utils/guards';
import { withUser } from '../auth-guard';
import { forcedFailure } from '../forced-failures';
import type { ForcedFailures } from '../forced-failures';
import { MOCK_GOAL_NUTRIENTS, MOCK_NUTRITIONAL_GOALS } from '../fixtures/nutritional-goals';
import type { MockNutritionalGoals } from '../fixtures/nutritional-goals';
import type { MockArea, MockState } from '../types';

export interface NutritionalGoalsMockState {
  /** Goals by user id. */
  byUser: Record<number, MockNutritionalGoals>;
  failures: ForcedFailures;
}

export function nutritionalGoalsState(state: MockState): NutritionalGoalsMockState {
  return state.nutritionalGoals as NutritionalGoalsMockState;
}

/** The user's per-nutrient goals; a posted range replaces one nutrient's goal. */
export const nutritionalGoalsArea: MockArea = {
  name: 'nutritional-goals',
  seed: (state) => {
    const seeded: NutritionalGoalsMockState = {
      byUser: clone(MOCK_NUTRITIONAL_GOALS) as Record<number, MockNutritionalGoals>,
      failures: {},
    };
    state.nutritionalGoals = seeded;
  },
  register: (app, state) => {
    app.get(
      '/v2/nutritionalGoals',
      withUser(state, (c, user) => {
        const area = nutritionalGoalsState(state);
        return (
          forcedFailure(c, area.failures) ??
          c.json({ nutritional_goals: area.byUser[user.userId] ?? {} })
        );
      }),
    );

    app.post(
      '/v2/nutritionalGoals',
      withUser(state, async (c, user) => {
        const area = nutritionalGoalsState(state);
        const failure = forcedFailure(c, area.failures);
        if (failure) return failure;
        const body = (await c.req.json().catch(() => undefined)) as
          { nutrient_code?: unknown; min_amount?: unknown; max_amount?: unknown } | undefined;
        const code = body?.nutrient_code;
        const min = body?.min_amount;
        const max = body?.max_amount;
        if (
          typeof code !== 'string' ||
          !code ||
          !isFiniteNumber(min) ||
          !isFiniteNumber(max) ||
          min > max
        ) {
          return c.json({ detail: 'Invalid nutritional goal' }, 422);
        }
        const goals = (area.byUser[user.userId] ??= {});
        const known = goals[code] ?? MOCK_GOAL_NUTRIENTS[code] ?? { label: code, unit: '' };
        goals[code] = {
          label: known.label,
          unit: known.unit,
          range: [min, max],
          average_value: (min + max) / 2,
        };
        return c.json({ message: 'Nutritional goal saved' });
      }),
    );
  },
};
