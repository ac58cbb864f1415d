import { createMockApi } from '../app';
import { MOCK_INTAKE_IDS } from '../fixtures/intakes';
import { setIntakeLeftovers } from '../intake-leftovers';
import {
  FIRST_CREATED_IMAGE_ID,
  createIntakeRecord,
  findIntakeRecord,
  mockIntakesState,
} from '../intake-store';
import type { MockSBIntake } from '../intake-wire-form';

const api = createMockApi();
beforeEach(() => api.reset());

const DEMO = 'Bearer SABORI-DEMO';
const OTHER_USER = 'Bearer SABORI-NEW';

const call = (method: string, path: string, body?: unknown, authorization = DEMO) =>
  api.app.request(path, {
    method,
    headers: {
      Authorization: authorization,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const getIntake = async (imageId: number): Promise<MockSBIntake> =>
  ((await (await call('GET', `/v2/intake/${imageId}`)).json()) as { intake_info: MockSBIntake })
    .intake_info;

const list = (from: string, to: string, authorization = DEMO) =>
  call(
    'GET',
    `/v2/history/getIntakesList?date_from=${encodeURIComponent(from)}&date_to=${encodeURIComponent(to)}`,
    undefined,
    authorization,
  );

describe('the intake list', () => {
  it('answers the user’s meals of the range, oldest first', async () => {
    const res = await list('2024/05/13, 00:00:00', '2024/05/14, 23:59:59');
    expect(res.status).toBe(200);
    const { intakes_list } = (await res.json()) as { intakes_list: MockSBIntake[] };
    expect(intakes_list.map((record) => record.image_id)).toEqual([
      MOCK_INTAKE_IDS.breakfast,
      MOCK_INTAKE_IDS.lunchWithLeftovers,
      MOCK_INTAKE_IDS.dinner,
    ]);
    expect(
      await (await list('2024/05/13, 00:00:00', '2024/05/15, 23:59:59', OTHER_USER)).json(),
    ).toEqual({
      intakes_list: [],
    });
  });

  it.each([
    ['2024-05-13', '2024/05/13, 23:59:59'],
    ['2024/05/13, 00:00:00', undefined],
  ])('refuses dates of another form (%p, %p)', async (from, to) => {
    expect((await list(from, to as string)).status).toBe(422);
  });

  it('refuses a caller without a valid token', async () => {
    expect(
      (await list('2024/05/13, 00:00:00', '2024/05/13, 23:59:59', 'Bearer nobody')).status,
    ).toBe(401);
  });
});

describe('one intake', () => {
  it('is served with nutrients that add up over its items', async () => {
    const record = await getIntake(MOCK_INTAKE_IDS.breakfast);
    const items = record.nutritional_info_per_item ?? [];
    const sum = items.reduce((total, item) => total + (item.nutritional_info?.calories ?? 0), 0);
    expect(record.nutritional_info?.calories).toBeCloseTo(sum, 1);
    expect(record.annotation_data).toEqual({ '0': expect.any(Object), '1': expect.any(Object) });
  });

  it.each([
    ['another user’s intake', `/v2/intake/${MOCK_INTAKE_IDS.breakfast}`, OTHER_USER, 404],
    ['an unknown id', '/v2/intake/424242', DEMO, 404],
    ['an id that is not a number', '/v2/intake/12abc', DEMO, 422],
  ])('answers %s with %p', async (_case, path, authorization, status) => {
    expect((await call('GET', path, undefined, authorization)).status).toBe(status);
  });

  it('shows the occasion it was moved to', async () => {
    await call('POST', '/v2/intake/modifyOccasion', {
      imageId: MOCK_INTAKE_IDS.dinner,
      occasion: 'snack',
    });
    const record = await getIntake(MOCK_INTAKE_IDS.dinner);
    expect([record.occasion, record.occasion_info.id]).toEqual(['snack', null]);
  });

  it('answers 500 for a marked image id', async () => {
    mockIntakesState(api.state).failingImageIds.push(MOCK_INTAKE_IDS.breakfast);
    expect((await call('GET', `/v2/intake/${MOCK_INTAKE_IDS.breakfast}`)).status).toBe(500);
  });
});

describe('deleting', () => {
  it('removes a meal, and a leftover picture only from its meal', async () => {
    expect((await call('DELETE', `/v2/intake/${MOCK_INTAKE_IDS.lunchLeftovers}`)).status).toBe(200);
    const lunch = await getIntake(MOCK_INTAKE_IDS.lunchWithLeftovers);
    expect([lunch.food_waste, lunch.actual_intake]).toEqual([null, null]);

    expect((await call('DELETE', `/v2/intake/${MOCK_INTAKE_IDS.lunchWithLeftovers}`)).status).toBe(
      200,
    );
    expect((await call('GET', `/v2/intake/${MOCK_INTAKE_IDS.lunchWithLeftovers}`)).status).toBe(
      404,
    );
    expect((await call('DELETE', `/v2/intake/${MOCK_INTAKE_IDS.lunchWithLeftovers}`)).status).toBe(
      404,
    );
  });
});

describe('changes', () => {
  it('moves an intake to another time, refusing another form', async () => {
    const path = '/v2/intake/modifyTimestamp';
    expect(
      (
        await call('POST', path, {
          imageId: MOCK_INTAKE_IDS.breakfast,
          timestamp: '2024-05-14 09:00',
        })
      ).status,
    ).toBe(422);
    expect(
      (
        await call('POST', path, {
          imageId: MOCK_INTAKE_IDS.breakfast,
          timestamp: '2024/05/14, 09:00:00',
        })
      ).status,
    ).toBe(200);
    expect((await getIntake(MOCK_INTAKE_IDS.breakfast)).timestamp).toBe('2024/05/14, 09:00:00');
  });

  it('takes new grams, measure systems and levels, and recomputes the nutrients', async () => {
    const before = await getIntake(MOCK_INTAKE_IDS.breakfast);
    const res = await call('POST', '/v2/nutrition/confirm/quantity', {
      imageId: MOCK_INTAKE_IDS.breakfast,
      quantity: { '0': 125 },
      measures: { '0': { system: 'cooking_measures', unit_id: 201 }, '1': { system: 'portions' } },
      oil: { '0': 'none' },
    });
    expect(res.status).toBe(200);
    const after = await getIntake(MOCK_INTAKE_IDS.breakfast);
    const [porridge, coffee] = after.recipe_per_item ?? [];
    expect(porridge.serving_size).toBe(125);
    expect(porridge.measure?.preferred).toMatchObject({ id: 201, type: 'cooking_measures' });
    expect(porridge.measure?.preferred?.quantity).toBeCloseTo(125 / 240, 3);
    expect(porridge.levels?.oil).toBe('none');
    expect(coffee.measure?.preferred?.type).toBe('portions');
    expect(after.nutritional_info_per_item?.[0].nutritional_info?.calories).toBeCloseTo(
      (before.nutritional_info_per_item?.[0].nutritional_info?.calories ?? 0) / 2,
      1,
    );
  });

  it.each([
    ['an unknown position', { quantity: { '7': 10 } }],
    ['a level that is not one', { salt: { '0': 'LOTS' } }],
    ['grams that are not a number', { quantity: { '0': 'a lot' } }],
  ])('refuses a quantity confirmation with %s', async (_case, body) => {
    const res = await call('POST', '/v2/nutrition/confirm/quantity', {
      imageId: MOCK_INTAKE_IDS.breakfast,
      ...body,
    });
    expect(res.status).toBe(422);
  });

  it('replaces the ingredients of the items named', async () => {
    const res = await call('POST', '/v2/nutrition/confirm/ingredients', {
      imageId: MOCK_INTAKE_IDS.breakfast,
      ingredients_per_item: {
        '0': [
          {
            ingredientId: 126,
            ingredientAmount: 60,
            measureSystem: 'cooking_measures',
            measureId: 303,
          },
          { ingredientName: 'cinnamon', ingredientAmount: 2 },
        ],
      },
    });
    expect(res.status).toBe(200);
    const [porridge, coffee] = (await getIntake(MOCK_INTAKE_IDS.breakfast)).recipe_per_item ?? [];
    expect(porridge.recipe.map(({ id, name, weight }) => [id, name, weight])).toEqual([
      [126, 'rolled oats', 60],
      [null, 'cinnamon', 2],
    ]);
    expect(porridge.recipe[0].measure?.preferred).toMatchObject({ id: 303, quantity: 0.25 });
    expect(coffee.recipe.length).toBeGreaterThan(0);

    const unknown = await call('POST', '/v2/nutrition/confirm/ingredients', {
      imageId: MOCK_INTAKE_IDS.breakfast,
      ingredients_per_item: { '0': [{ ingredientId: 99999, ingredientAmount: 1 }] },
    });
    expect(unknown.status).toBe(422);
  });

  it('works out the item’s grams and the meal’s figures again from the edited ingredients', async () => {
    const before = await getIntake(MOCK_INTAKE_IDS.breakfast);
    const [porridge] = before.recipe_per_item ?? [];
    const [first, ...rest] = porridge.recipe;
    const added = 40;
    const res = await call('POST', '/v2/nutrition/confirm/ingredients', {
      imageId: MOCK_INTAKE_IDS.breakfast,
      ingredients_per_item: {
        '0': [
          { ingredientId: first.id, ingredientAmount: first.weight + added },
          ...rest.map((entry) =>
            entry.id === null
              ? { ingredientName: entry.name, ingredientAmount: entry.weight }
              : { ingredientId: entry.id, ingredientAmount: entry.weight },
          ),
        ],
      },
    });
    expect(res.status).toBe(200);
    const after = await getIntake(MOCK_INTAKE_IDS.breakfast);
    const [edited] = after.recipe_per_item ?? [];
    expect(edited.serving_size).toBeCloseTo(porridge.serving_size + added, 2);
    expect(edited.measure?.metric.quantity).toBeCloseTo(porridge.serving_size + added, 2);
    const caloriesOf = (record: MockSBIntake, position: number) =>
      record.nutritional_info_per_item?.[position]?.nutritional_info?.calories ?? 0;
    const perGram = caloriesOf(before, 0) / porridge.serving_size;
    expect(caloriesOf(after, 0)).toBeCloseTo(caloriesOf(before, 0) + perGram * added, 1);
    // The other item is as it was, and the meal's total follows its items.
    expect(caloriesOf(after, 1)).toBe(caloriesOf(before, 1));
    expect(after.nutritional_info?.calories).toBeCloseTo(
      caloriesOf(after, 0) + caloriesOf(after, 1),
      1,
    );
  });

  it('stores the swallowability ratings sent, and only those', async () => {
    const path = `/v2/dysphagia/${MOCK_INTAKE_IDS.breakfast}`;
    expect((await call('POST', path, { swallowing: { '0': 2 }, adhesiveness: {} })).status).toBe(
      200,
    );
    expect((await getIntake(MOCK_INTAKE_IDS.breakfast)).dysphagia).toEqual({
      swallowing: { '0': 2 },
      adhesiveness: {},
    });
    expect((await call('POST', path, { swallowing: { '5': 2 }, adhesiveness: {} })).status).toBe(
      422,
    );
  });
});

describe('new intakes', () => {
  it('come from typed and catalogue dishes at the given time', async () => {
    const res = await call('POST', '/v2/intake/manualInput/1001', {
      timestamp: '2024/05/16, 13:10:00',
      dishes: [{ id: 1001 }, { id: 'gazpacho' }, { id: 11 }],
    });
    expect(await res.json()).toEqual({
      intake: { imageId: FIRST_CREATED_IMAGE_ID, occasion: 'lunch' },
    });
    const record = await getIntake(FIRST_CREATED_IMAGE_ID);
    expect([record.timestamp, record.ids, record.foodName]).toEqual([
      '2024/05/16, 13:10:00',
      [1001, 'gazpacho', 11],
      ['paella', 'gazpacho', 'Dish 11'],
    ]);
  });

  it.each([
    ['a recipe the organisation shares', 9103, 'Yogur con nueces'],
    ['a scanned product', 101, 'Natural yogurt'],
    ['a catalogue dish', 1011, 'greek salad'],
  ])('name %s as the server knows it', async (_road, id, name) => {
    await call('POST', '/v2/intake/manualInput/1001', {
      timestamp: '2024/05/16, 13:10:00',
      dishes: [{ id }],
    });
    expect((await getIntake(FIRST_CREATED_IMAGE_ID)).foodName).toEqual([name]);
  });

  it.each([
    [
      'another user’s path',
      '/v2/intake/manualInput/1002',
      { timestamp: '2024/05/16, 13:10:00', dishes: [{ id: 1 }] },
      403,
    ],
    [
      'no dishes',
      '/v2/intake/manualInput/1001',
      { timestamp: '2024/05/16, 13:10:00', dishes: [] },
      422,
    ],
    ['a bad time', '/v2/intake/manualInput/1001', { timestamp: 'now', dishes: [{ id: 1 }] }, 422],
  ])('refuse %s', async (_case, path, body, status) => {
    expect((await call('POST', path, body)).status).toBe(status);
  });

  it('come from a known barcode, or fail with the product database’s code', async () => {
    const created = (await (
      await call('POST', '/v2/intake/barcode_scan/8410000000011')
    ).json()) as {
      imageId: number;
      occasion: string;
    };
    expect((await getIntake(created.imageId)).foodName).toEqual(['Natural yogurt']);
    const refused = await call('POST', '/v2/intake/barcode_scan/4000000000001');
    expect([refused.status, ((await refused.json()) as { code: number }).code]).toEqual([
      404, 1654,
    ]);
  });
});

describe('the intake store for other areas', () => {
  it('creates intakes with new ids and records leftovers on them', () => {
    const record = createIntakeRecord(api.state, {
      userId: 1001,
      timestamp: '2024/05/17, 20:30:00',
      dishes: [{ dishId: 1004, box: { x: 0, y: 0, w: 10, h: 10 } }],
    });
    expect(record).toMatchObject({ image_id: FIRST_CREATED_IMAGE_ID, occasion: 'dinner' });
    const wasteId = setIntakeLeftovers(api.state, record, { eatenGrams: { '0': 100 } });
    const stored = findIntakeRecord(api.state, 1001, record.image_id);
    expect(stored?.food_waste).toMatchObject({
      image_id: wasteId,
      matches_mapping_pre_to_waste: { '0': 0 },
    });
    expect(stored?.actual_intake?.recipe_per_item[0].serving_size).toBe(100);
    expect(findIntakeRecord(api.state, 1002, record.image_id)).toBeUndefined();
  });
});
