import { clone } from '../../src/utils/clone';
import { withUser } from '../auth-guard';
import { MOCK_RECOMMENDED_DISHES } from '../fixtures/recommended-meals';
import { forcedFailure } from '../forced-failures';
import type { ForcedFailures } from '../forced-failures';
import type { MockArea, MockState } from '../types';
import { mockOccasionsState } from './occasions';

export interface RecommendedMealsMockState {
  /** Occasion server name to recommended dish ids. */
  byOccasion: Record<string, number[]>;
  failures: ForcedFailures;
}

export function mockRecommendedMealsState(state: MockState): RecommendedMealsMockState {
  return state.recommendedMeals as RecommendedMealsMockState;
}

/**
 * The dishes for an occasion's server name: its own list, else, for an organisation's occasion
 * ("BREAKFAST"), the list of the default occasion it stands for.
 */
function recommendedFor(state: MockState, occasion: string): number[] {
  const { byOccasion } = mockRecommendedMealsState(state);
  if (Object.hasOwn(byOccasion, occasion)) return byOccasion[occasion];
  const organisations = mockOccasionsState(state)?.groups ?? [];
  const own = organisations
    .flatMap((group) => group.occasions)
    .find((candidate) => candidate.name === occasion);
  return own && Object.hasOwn(byOccasion, own.maps_to_default)
    ? byOccasion[own.maps_to_default]
    : [];
}

/** Dish recommendations for an occasion, named by its server name. */
export const recommendedMealsArea: MockArea = {
  name: 'recommendedMeals',
  seed: (state) => {
    state.recommendedMeals = {
      byOccasion: clone(MOCK_RECOMMENDED_DISHES) as Record<string, number[]>,
      failures: {},
    } satisfies RecommendedMealsMockState;
  },
  register: (app, state) => {
    app.get(
      '/v2/recommend/dish',
      withUser(state, (c) => {
        const own = mockRecommendedMealsState(state);
        const forced = forcedFailure(c, own.failures);
        if (forced) return forced;
        const occasion = c.req.query('occasion');
        if (!occasion) return c.json({ detail: 'occasion is required' }, 422);
        return c.json({ recommended_dishes: recommendedFor(state, occasion) });
      }),
    );
  },
};
