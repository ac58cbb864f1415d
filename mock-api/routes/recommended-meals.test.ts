import { createMockApi } from '../app';
import { MOCK_RECOMMENDED_DISHES } from '../fixtures/recommended-meals';

const api = createMockApi();
const call = (path: string) =>
  api.app.request(path, { headers: { Authorization: 'Bearer SABORI-DEMO' } });

beforeEach(() => api.reset());

it.each([
  ['breakfast', MOCK_RECOMMENDED_DISHES.breakfast],
  ['mid-morning', MOCK_RECOMMENDED_DISHES['mid-morning']],
  ['an-unknown-occasion', []],
  // A name that every object has must not reach its inherited members.
  ['constructor', []],
])('recommends for %s', async (occasion, expected) => {
  const response = await call(`/v2/recommend/dish?occasion=${occasion}`);
  expect(response.status).toBe(200);
  expect((await response.json()).recommended_dishes).toEqual(expected);
});

it('requires the occasion', async () => {
  expect((await call('/v2/recommend/dish')).status).toBe(422);
});
