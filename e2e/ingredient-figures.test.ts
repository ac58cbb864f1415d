import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useE2E } from './browser';
import {
  backToIntake,
  kcalText,
  logPhotographedMeal,
  openFoodItemFromIntake,
  serverIntake,
  tileValue,
  TOMATO,
  waitForServerIntake,
  waitForTileChange,
  weighIngredientInGrams,
} from './food-item-steps';
import { addIngredient, ingredientNames } from './ingredient-steps';
import { signIn, skipTourIfShown, WAIT } from './session';

const ctx = useE2E();

test('an ingredient added and weighed changes the dish’s grams and figures, on screen and on the server', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await logPhotographedMeal(page, ctx.server.url);
  await skipTourIfShown(page);
  const before = await serverIntake(ctx.server.url, imageId);
  const [dish] = before.recipe_per_item ?? [];
  const dishKcal = before.nutritional_info_per_item?.[0]?.nutritional_info?.calories ?? 0;
  const mealKcal = before.nutritional_info?.calories ?? 0;
  const intakeTile = await tileValue(page, 'intake-show', 'ENERC_KCAL');

  await openFoodItemFromIntake(page, `${imageId}_0`);
  const itemTile = await tileValue(page, 'food-item-show', 'ENERC_KCAL');
  assert.equal(itemTile, kcalText(dishKcal));
  await addIngredient(page, 'toma', 'Tomato');
  await weighIngredientInGrams(page, (await ingredientNames(page)).indexOf('Tomato'), '60');
  const after = await waitForServerIntake(
    ctx.server.url,
    imageId,
    (record) =>
      record.recipe_per_item?.[0].recipe.find((entry) => entry.id === TOMATO)?.weight === 60,
    '60 g of tomato',
  );

  // 60 g more on the plate: the dish weighs them and its figures count them.
  const [edited] = after.recipe_per_item ?? [];
  assert.equal(edited.serving_size, dish.serving_size + 60);
  const editedKcal = after.nutritional_info_per_item?.[0]?.nutritional_info?.calories ?? 0;
  assert.ok(editedKcal > dishKcal, `the dish stayed at ${dishKcal} kcal`);
  assert.ok((after.nutritional_info?.calories ?? 0) > mealKcal, 'the meal kept its calories');
  assert.equal(
    await waitForTileChange(page, 'food-item-show', 'ENERC_KCAL', itemTile),
    kcalText(editedKcal),
  );

  await backToIntake(page);
  await page
    .getByTestId('intake-show')
    .getByTestId('main-nutrient-ENERC_KCAL-value')
    .getByText(String(Math.round(after.nutritional_info?.calories ?? 0)))
    .waitFor(WAIT);
  assert.notEqual(await tileValue(page, 'intake-show', 'ENERC_KCAL'), intakeTile);
});
