/*
 * Serves one route that answers with a recommendation computed from the signed-in user's profile,
 * unless the area's mock state forces a failure or replaces the body.
 */
import { withUser } from '../auth-guard';
import { forcedFailure } from '../forced-failures';
import type { ForcedFailures } from '../forced-failures';
import { recommendationFor } from '../fixtures/recommended-daily-intake';
import type { MockArea, MockState } from '../types';

export interface RecommendedDailyIntakeMockState {
  failures: ForcedFailures;
  /** Replaces the computed answer body for every user, to serve malformed answers. */
  bodyOverride?: unknown;
}

/**
 * Only casts, creating nothing, so the area must be seeded first.
 */
export function recommendedDailyIntakeState(state: MockState): RecommendedDailyIntakeMockState {
  return state.recommendedDailyIntake as RecommendedDailyIntakeMockState;
}

/** The user's recommended daily intake, derived from the profile. */
export const recommendedDailyIntakeArea: MockArea = {
  name: 'recommended-daily-intake',
  seed: (state) => {
    const seeded: RecommendedDailyIntakeMockState = { failures: {} };
    state.recommendedDailyIntake = seeded;
  },
  register: (app, state) => {
    app.get(
      '/v2/nutrition/getRecommendedDailyIntake',
      withUser(state, (c, user) => {
        // Read per request because seeding replaces the object.
        const area = recommendedDailyIntakeState(state);
        // A forced failure wins over an override. An override of null or undefined falls through
        // to the computed recommendation.
        return (
          forcedFailure(c, area.failures) ??
          c.json(
            (area.bodyOverride as object | undefined) ?? {
              daily_recommendation: recommendationFor(user.profile),
            },
          )
        );
      }),
    );
  },
};
