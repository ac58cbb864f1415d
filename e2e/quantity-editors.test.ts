import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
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

const porridgeOnServer = async (): Promise<ServerRecipe | undefined> => {
  const state = (await (await fetch(`${ctx.server.url}/__mock/state`)).json()) as {
    intakes: { records: Record<string, { record: { recipe_per_item?: ServerRecipe[] } }> };
  };
  return state.intakes.records[BREAKFAST]?.record.recipe_per_item?.find(
    (entry) => entry.food_item_position === 0,
  );
};

const waitForServer = async (check: (recipe: ServerRecipe | undefined) => boolean) => {
  for (let tries = 0; tries < 100; tries += 1) {
    if (check(await porridgeOnServer())) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`The server holds ${JSON.stringify(await porridgeOnServer())}`);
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
  await field.fill('abc');
  const accept = page.getByTestId(`${FOOD_ITEM_QUANTITY}-footer-right`);
  assert.equal(await accept.getAttribute('aria-disabled'), 'true');
  await accept.click({ force: true });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId(`${FOOD_ITEM_QUANTITY}-sheet`).isVisible(), true);
  assert.equal((await porridgeOnServer())?.serving_size, 250);

  await field.fill('12,5');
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
