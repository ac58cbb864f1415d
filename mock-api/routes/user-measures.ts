import { clone } from '../../src/utils/clone';
import { withUser } from '../auth-guard';
import { forcedFailure } from '../forced-failures';
import type { ForcedFailures } from '../forced-failures';
import { MOCK_WEIGHT_ENTRIES, MOCK_WEIGHT_GOALS } from '../fixtures/user-measures';
import type { MockBodyMeasure } from '../fixtures/user-measures';
import type { MockArea, MockState } from '../types';

export interface UserMeasuresMockState {
  /** Weight entries by user id, in the order the server lists them. */
  entries: Record<number, MockBodyMeasure[]>;
  goals: Record<number, MockBodyMeasure[]>;
  failures: ForcedFailures;
}

export function userMeasuresState(state: MockState): UserMeasuresMockState {
  return state.userMeasures as UserMeasuresMockState;
}

const MEASURES = ['weight'];
const SLASH_DAY = /^\d{4}\/(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])$/;

interface MeasureBody {
  measure_name?: unknown;
  date?: unknown;
  value?: unknown;
}

const validMeasure = (
  body: MeasureBody | undefined,
): body is MeasureBody & { measure_name: string; date: string } =>
  typeof body?.measure_name === 'string' &&
  MEASURES.includes(body.measure_name) &&
  typeof body.date === 'string' &&
  SLASH_DAY.test(body.date);

// A body weight is a positive number of kilograms; JSON turns NaN into null, which lands here.
const validWeight = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value < 1000;

/**
 * Makes a goal the one in force for its measure: it takes the place of a goal of the same day, and
 * the user's other goals of that measure stay listed as inactive.
 */
export function putGoalInForce(
  state: MockState,
  userId: number,
  goal: { measure: string; date: string; value: number },
): void {
  const area = userMeasuresState(state);
  const goals = (area.goals[userId] ?? [])
    .filter((g) => !(g.measure === goal.measure && g.date === goal.date))
    .map((g) => (g.measure === goal.measure ? { ...g, active: false } : g));
  goals.push({ ...goal, unit: 'kg', active: true });
  goals.sort((a, b) => a.date.localeCompare(b.date));
  area.goals[userId] = goals;
}

/** Weight entries and weight goals: dated body measures, at most one per kind and day. */
export const userMeasuresArea: MockArea = {
  name: 'user-measures',
  seed: (state) => {
    const seeded: UserMeasuresMockState = {
      entries: clone(MOCK_WEIGHT_ENTRIES) as Record<number, MockBodyMeasure[]>,
      goals: clone(MOCK_WEIGHT_GOALS) as Record<number, MockBodyMeasure[]>,
      failures: {},
    };
    state.userMeasures = seeded;
  },
  register: (app, state) => {
    const area = () => userMeasuresState(state);

    app.get(
      '/v2/user_measure',
      withUser(
        state,
        (c, user) =>
          forcedFailure(c, area().failures) ??
          c.json({ result: area().entries[user.userId] ?? [] }),
      ),
    );

    app.post(
      '/v2/user_measure',
      withUser(state, async (c, user) => {
        const failure = forcedFailure(c, area().failures);
        if (failure) return failure;
        const body = (await c.req.json().catch(() => undefined)) as MeasureBody | undefined;
        if (!validMeasure(body) || !validWeight(body.value)) {
          return c.json({ detail: 'Invalid body measure' }, 422);
        }
        const entries = (area().entries[user.userId] ??= []);
        const kept = entries.filter(
          (e) => !(e.measure === body.measure_name && e.date === body.date),
        );
        kept.push({ measure: body.measure_name, date: body.date, unit: 'kg', value: body.value });
        kept.sort((a, b) => a.date.localeCompare(b.date));
        area().entries[user.userId] = kept;
        return c.json({ message: 'Body measure saved' });
      }),
    );

    // Removing a day that holds no entry is not an error: the day is empty either way.
    app.delete(
      '/v2/user_measure',
      withUser(state, async (c, user) => {
        const failure = forcedFailure(c, area().failures);
        if (failure) return failure;
        const body = (await c.req.json().catch(() => undefined)) as MeasureBody | undefined;
        if (!validMeasure(body)) return c.json({ detail: 'Invalid body measure' }, 422);
        area().entries[user.userId] = (area().entries[user.userId] ?? []).filter(
          (e) => !(e.measure === body.measure_name && e.date === body.date),
        );
        return c.json({ message: 'Body measure deleted' });
      }),
    );

    app.get(
      '/v2/user_measure_goal',
      withUser(
        state,
        (c, user) =>
          forcedFailure(c, area().failures) ?? c.json({ result: area().goals[user.userId] ?? [] }),
      ),
    );

    // A new goal is the one in force; the others stay listed as inactive.
    app.post(
      '/v2/user_measure_goal',
      withUser(state, async (c, user) => {
        const failure = forcedFailure(c, area().failures);
        if (failure) return failure;
        const body = (await c.req.json().catch(() => undefined)) as MeasureBody | undefined;
        if (!validMeasure(body) || !validWeight(body.value)) {
          return c.json({ detail: 'Invalid body measure goal' }, 422);
        }
        putGoalInForce(state, user.userId, {
          measure: body.measure_name,
          date: body.date,
          value: body.value,
        });
        return c.json({ message: 'Body measure goal saved' });
      }),
    );

    app.delete(
      '/v2/user_measure_goal',
      withUser(state, async (c, user) => {
        const failure = forcedFailure(c, area().failures);
        if (failure) return failure;
        const body = (await c.req.json().catch(() => undefined)) as MeasureBody | undefined;
        if (!validMeasure(body)) return c.json({ detail: 'Invalid body measure goal' }, 422);
        const goals = area().goals[user.userId] ?? [];
        const kept = goals.filter(
          (g) => !(g.measure === body.measure_name && g.date === body.date),
        );
        if (kept.length === goals.length)
          return c.json({ detail: 'Body measure goal not found' }, 404);
        area().goals[user.userId] = kept;
        return c.json({ message: 'Body measure goal deleted' });
      }),
    );
  },
};
