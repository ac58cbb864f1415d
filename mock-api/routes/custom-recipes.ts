/*
 * Serves each user the recipes of the company in their profile. Seeding puts a copy of the
 * fixtures into the shared state, and the one route reads it back through the accessor, after any
 * forced failure.
 */
import { clone } from '../../src/utils/clone';
import { withUser } from '../auth-guard';
import { MOCK_CUSTOM_RECIPES_BY_COMPANY } from '../fixtures/custom-recipes';
import type { MockCustomRecipe } from '../fixtures/custom-recipes';
import { forcedFailure } from '../forced-failures';
import type { ForcedFailures } from '../forced-failures';
import type { MockArea, MockState } from '../types';

export interface CustomRecipesMockState {
  /** By company id, as text. */
  byCompany: Record<string, MockCustomRecipe[]>;
  failures: ForcedFailures;
}

export function mockCustomRecipesState(state: MockState): CustomRecipesMockState {
  // The cast checks nothing, so the area must be seeded first.
  return state.customRecipes as CustomRecipesMockState;
}

/** The recipes that the user's organisation shares; an intake of one is logged by its id. */
export const customRecipesArea: MockArea = {
  name: 'customRecipes',
  seed: (state) => {
    state.customRecipes = {
      byCompany: clone(MOCK_CUSTOM_RECIPES_BY_COMPANY) as Record<string, MockCustomRecipe[]>,
      failures: {},
    } satisfies CustomRecipesMockState;
  },
  register: (app, state) => {
    app.get(
      '/v2/custom_recipe',
      withUser(state, (c, user) => {
        const own = mockCustomRecipesState(state);
        const forced = forcedFailure(c, own.failures);
        if (forced) return forced;
        // The table is keyed by text: a company id of 7 becomes "7".
        const companyId = String(user.profile.company_id ?? '');
        // A company without an entry gets an empty list; hasOwn keeps inherited names such as
        // "toString" from matching.
        const shared = Object.hasOwn(own.byCompany, companyId) ? own.byCompany[companyId] : [];
        return c.json({ custom_recipes: shared });
      }),
    );
  },
};
