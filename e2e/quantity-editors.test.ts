import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
import { mockIntakesState } from '../mock-api/intake-store';
import { useE2E } from './browser';
import {
  FOOD_ITEM_QUANTITY,
  acceptQuantity,
  changeOpenFoodItemQuantityWithWheel,
  openFoodItem,
  openFoodItemQuantitySheet,
  pickMeasure,
  typeOpenFoodItemWeightInGrams,
} from './quantity-steps';
import { signIn, touch, WAIT } from './session';

const ctx = useE2E();

const BREAKFAST = MOCK_INTAKE_IDS.breakfast;
/** One bowl (250 g) of porridge: rolled oats, whole milk and honey. */
const PORRIDGE = `${BREAKFAST}_0`;

interface ServerMeasure {
  id: number;
  quantity: number;
}

interface ServerRecipe {
  food_item_position: number;
  serving_size: number;
  measure?: { preferred?: ServerMeasure | null } | null;
  recipe: { id: number | null; weight: number; measure?: { preferred?: ServerMeasure } | null }[];
}

interface ServerRecord {
  recipe_per_item?: ServerRecipe[];
  actual_intake?: { recipe_per_item: ServerRecipe[] } | null;
}

const recordsOnServer = async () => {
  const state = (await (await fetch(`${ctx.server.url}/__mock/state`)).json()) as {
    intakes: { records: Record<string, { record: ServerRecord }> };
  };
  return state.intakes.records;
};

/** A food item's recipe as the server holds it: the serving, or what was eaten of it. */
const recipeOnServer = async (
  imageId: number,
  position: number,
  of: 'serving' | 'eaten' = 'serving',
): Promise<ServerRecipe | undefined> => {
  const record = (await recordsOnServer())[imageId]?.record;
  const recipes =
    of === 'serving' ? record?.recipe_per_item : record?.actual_intake?.recipe_per_item;
  return recipes?.find((entry) => entry.food_item_position === position);
};

const porridgeOnServer = () => recipeOnServer(BREAKFAST, 0);

const waitForServer = async (
  check: (recipe: ServerRecipe | undefined) => boolean,
  read: () => Promise<ServerRecipe | undefined> = porridgeOnServer,
) => {
  for (let tries = 0; tries < 100; tries += 1) {
    if (check(await read())) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`The server holds ${JSON.stringify(await read())}`);
};

/** Waits until the server has answered as many posts to the path as given. */
const waitForPosts = async (path: string, count: number) => {
  // The stand-in records the whole address, its /api prefix included.
  const posts = () => ctx.server.api.requestsTo('POST', new RegExp(`${path}$`)).length;
  for (let tries = 0; tries < 100 && posts() < count; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.equal(posts(), count, `posts to ${path}`);
};

const QUANTITY_PATH = '/v2/nutrition/confirm/quantity';
const WASTE_PATH = '/v2/waste/confirm';
const SAVE_FAILED = 'Error while trying to update food item, please try again later';

/** Signs in and opens a food item of a meal, the breakfast unless told. */
const signedInOn = async (foodItemId: string, imageId: number = BREAKFAST) => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openFoodItem(page, ctx.server.url, imageId, foodItemId);
  return page;
};

const barTexts = async (page: Parameters<typeof signIn>[0]) => [
  (await page.getByTestId(`${FOOD_ITEM_QUANTITY}-display-quantity`).textContent())?.trim(),
  (await page.getByTestId(`${FOOD_ITEM_QUANTITY}-measure`).textContent())?.trim(),
];

test('a food item’s quantity is turned on the wheel and typed in grams, and the server keeps both', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openFoodItem(page, ctx.server.url, BREAKFAST, PORRIDGE);
  assert.deepEqual(await barTexts(page), ['1', 'bowl']);

  await changeOpenFoodItemQuantityWithWheel(page, 'bowl', '1 ½');
  await waitForServer(
    (recipe) => recipe?.serving_size === 375 && recipe.measure?.preferred?.id === 205,
  );
  await page.getByTestId(`${FOOD_ITEM_QUANTITY}-display-quantity`).getByText('1 ½').waitFor(WAIT);

  await typeOpenFoodItemWeightInGrams(page, '120');
  await waitForServer(
    (recipe) => recipe?.serving_size === 120 && recipe.measure?.preferred?.id === 1,
  );
  await page.getByTestId(`${FOOD_ITEM_QUANTITY}-display-quantity`).getByText('120').waitFor(WAIT);
  assert.deepEqual(await barTexts(page), ['120', 'g']);
});

test('a typed weight without a number cannot be accepted, and one that can is kept', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openFoodItem(page, ctx.server.url, BREAKFAST, PORRIDGE);

  await openFoodItemQuantitySheet(page);
  await pickMeasure(page, FOOD_ITEM_QUANTITY, 'gram');
  const field = page.getByTestId(`${FOOD_ITEM_QUANTITY}-fields-weight`);
  assert.equal(await field.inputValue(), '250');
  await page.screenshot({ path: '/tmp/quantity-editor-food-item.png' });
  const accept = page.getByTestId(`${FOOD_ITEM_QUANTITY}-footer-right`);
  const reason = page.getByTestId(`${FOOD_ITEM_QUANTITY}-fields-refusal`);
  for (const [typed, why] of [
    ['abc', 'Enter the quantity as a number'],
    ['0', 'The quantity must be above 0'],
  ]) {
    await field.fill(typed);
    await reason.getByText(why, { exact: true }).waitFor(WAIT);
    assert.equal(await accept.getAttribute('aria-disabled'), 'true');
    await accept.click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId(`${FOOD_ITEM_QUANTITY}-sheet`).isVisible(), true);
    assert.equal((await porridgeOnServer())?.serving_size, 250);
  }
  await page.screenshot({ path: '/tmp/quantity-editor-refusal.png' });

  await field.fill('12,5');
  await reason.waitFor({ state: 'detached', ...WAIT });
  await acceptQuantity(page);
  await waitForServer((recipe) => recipe?.serving_size === 12.5);
});

test('an ingredient’s quantity is changed in its sheet and the server keeps the grams', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openFoodItem(page, ctx.server.url, BREAKFAST, PORRIDGE);

  const names = page.getByTestId('ingredient-list').locator('[data-testid$="-name"]');
  await names.first().waitFor(WAIT);
  const oatsRow = (await names.allTextContents()).findIndex(
    (name) => name.trim() === 'Rolled oats',
  );
  assert.ok(oatsRow >= 0, 'the porridge lists rolled oats');
  const editor = `ingredient-row-${oatsRow}-weight-editor`;

  await touch(page, `${editor}-open`);
  await page.getByTestId(`${editor}-sheet`).waitFor(WAIT);
  await pickMeasure(page, editor, 'cup');
  await page.screenshot({ path: '/tmp/quantity-editor-ingredient.png' });
  await acceptQuantity(page, editor);

  // 50 g of oats are ¼ cup on the wheel: 60 g.
  await waitForServer((recipe) =>
    (recipe?.recipe ?? []).some(
      (ingredient) => ingredient.weight === 60 && ingredient.measure?.preferred?.id === 303,
    ),
  );
});

test('an untouched Accept on a liquid stored in grams keeps its grams on the server', async () => {
  const coffee = `${BREAKFAST}_1`;
  const page = await signedInOn(coffee);
  await openFoodItemQuantitySheet(page);
  // Drinks are offered in litres and millilitres; the grams it is stored in are not offered.
  const weight = page.getByTestId(`${FOOD_ITEM_QUANTITY}-fields-weight`);
  assert.equal(await weight.inputValue(), '250');
  await acceptQuantity(page);
  await waitForPosts(QUANTITY_PATH, 1);
  assert.equal((await recipeOnServer(BREAKFAST, 1))?.serving_size, 250);
});

test('an untouched Accept on a dish without measures keeps what was eaten of it', async () => {
  const lunch = MOCK_INTAKE_IDS.lunchWithLeftovers;
  // The server may send a recipe without measures: here the paella, of which half was eaten.
  const { record } = mockIntakesState(ctx.server.api.state).records[lunch];
  for (const recipes of [record.recipe_per_item, record.actual_intake?.recipe_per_item]) {
    const paella = recipes?.find((entry) => entry.food_item_position === 0);
    if (paella) paella.measure = null;
  }
  const eatenBefore = (await recipeOnServer(lunch, 0, 'eaten'))?.serving_size;
  assert.equal(eatenBefore, 175);

  const page = await signedInOn(`${lunch}_0`, lunch);
  await openFoodItemQuantitySheet(page);
  await acceptQuantity(page);
  await waitForPosts(WASTE_PATH, 1);
  assert.equal((await recipeOnServer(lunch, 0))?.serving_size, 350);
  assert.equal((await recipeOnServer(lunch, 0, 'eaten'))?.serving_size, eatenBefore);
  assert.equal(await page.getByText(SAVE_FAILED).count(), 0);
});
