/*
 * Serves the plan endpoints of the mock API: listing, creating, deleting and simulating a user's
 * nutritional plans. The plans live in one slice of the shared state, filled from the fixtures by
 * the seed step and looked up again on each request. Every handler runs behind the user guard and
 * answers a forced failure before it validates or changes anything. Creating a plan also reaches
 * into the user-measures area: it reads the latest weight from there and puts the plan's weight
 * goal in force. Simulations answer from fixtures and leave the state as it was.
 */
import { clone } from '../../src/utils/clone';
import { withUser } from '../auth-guard';
import { forcedFailure } from '../forced-failures';
import type { ForcedFailures } from '../forced-failures';
import {
  MOCK_GAIN_MUSCLE_OPTIONS_SIMULATION,
  MOCK_GAIN_MUSCLE_SIMULATION,
  MOCK_NUTRITIONAL_PLANS,
  mockBalancedDietSimulation,
  weightLossByDateSimulationOn,
  weightLossByWeightSimulationOn,
  weightLossSimulationOn,
} from '../fixtures/nutritional-plans';
import type { MockNutritionalPlan } from '../fixtures/nutritional-plans';
import type { MockUser } from '../fixtures/users';
import type { MockArea, MockState } from '../types';
import { putGoalInForce, userMeasuresState } from './user-measures';

export interface NutritionalPlansMockState {
  /** Plans by user id, oldest first. */
  byUser: Record<number, MockNutritionalPlan[]>;
  /**
   * Consulted first by each handler, so a forced status wins over a 403, 404 or 422 the request
   * would otherwise get.
   */
  failures: ForcedFailures;
}

/**
 * The cast holds only once the area has been seeded; before that the slice is undefined.
 */
export function nutritionalPlansState(state: MockState): NutritionalPlansMockState {
  return state.nutritionalPlans as NutritionalPlansMockState;
}

const PLAN_TYPES = ['weight_loss', 'gain_muscle', 'balanced_diet'];
/**
 * Bounds the month to 01-12 and the day to 01-31, whatever the month's length: 2026-13-01 is
 * refused, 2026-12-31 passes.
 */
const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/**
 * The body is parsed JSON under a cast, so each field stays unknown and must be narrowed before
 * use.
 */
interface PlanBody {
  user_id?: unknown;
  type?: unknown;
  date?: unknown;
  weight_goal?: unknown;
  growth_intensity?: unknown;
}

/**
 * Both bounds are exclusive: 999.9 passes, 0 and 1000 do not. A numeric string such as "70" fails
 * too.
 */
const isWeight = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value < 1000;

/** A weekly gain in kilograms, as the gain-muscle simulation offers them. */
const isGrowthIntensity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value < 5;

/**
 * Uses the local calendar day; toISOString would give the UTC day, which can differ around
 * midnight. getMonth counts from 0, hence the + 1.
 */
const today = (): string => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** What a plan of the type needs, or the reason the request is refused. */
function planRequestProblem(body: PlanBody | undefined, user: MockUser): string | undefined {
  // A missing body is refused here as well, since undefined never equals the user's id; the checks
  // below can then read the body directly.
  if (body?.user_id !== user.userId) return 'user_id does not match the signed-in user';
  if (typeof body.type !== 'string' || !PLAN_TYPES.includes(body.type)) return 'Unknown plan type';
  if (
    body.type === 'weight_loss' &&
    !(typeof body.date === 'string' && DAY.test(body.date) && isWeight(body.weight_goal))
  ) {
    return 'A weight-loss plan needs a date and a weight_goal';
  }
  // A growth_intensity of 0.25 passes, while 0, 5 or "0.25" is refused.
  if (
    body.type === 'gain_muscle' &&
    !(
      typeof body.date === 'string' &&
      DAY.test(body.date) &&
      isGrowthIntensity(body.growth_intensity)
    )
  ) {
    return 'A gain-muscle plan needs a date and a growth_intensity in kilograms a week';
  }
  // A balanced diet gets here with no further fields, as it needs neither date nor numbers.
  return undefined;
}

/**
 * The weight goal a new plan sets for its target day, as the server does: the weight asked for
 * when losing, the one the simulation foresees when gaining; none for a balanced diet (the app
 * posts that goal itself).
 */
function planGoalOf(plan: MockNutritionalPlan): { date: string; value: number } | undefined {
  // When gaining, the goal comes from the fixture, even if the request carried a weight_goal of
  // its own.
  const value =
    plan.type === 'weight_loss'
      ? plan.weight_goal
      : plan.type === 'gain_muscle'
        ? MOCK_GAIN_MUSCLE_SIMULATION.weight_goal
        : null;
  // The null of a balanced diet fails isWeight, so such a plan yields no goal even when it has a
  // date.
  if (!plan.date || !isWeight(value)) return undefined;
  // Plans write days with dashes and goals with slashes: 2026-03-01 becomes 2026/03/01.
  return { date: plan.date.replaceAll('-', '/'), value };
}

/**
 * Takes the last entry in list order that holds a valid weight, then the profile's weight, then 0.
 * With values 80, 78, null the answer is 78.
 */
function latestWeightOf(state: MockState, user: MockUser): number {
  const entries = userMeasuresState(state)?.entries[user.userId] ?? [];
  // The copy matters: reverse works in place and would flip the stored entries.
  const latest = [...entries].reverse().find((e) => isWeight(e.value));
  return latest?.value ?? (user.profile.weight as number | null) ?? 0;
}

/** The user's nutritional plans and the simulations that plan them. */
export const nutritionalPlansArea: MockArea = {
  name: 'nutritional-plans',
  seed: (state) => {
    // Cloned so that creating and deleting plans never alters the fixtures, and seeding again
    // restores the starting lists.
    const seeded: NutritionalPlansMockState = {
      byUser: clone(MOCK_NUTRITIONAL_PLANS) as Record<number, MockNutritionalPlan[]>,
      failures: {},
    };
    state.nutritionalPlans = seeded;
  },
  register: (app, state) => {
    // Looked up on each call because seeding assigns a new object; a reference kept from
    // registration would go stale.
    const area = () => nutritionalPlansState(state);

    app.get(
      '/v2/nutritional_plan/:userId',
      withUser(state, (c, user) => {
        const failure = forcedFailure(c, area().failures);
        if (failure) return failure;
        if (c.req.param('userId') !== String(user.userId)) {
          return c.json({ detail: "Not allowed to read this user's plans" }, 403);
        }
        return c.json({ nutritional_plans: area().byUser[user.userId] ?? [] });
      }),
    );

    // A new plan is the one in force; earlier plans stay listed as inactive.
    app.post(
      '/v2/nutritional_plan',
      withUser(state, async (c, user) => {
        const failure = forcedFailure(c, area().failures);
        if (failure) return failure;
        // Unreadable JSON becomes undefined, which the check below turns into a 422 instead of a
        // thrown error.
        const body = (await c.req.json().catch(() => undefined)) as PlanBody | undefined;
        const problem = planRequestProblem(body, user);
        if (problem || !body) return c.json({ detail: problem }, 422);
        // Builds inactive copies; the stored list stays as it is until the new one replaces it
        // below.
        const plans = (area().byUser[user.userId] ?? []).map((p) => ({ ...p, active: false }));
        // The id is one above the user's highest: 3 and 7 give 8, and an empty list gives 1. Ids
        // are therefore unique within one user's list, not across users.
        const plan: MockNutritionalPlan = {
          id: plans.reduce((max, p) => Math.max(max, p.id), 0) + 1,
          user_id: user.userId,
          type: body.type as string,
          date_init: today(),
          active: true,
          weight_init: latestWeightOf(state, user),
          date: typeof body.date === 'string' ? body.date : null,
          weight_goal: isWeight(body.weight_goal) ? body.weight_goal : null,
          growth_intensity: isGrowthIntensity(body.growth_intensity) ? body.growth_intensity : null,
        };
        area().byUser[user.userId] = [...plans, plan];
        const goal = planGoalOf(plan);
        if (goal) putGoalInForce(state, user.userId, { measure: 'weight', ...goal });
        return c.json({ nutritional_plan: plan });
      }),
    );

    app.delete(
      '/v2/nutritional_plan',
      withUser(state, async (c, user) => {
        const failure = forcedFailure(c, area().failures);
        if (failure) return failure;
        const body = (await c.req.json().catch(() => undefined)) as { id?: unknown } | undefined;
        const plans = area().byUser[user.userId] ?? [];
        const kept = plans.filter((p) => p.id !== body?.id);
        // An unchanged length means no plan matched. The comparison is strict, so "3" does not
        // delete plan 3, and a missing body matches nothing.
        if (kept.length === plans.length)
          return c.json({ detail: 'Nutritional plan not found' }, 404);
        // Deleting the active plan does not make an earlier one active again.
        area().byUser[user.userId] = kept;
        return c.json({ message: 'Nutritional plan deleted' });
      }),
    );

    app.post(
      '/v2/nutritional_plan/simulate',
      withUser(state, async (c, user) => {
        const failure = forcedFailure(c, area().failures);
        if (failure) return failure;
        const body = (await c.req.json().catch(() => undefined)) as PlanBody | undefined;
        // Only the user is checked up front, because a simulation may leave out fields that
        // planRequestProblem demands, such as the date.
        if (body?.user_id !== user.userId) {
          return c.json({ detail: 'user_id does not match the signed-in user' }, 422);
        }
        switch (body.type) {
          case 'weight_loss':
            // Worked out from the latest weight, as the server does: the windows of a goal and
            // the weight a day can reach agree, so a goal's own window keeps that goal.
            if (body.date !== undefined) {
              // A date takes precedence: when weight_goal is sent as well, it is ignored.
              if (typeof body.date !== 'string' || !DAY.test(body.date)) {
                return c.json({ detail: 'date must be a day, YYYY-MM-DD' }, 422);
              }
              return c.json(
                weightLossByDateSimulationOn(new Date(), latestWeightOf(state, user), body.date),
              );
            }
            if (body.weight_goal !== undefined) {
              if (!isWeight(body.weight_goal)) {
                return c.json({ detail: 'weight_goal must be a weight in kilograms' }, 422);
              }
              return c.json(
                weightLossByWeightSimulationOn(
                  new Date(),
                  latestWeightOf(state, user),
                  body.weight_goal,
                ),
              );
            }
            return c.json(weightLossSimulationOn(new Date()));
          case 'gain_muscle':
            // Any truthy intensity gets the single simulation; a missing, null or 0 one gets the
            // options to choose from.
            return c.json(
              body.growth_intensity
                ? MOCK_GAIN_MUSCLE_SIMULATION
                : MOCK_GAIN_MUSCLE_OPTIONS_SIMULATION,
            );
          case 'balanced_diet':
            return c.json(mockBalancedDietSimulation(latestWeightOf(state, user)));
          default:
            return c.json({ detail: 'Unknown plan type' }, 422);
        }
      }),
    );
  },
};
