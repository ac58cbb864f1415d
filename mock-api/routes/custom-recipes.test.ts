/*
 * Checks the shared recipe list through in-process requests: users of two companies each get their
 * own company's fixtures, and an unknown token is refused.
 */
import { createMockApi } from '../app';
import { MOCK_CUSTOM_RECIPES_BY_COMPANY } from '../fixtures/custom-recipes';
import { servedInProcess } from '../fixtures/seeded-pictures';

const api = createMockApi();
const call = (path: string, token: string) =>
  api.app.request(path, { headers: { Authorization: `Bearer ${token}` } });

beforeEach(() => api.reset());

it.each([
  ['SABORI-DEMO', MOCK_CUSTOM_RECIPES_BY_COMPANY['7']],
  ['session-token-1004', MOCK_CUSTOM_RECIPES_BY_COMPANY['26']],
])("lists the recipes of the company of %s's user", async (token, expected) => {
  const body = await (await call('/v2/custom_recipe', token)).json();
  // The answer carries pictures under the address servedInProcess gives, so the expected recipes
  // are converted too; those without a picture must match as they are.
  expect(body.custom_recipes).toEqual(
    expected.map((recipe) =>
      recipe.image_url ? { ...recipe, image_url: servedInProcess(recipe.image_url) } : recipe,
    ),
  );
});

it('refuses an unknown token', async () => {
  expect((await call('/v2/custom_recipe', 'nobody')).status).toBe(401);
});
