import { createMockApi } from '../app';
import { catalogueDishOf } from '../fixtures/catalogue-dishes';
import { datasetDishes } from '../fixtures/dataset-dishes';
import { dishNameIn } from '../fixtures/dish-names';
import { MOCK_INTAKE_IDS } from '../fixtures/intakes';
import type { MockUser } from '../fixtures/users';
import { MOCK_MEAL_PICTURES } from '../fixtures/recognition';
import { findIntakeRecord } from '../intake-store';

const DEMO_USER_ID = 1001;
const MEAL = MOCK_INTAKE_IDS.breakfast;
const api = createMockApi();
const auth = { Authorization: 'Bearer SABORI-DEMO' };

const pictureFile = () => {
  const text = atob(MOCK_MEAL_PICTURES.leftovers.split(',')[1]);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new File([bytes], 'image_1.jpeg', { type: 'image/jpeg' });
};

const detect = async (mealId: number | string = MEAL) => {
  const form = new FormData();
  form.append('image', pictureFile());
  form.append('preconsumption_image_id', String(mealId));
  return api.app.request('/v2/waste/detection/intake', {
    method: 'POST',
    headers: auth,
    body: form,
  });
};

const confirm = (body: object) =>
  api.app.request('/v2/waste/confirm', {
    method: 'POST',
    headers: { ...auth, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

interface Detection {
  image_id_waste: number;
  matches_mapping_pre_to_waste: Record<string, number>;
  segmentation_results: { recognition_results: { id: number | string; name: string }[] }[];
}

beforeEach(() => api.reset());

it('links the leftover intake to the meal, the same way for the same picture', async () => {
  const first = (await (await detect()).json()) as Detection;
  expect(findIntakeRecord(api.state, DEMO_USER_ID, MEAL)?.food_waste?.image_id).toBe(
    first.image_id_waste,
  );
  const again = (await (await detect()).json()) as Detection;
  expect(again.matches_mapping_pre_to_waste).toEqual(first.matches_mapping_pre_to_waste);
});

it.each([
  ['spa', 'spanish'],
  ['heb', 'hebrew'],
  ['eng', 'english'],
])('names the detected dishes in the profile language "%s"', async (code, languageName) => {
  (api.state.users as MockUser[]).find((user) => user.userId === DEMO_USER_ID)!.profile.language =
    code;
  const { segmentation_results } = (await (await detect()).json()) as Detection;
  const candidates = segmentation_results.flatMap((region) => region.recognition_results);
  expect(candidates.length).toBeGreaterThan(1);
  for (const { id, name } of candidates) {
    const dish = catalogueDishOf(id);
    if (dish) expect(name).toBe(dishNameIn(dish, languageName));
  }
  if (languageName !== 'english') {
    expect(candidates.some(({ id, name }) => name !== catalogueDishOf(id)?.name)).toBe(true);
  }
});

it('offers each detected leftover its dishes once, whichever dish the meal holds', async () => {
  const repeated: string[] = [];
  for (const dish of datasetDishes) {
    const created = await api.app.request(`/v2/intake/manualInput/${DEMO_USER_ID}`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ timestamp: '2024/05/16, 13:10:00', dishes: [{ id: dish.id }] }),
    });
    const { intake } = (await created.json()) as { intake: { imageId: number } };
    const { segmentation_results } = (await (await detect(intake.imageId)).json()) as Detection;
    for (const { recognition_results } of segmentation_results) {
      const ids = recognition_results.map((candidate) => candidate.id);
      if (new Set(ids).size !== ids.length) repeated.push(dish.name);
    }
  }
  expect(repeated).toEqual([]);
});

it.each([
  ['an unknown meal', 424242, 404],
  ['a meal id that is not a number', 'abc', 422],
])('refuses a detection for %s', async (_label, mealId, status) => {
  expect((await detect(mealId)).status).toBe(status);
});

it.each([
  ['a position confirmed twice', ['custom_1', 'custom_1'], { custom_1: 10 }],
  ['a position without grams', ['custom_1'], {}],
  ['an unknown region', [99], { 99: 10 }],
])('refuses a confirmation with %s', async (_label, positions, quantity) => {
  const { image_id_waste } = (await (await detect()).json()) as Detection;
  const response = await confirm({
    image_id_waste,
    confirmedClass: positions.map(() => 1050),
    source: positions.map(() => 'sabori'),
    food_item_position: positions,
    quantity,
  });
  expect(response.status).toBe(422);
});

it.each([
  ['kept as detected', 1050, { '0': 210, '1': 250 }],
  ['changed to the other dish of the meal', 1031, { '0': 250, '1': 210 }],
  ['changed to a dish the meal does not hold', 1001, { '0': 250, '1': 250 }],
])('counts a leftover %s against the dish confirmed', async (_label, dishId, eaten) => {
  const { image_id_waste, matches_mapping_pre_to_waste } = (await (
    await detect()
  ).json()) as Detection;
  const porridgeRegion = matches_mapping_pre_to_waste['0'];
  const response = await confirm({
    image_id_waste,
    confirmedClass: [dishId],
    source: ['sabori'],
    food_item_position: [porridgeRegion],
    quantity: { [porridgeRegion]: 40 },
  });
  expect(response.status).toBe(200);
  const eatenGrams = Object.fromEntries(
    (findIntakeRecord(api.state, DEMO_USER_ID, MEAL)?.actual_intake?.recipe_per_item ?? []).map(
      (entry) => [String(entry.food_item_position), entry.serving_size],
    ),
  );
  expect(eatenGrams).toEqual(eaten);
});
