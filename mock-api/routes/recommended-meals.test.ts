import { createMockApi } from '../app';
import { MOCK_DEFAULT_OCCASIONS, MOCK_OCCASION_GROUPS } from '../fixtures/occasions';
import { MOCK_RECOMMENDED_DISHES } from '../fixtures/recommended-meals';

const api = createMockApi();
const call = (path: string) =>
  api.app.request(path, { headers: { Authorization: 'Bearer SABORI-DEMO' } });

beforeEach(() => api.reset());

it.each([
  ['breakfast', MOCK_RECOMMENDED_DISHES.breakfast],
  ['mid-morning', MOCK_RECOMMENDED_DISHES['mid-morning']],
  // An organisation's own breakfast, by its server name, has the default breakfast's dishes.
  ['BREAKFAST', MOCK_RECOMMENDED_DISHES.breakfast],
  ['snack', MOCK_RECOMMENDED_DISHES.snack],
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

it('recommends dishes for every occasion a user can log to', async () => {
  const names = [
    ...MOCK_DEFAULT_OCCASIONS.map((occasion) => occasion.name),
    ...MOCK_OCCASION_GROUPS.flatMap((group) => group.occasions.map((occasion) => occasion.name)),
  ];
  const empty: string[] = [];
  for (const name of new Set(names)) {
    const response = await call(`/v2/recommend/dish?occasion=${encodeURIComponent(name)}`);
    if ((await response.json()).recommended_dishes.length === 0) empty.push(name);
  }
  expect(empty).toEqual([]);
});
