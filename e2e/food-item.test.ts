import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useE2E } from './browser';
import {
  backToIntake,
  kcalText,
  logPhotographedMeal,
  openFoodItemFromIntake,
  openRatingsOfOpenFoodItem,
  rateOpenFoodItem,
  sentRequests,
  serverIntake,
  tileValue,
  TOMATO,
  waitForServerIntake,
  waitForTileChange,
  weighIngredientInGrams,
} from './food-item-steps';
import {
  addIngredient,
  deleteIngredient,
  ingredientNames,
  serverIngredientIds,
  waitForServerIngredientIds,
} from './ingredient-steps';
import { changeOilLevelOfOpenFoodItem } from './moderation-steps';
import {
  changeOpenFoodItemQuantityWithWheel,
  typeOpenFoodItemWeightInGrams,
} from './quantity-steps';
import { signIn, skipTourIfShown, touch, WAIT } from './session';

const ctx = useE2E();

/** The picture square is the window's width. */
const SIDE = 390;

test('a food item opens on its region; its quantity, ingredients, oil and ratings are changed', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await logPhotographedMeal(page, ctx.server.url);
  await skipTourIfShown(page);
  const first = `${imageId}_0`;
  const second = `${imageId}_1`;
  const intakeKcal = await tileValue(page, 'intake-show', 'ENERC_KCAL');

  // The picture shows the item's own region sharp, framed where its box lies.
  await openFoodItemFromIntake(page, first);
  await page.getByTestId('image-focus-thumbnail').waitFor(WAIT);
  const square = await page.getByTestId('image-focus').boundingBox();
  const framed = await page.getByTestId('image-focus-frame').boundingBox();
  const photographed = await serverIntake(ctx.server.url, imageId);
  const [region] = photographed.segmentation_data ?? [];
  assert.ok(square && framed && region);
  // The box is in the pixels of the picture as uploaded, which the square holds whole, centred.
  const { width, height } = photographed.processed_image_size;
  const scale = Math.min(SIDE / width, SIDE / height);
  const left = (SIDE - width * scale) / 2;
  const top = (SIDE - height * scale) / 2;
  const box = region.contained_bbox;
  // Whole points on the letterboxed axis.
  const near = (shown: number, expected: number) => assert.ok(Math.abs(shown - expected) < 2);
  near(framed.x - square.x, left + box.x * scale);
  near(framed.y - square.y, top + box.y * scale);
  near(framed.width, box.w * scale);
  near(framed.height, box.h * scale);
  await page.screenshot({ path: '/tmp/food-item-screen.png' });

  // 2 ½ slices of 80 g on the wheels, then 120 g typed in grams.
  const servedKcal = (await serverIntake(ctx.server.url, imageId)).nutritional_info?.calories ?? 0;
  const itemKcal = await tileValue(page, 'food-item-show', 'ENERC_KCAL');
  await changeOpenFoodItemQuantityWithWheel(page, 'slice', '2 ½');
  const inSlices = await waitForServerIntake(
    ctx.server.url,
    imageId,
    (record) => record.recipe_per_item?.[0].serving_size === 200,
    '200 g of the first dish',
  );
  assert.equal(inSlices.recipe_per_item?.[0].measure?.preferred?.name, 'slice');
  assert.ok((inSlices.nutritional_info?.calories ?? 0) > servedKcal);
  const kcalInSlices = await waitForTileChange(page, 'food-item-show', 'ENERC_KCAL', itemKcal);

  await typeOpenFoodItemWeightInGrams(page, '120');
  const inGrams = await waitForServerIntake(
    ctx.server.url,
    imageId,
    (record) => record.recipe_per_item?.[0].serving_size === 120,
    '120 g of the first dish',
  );
  assert.ok((inGrams.nutritional_info?.calories ?? 0) < (inSlices.nutritional_info?.calories ?? 0));
  await waitForTileChange(page, 'food-item-show', 'ENERC_KCAL', kcalInSlices);

  // The intake's total follows, on the server and on its screen.
  await backToIntake(page);
  const total = inGrams.nutritional_info?.totalNutrients.ENERC_KCAL?.quantity;
  assert.notEqual(kcalText(total), intakeKcal);
  await page
    .getByTestId('intake-show')
    .getByTestId('main-nutrient-ENERC_KCAL-value')
    .getByText(String(Math.round(total ?? 0)))
    .waitFor(WAIT);

  // An ingredient is searched, added, weighed and deleted.
  await openFoodItemFromIntake(page, first);
  const recipeIds = (await serverIngredientIds(ctx.server.url, imageId, 0)).filter(
    (id): id is number => id !== null,
  );
  await addIngredient(page, 'toma', 'Tomato');
  await waitForServerIngredientIds(ctx.server.url, imageId, 0, [...recipeIds, TOMATO]);
  await weighIngredientInGrams(page, (await ingredientNames(page)).indexOf('Tomato'), '60');
  await waitForServerIntake(
    ctx.server.url,
    imageId,
    (record) =>
      record.recipe_per_item?.[0].recipe.find((entry) => entry.id === TOMATO)?.weight === 60,
    '60 g of tomato',
  );
  await deleteIngredient(page, 'Tomato');
  await waitForServerIngredientIds(ctx.server.url, imageId, 0, recipeIds);

  // A lot of oil.
  await changeOilLevelOfOpenFoodItem(page, 'high');
  await waitForServerIntake(
    ctx.server.url,
    imageId,
    (record) => record.recipe_per_item?.[0].levels?.oil === 'high',
    'a lot of oil in the first dish',
  );

  // Each item is rated; every save carries the ratings of all the intake's items.
  await rateOpenFoodItem(page, first, { adhesiveness: 3, swallowing: 2 });
  await page.getByTestId('food-item-show').getByTestId('dysphagia-ratings').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/food-item-rated.png' });
  await backToIntake(page);
  await openFoodItemFromIntake(page, second);
  await openRatingsOfOpenFoodItem(page, second);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/dysphagia-sheet.png' });
  await touch(page, 'dysphagia-sheet-header-close');
  await page.getByTestId('dysphagia-sheet').waitFor({ state: 'detached', ...WAIT });
  await rateOpenFoodItem(page, second, { adhesiveness: 1, swallowing: 4 });
  const rated = await waitForServerIntake(
    ctx.server.url,
    imageId,
    (record) => Object.keys(record.dysphagia?.swallowing ?? {}).length === 2,
    'ratings of both items',
  );
  assert.deepEqual(rated.dysphagia, {
    adhesiveness: { '0': 3, '1': 1 },
    swallowing: { '0': 2, '1': 4 },
  });
  const sent = (await sentRequests(ctx.server.url))
    .filter(
      (request) => request.method === 'POST' && request.path.endsWith(`/v2/dysphagia/${imageId}`),
    )
    .map((request) => request.body);
  assert.deepEqual(sent, [
    { adhesiveness: { '0': 3 }, swallowing: { '0': 2 } },
    // Confirmed once unchanged: the first item's ratings still go along.
    { adhesiveness: { '0': 3 }, swallowing: { '0': 2 } },
    { adhesiveness: { '0': 3, '1': 1 }, swallowing: { '0': 2, '1': 4 } },
  ]);
});

test("a food item cannot be deleted while it is its intake's only one; with two it can, and the other stays", async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await logPhotographedMeal(page, ctx.server.url);
  await skipTourIfShown(page);
  let dishes = (await serverIntake(ctx.server.url, imageId)).ids;
  assert.ok(dishes.length >= 2);

  // The first item goes until one is left; the intake keeps the others, in order.
  while (dishes.length > 1) {
    await openFoodItemFromIntake(page, `${imageId}_0`);
    await touch(page, 'food-item-show-left');
    await touch(page, 'food-item-delete-confirm-confirm');
    await page.getByTestId('intake-show').waitFor(WAIT);
    const left = dishes.slice(1);
    const record = await waitForServerIntake(
      ctx.server.url,
      imageId,
      (held) => held.ids.length === left.length,
      `${left.length} dishes`,
    );
    assert.deepEqual(record.ids, left);
    await page
      .getByTestId('intake-show')
      .locator('[data-testid^="intake-food-item-"][data-testid$="-name"]')
      .nth(left.length)
      .waitFor({ state: 'detached', ...WAIT });
    dishes = left;
  }

  await openFoodItemFromIntake(page, `${imageId}_0`);
  await page.getByTestId('food-item-show-right').waitFor(WAIT);
  assert.equal(await page.getByTestId('food-item-show-left').count(), 0);
  await page.screenshot({ path: '/tmp/food-item-only-item.png' });
});
