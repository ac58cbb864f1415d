/*
 * Checks the catalogue fixtures first and the routes that serve them second. The fixture tests
 * read the modules directly and make sure that ids used by dishes and ingredients exist in the
 * tables they point to. The route tests send in-process requests as one demo user, with the state
 * reset before each of them.
 */
import { createMockApi } from '../app';
import { datasetDishes } from '../fixtures/dataset-dishes';
import { MOCK_INGREDIENTS } from '../fixtures/dataset-ingredients';
import { MOCK_DISH_MEASURES, MOCK_INGREDIENT_MEASURES } from '../fixtures/dataset-measures';

const ingredientIds = new Set(MOCK_INGREDIENTS.map((ingredient) => ingredient.id));
/**
 * The tables are keyed by name, while dishes and ingredients refer to a measure by its id, so the
 * ids are collected from the values.
 */
const ids = (measures: Record<string, { id: number }>) =>
  new Set(Object.values(measures).map((measure) => measure.id));

describe('catalogue fixtures', () => {
  it('hold enough distinct dishes for recognition candidates', () => {
    expect(datasetDishes.length).toBeGreaterThanOrEqual(12);
    // A repeated id shrinks the set: ids 5, 5 and 6 would give a size of 2 against a length of 3.
    expect(new Set(datasetDishes.map((dish) => dish.id)).size).toBe(datasetDishes.length);
  });

  it.each(datasetDishes.map((dish) => [dish.id, dish] as const))(
    'dish %i refers only to catalogue ingredients and measures, with the main nutrients',
    (_, dish) => {
      const cookingIds = ids(MOCK_DISH_MEASURES.cooking_measures);
      expect(dish.cooking_measures.every((id) => cookingIds.has(id))).toBe(true);
      expect(dish.recipe.every((entry) => ingredientIds.has(entry.id))).toBe(true);
      // More nutrients than these may be present, in whatever order; a missing one fails the test.
      expect(Object.keys(dish.nutrients_per_100g)).toEqual(
        expect.arrayContaining([
          'ENERC_KCAL',
          'CHOCDF',
          'PROCNT',
          'FAT',
          'FATSAT',
          'NA',
          'SUGAR',
          'SUGAR.added',
        ]),
      );
    },
  );

  it('name dishes and ingredients without blanks around the name', () => {
    const untrimmed = [...datasetDishes, ...MOCK_INGREDIENTS]
      .map((entry) => entry.name)
      .filter((name) => name !== name.trim());
    expect(untrimmed).toEqual([]);
  });

  it('give every ingredient household measures of the ingredient catalogue', () => {
    // Ingredients have a measure table of their own, apart from the one that dishes are checked
    // against.
    const cookingIds = ids(MOCK_INGREDIENT_MEASURES.cooking_measures);
    for (const ingredient of MOCK_INGREDIENTS) {
      expect(ingredient.cooking_measures.every((id) => cookingIds.has(id))).toBe(true);
    }
  });
});

describe('catalogue routes', () => {
  const api = createMockApi();
  // The fixed headers come after the spread, so headers passed in init are replaced as a whole.
  const call = (path: string, init?: RequestInit) =>
    api.app.request(path, {
      ...init,
      headers: { Authorization: 'Bearer SABORI-DEMO', 'Content-Type': 'application/json' },
    });

  beforeEach(() => api.reset());

  it('leaves the household measures out unless asked for', async () => {
    const plain = (await (await call('/v2/dataset/dishes')).json()) as Record<string, object[]>;
    expect(plain.desserts[0]).not.toHaveProperty('cooking_measures');
    const full = (await (await call('/v2/dataset/dishes?cooking_measures')).json()) as Record<
      string,
      object[]
    >;
    expect(full.desserts[0]).toHaveProperty('cooking_measures');
  });

  // Text and a fraction fail the integer check, 9999 is an integer that no dish has, and 1020 must
  // stay a dish of the fixtures.
  it.each([
    [{ class_id: '1020' }, 422],
    [{ class_id: 1020.5 }, 422],
    [{ class_id: 9999 }, 404],
    [{ class_id: 1020 }, 200],
  ])('answers the recipe request %j with %i', async (body, status) => {
    const response = await call('/v2/nutrition/recipe/ingredients', {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
  });

  it('refuses callers without a token', async () => {
    // Goes past the call helper, which adds a token to each request.
    expect((await api.app.request('/v2/dataset/ingredients')).status).toBe(401);
  });
});
