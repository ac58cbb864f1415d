import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { openFoodItemFromIntake, serverIntake, waitForServerIntake } from './food-item-steps';
import { ingredientNames } from './ingredient-steps';
import { switchToHebrew } from './language-steps';
import { openMealScreen } from './leftover-steps';
import { FOOD_ITEM_QUANTITY, typeOpenFoodItemWeightInGrams } from './quantity-steps';
import { serverState, signIn, skipTourIfShown, WAIT } from './session';

const ctx = useE2E();

// A seeded meal of a day long past: the app keeps no copy of it across a reload.
const OLD_MEAL = 5001;
const FOOD_ITEM = `${OLD_MEAL}_0`;

/** What the food item screen shows of its item: name, quantity, ingredients and tiles. */
async function shownItem(page: Page) {
  const screen = page.getByTestId('food-item-show');
  await screen.getByTestId('food-item-name').waitFor(WAIT);
  await screen.getByTestId(`${FOOD_ITEM_QUANTITY}-display`).waitFor(WAIT);
  await screen
    .locator('[data-testid^="ingredient-row-"][data-testid$="-name"]')
    .first()
    .waitFor(WAIT);
  await screen.getByTestId('main-nutrient-ENERC_KCAL-value').waitFor(WAIT);
  const text = async (testID: string) =>
    (await screen.getByTestId(testID).innerText()).replace(/\s+/g, ' ').trim();
  return {
    name: await text('food-item-name'),
    quantity: await text(`${FOOD_ITEM_QUANTITY}-display`),
    ingredients: await ingredientNames(page),
    tiles: (
      await screen.locator('[data-testid^="main-nutrient-"][data-testid$="-value"]').allInnerTexts()
    ).map((tile) => tile.replace(/\s+/g, ' ').trim()),
  };
}

/**
 * The item's frame lies over its own region of the picture, which no layout direction mirrors:
 * the box is in the pixels of the picture, drawn whole and centred in a square as wide as the page.
 */
async function assertFrameOnRegion(page: Page) {
  await page.getByTestId('image-focus-thumbnail').waitFor(WAIT);
  const square = await page.getByTestId('image-focus').boundingBox();
  const framed = await page.getByTestId('image-focus-frame').boundingBox();
  const meal = await serverIntake(ctx.server.url, OLD_MEAL);
  // Its boxes were drawn by the user: they come as annotations.
  const region = meal.segmentation_data?.[0]?.contained_bbox ?? meal.annotation_data?.['0'];
  assert.ok(square && framed && region);
  const { width, height } = meal.processed_image_size;
  const scale = Math.min(square.width / width, square.height / height);
  const left = (square.width - width * scale) / 2;
  assert.ok(
    Math.abs(framed.x - square.x - (left + region.x * scale)) < 2,
    `the frame stands ${framed.x - square.x} from the picture's left edge`,
  );
}

/** Reloads the page on the food item and waits until its screen shows the item again. */
async function reloadOnFoodItem(page: Page) {
  await page.reload();
  await page.waitForURL(`**/food-item-show?foodItemId=${FOOD_ITEM}`, WAIT);
  await page.getByTestId('food-item-show').getByTestId('food-item-name').waitFor(WAIT);
  await skipTourIfShown(page);
}

test('a food item reloaded shows as before, and a quantity changed after the reload is saved', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openMealScreen(page, ctx.server.url, OLD_MEAL);
  await openFoodItemFromIntake(page, FOOD_ITEM);
  const before = await shownItem(page);
  assert.ok(before.name.length > 0 && before.ingredients.length > 0 && before.tiles.length > 0);

  await reloadOnFoodItem(page);
  assert.deepEqual(await shownItem(page), before);
  assert.equal(await page.getByTestId('ingredient-list-no-recipe').count(), 0);
  assert.equal(await page.getByTestId('food-item-no-nutrients').count(), 0);
  assert.equal(await page.getByTestId('error-food-item').count(), 0);
  await assertFrameOnRegion(page);
  await page.screenshot({ path: '/tmp/reload-food-item-en.png' });

  const served = (await serverState(ctx.server.url)).intakes.records[OLD_MEAL];
  assert.ok(served, 'the stand-in holds no seeded meal');
  await typeOpenFoodItemWeightInGrams(page, '135');
  await waitForServerIntake(
    ctx.server.url,
    OLD_MEAL,
    (record) => record.recipe_per_item?.[0].serving_size === 135,
    '135 g of the first dish',
  );
  await page.getByTestId(`${FOOD_ITEM_QUANTITY}-display`).getByText('135').waitFor(WAIT);
});

test('a food item the server does not hold shows the not-found view after a reload', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await page.goto(
    `${ctx.server.url}/authenticated/intakes/food-item-show?foodItemId=${OLD_MEAL}_9`,
  );
  await page.getByTestId('error-food-item').waitFor(WAIT);
  assert.equal(await page.getByTestId('error-food-item-reload').count(), 0);
  await page.getByTestId('error-food-item-home').click(WAIT);
  await page.waitForURL('**/authenticated/home', WAIT);
});

test('in Hebrew a reloaded food item shows whole too', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await switchToHebrew(page, ctx.server.url);
  await openMealScreen(page, ctx.server.url, OLD_MEAL);
  await openFoodItemFromIntake(page, FOOD_ITEM);
  const before = await shownItem(page);

  await reloadOnFoodItem(page);
  assert.deepEqual(await shownItem(page), before);
  await assertFrameOnRegion(page);
  await page.screenshot({ path: '/tmp/reload-food-item-he.png' });
});
