import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import {
  clickSliderAt,
  LEFTOVER_ITEMS_ROUTE,
  LEFTOVER_MEAL,
  LEFTOVER_QUANTITIES_ROUTE,
  leftoverRows,
  leftoverServerState,
  openLeftoverCapture,
  openMealScreen,
  pickLeftoverDish,
  requestsTo,
  savedLeftovers,
  savedPictureCount,
  serverMeal,
} from './leftover-steps';
import type { ServerMealWithLeftovers } from './leftover-steps';
import { MEAL_PICTURE, signIn, touch, WAIT } from './session';

const ctx = useE2E();

const wasteUploads = async () =>
  ((await leftoverServerState(ctx.server.url)).recognition?.uploads ?? []).filter(
    (upload) => upload.kind === 'waste',
  );

/** The meal's dishes that the stand-in matched to leftovers, in the leftover picture's order. */
const matchedDishes = async () => {
  const meal = await serverMeal(ctx.server.url);
  const mapping = meal.food_waste?.matches_mapping_pre_to_waste ?? {};
  return Object.entries(mapping)
    .sort(([, a], [, b]) => Number(a) - Number(b))
    .map(([position]) => meal.foodName[Number(position)].toLowerCase());
};

test('a leftover photo is confirmed, corrected and measured, and the meal shows what was eaten', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openMealScreen(page, ctx.server.url);
  const servedWeights = await page
    .locator('[data-testid^="intake-food-item-"][data-testid$="-weight"]')
    .allTextContents();
  await openLeftoverCapture(page);
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/leftover-capture.png' });

  // A double press takes one picture: one upload, one picture counted.
  const countBefore = await savedPictureCount(page);
  await page.getByTestId('waste-shutter-button').dblclick();
  await page.waitForURL(LEFTOVER_ITEMS_ROUTE, WAIT);
  const rows = await leftoverRows(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/leftover-items.png', fullPage: true });
  assert.equal((await wasteUploads()).length, 1);
  assert.equal(await savedPictureCount(page), countBefore + 1);
  assert.deepEqual(
    rows.map((row) => row.name.toLowerCase()),
    await matchedDishes(),
  );

  // The second dish is freed, the first row becomes it through the search, and the first dish is
  // added back.
  const [first, ...others] = rows;
  for (const other of others) await page.getByTestId(`food-waste-item-${other.id}-delete`).click();
  await page.getByTestId(`food-waste-item-${first.id}-search`).click();
  await page.getByTestId('waste-dish-search').waitFor(WAIT);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/leftover-dish-search.png' });
  await pickLeftoverDish(page, 'caf');
  await page.getByTestId('add-waste-food-item-button').click();
  await pickLeftoverDish(page, 'porr');
  const changed = await leftoverRows(page);
  assert.deepEqual(
    changed.map((row) => row.name),
    ['Café con leche', 'Porridge'],
  );

  await page.getByTestId('navigate-buttons-next').click();
  await page.waitForURL(LEFTOVER_QUANTITIES_ROUTE, WAIT);
  const sliders = page.locator('[data-testid^="food-waste-quantity-"][data-testid$="-slider"]');
  await sliders.first().waitFor(WAIT);
  const sliderIds = await Promise.all(
    (await sliders.all()).map(async (slider) => (await slider.getAttribute('data-testid')) ?? ''),
  );
  assert.equal(sliderIds.length, 2);
  await clickSliderAt(page, sliderIds[0], 0.25);
  await clickSliderAt(page, sliderIds[1], 0.75);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/leftover-quantities.png', fullPage: true });
  const set = await savedLeftovers(page);

  await page.getByTestId('navigate-buttons-next').click();
  await page.waitForURL(
    new RegExp(`/authenticated/intakes/intake-show\\?imageId=${LEFTOVER_MEAL}$`),
    WAIT,
  );

  // The leftover grams went keyed by position, and the server took them off the servings.
  const [, second] = await requestsTo(ctx.server.url, 'POST', /\/v2\/waste\/confirm$/);
  const sent = (second.body as { quantity: Record<string, number> }).quantity;
  assert.deepEqual(
    sent,
    Object.fromEntries(
      Object.values(set).map((item) => [String(item.foodItemPosition), item.leftOverServingSize]),
    ),
  );
  // The server counts each leftover against the meal's dish that its position stands for.
  const meal = await serverMeal(ctx.server.url);
  const mapping = Object.entries(meal.food_waste?.matches_mapping_pre_to_waste ?? {});
  assert.ok(mapping.length > 0);
  const eaten = meal.actual_intake?.recipe_per_item ?? [];
  for (const [mealPosition, wastePosition] of mapping) {
    const served = meal.recipe_per_item[Number(mealPosition)].serving_size;
    const left = sent[String(wastePosition)];
    assert.ok(Math.abs(eaten[Number(mealPosition)].serving_size - (served - left)) < 0.01);
  }

  // The meal shows its leftover picture and the eaten amounts in place of the servings.
  await page.getByTestId('intake-left-over-picture').waitFor(WAIT);
  await page.getByTestId('intake-left-over-image').waitFor(WAIT);
  const weights = '[data-testid^="intake-food-item-"][data-testid$="-weight"]';
  await page.waitForFunction(
    ({ selector, before }) =>
      Array.from(document.querySelectorAll(selector))
        .map((node) => node.textContent)
        .join('|') !== before,
    { selector: weights, before: servedWeights.join('|') },
    WAIT,
  );
  const shownEaten = await page.locator(weights).allTextContents();
  meal.recipe_per_item.forEach((entry, index) => {
    const changed = eaten[index].serving_size !== entry.serving_size;
    assert.equal(shownEaten[index] !== servedWeights[index], changed, shownEaten.join(', '));
  });
  await page.getByTestId('intake-left-over-picture').scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/leftover-intake-after.png', fullPage: true });
});

/** Waits, up to WAIT's time, until the stand-in's meal passes the check. */
async function waitForServerMeal(check: (meal: ServerMealWithLeftovers) => boolean) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const meal = await serverMeal(ctx.server.url);
    if (check(meal)) return meal;
    if (Date.now() > deadline) throw new Error(`The meal never got there: ${JSON.stringify(meal)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const INTAKE_SHOW_ROUTE = new RegExp(
  `/authenticated/intakes/intake-show\\?imageId=${LEFTOVER_MEAL}$`,
);

/** From the meal's screen, a library picture up to its read leftovers; its leftover image id. */
async function openLibraryLeftovers(page: Page): Promise<number> {
  await openLeftoverCapture(page);
  const chooser = page.waitForEvent('filechooser', WAIT);
  await page.getByTestId('waste-gallery-button').click(WAIT);
  await (await chooser).setFiles(MEAL_PICTURE);
  await page.waitForURL(LEFTOVER_ITEMS_ROUTE, WAIT);
  assert.ok((await leftoverRows(page)).length > 0);
  const wasteImageId = (await serverMeal(ctx.server.url)).food_waste?.image_id;
  assert.ok(wasteImageId);
  return wasteImageId;
}

test("the confirmation's Back deletes the leftovers and the meal offers them again", async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openMealScreen(page, ctx.server.url);
  const wasteImageId = await openLibraryLeftovers(page);

  await page.getByTestId('navigate-buttons-back').click(WAIT);
  await page.waitForURL(INTAKE_SHOW_ROUTE, WAIT);
  await page.getByTestId('intake-left-over-open').waitFor(WAIT);
  assert.equal(await page.getByTestId('intake-left-over-picture').count(), 0);
  await waitForServerMeal((meal) => meal.food_waste === null);
  assert.deepEqual(
    (await requestsTo(ctx.server.url, 'DELETE', /\/v2\/intake\/\d+$/)).map((r) => r.path),
    [`/api/v2/intake/${wasteImageId}`],
  );

  // Gone on the server too: the meal, read again, still offers "Leftover?".
  await page.reload(WAIT);
  await page.getByTestId('intake-left-over-open').waitFor(WAIT);
  assert.equal(await page.getByTestId('intake-left-over-picture').count(), 0);
});

test("the browser's Back from the confirmation keeps the unconfirmed leftovers on the meal", async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openMealScreen(page, ctx.server.url);
  const wasteImageId = await openLibraryLeftovers(page);
  const pictureUrl = (await serverMeal(ctx.server.url)).food_waste?.image_url;
  assert.ok(pictureUrl);

  await page.goBack(WAIT);
  await page.waitForURL(INTAKE_SHOW_ROUTE, WAIT);
  const shown = page.getByTestId('intake-left-over-image').locator('img');
  await shown.first().waitFor({ state: 'visible', ...WAIT });
  assert.equal(await shown.first().getAttribute('src'), pictureUrl);
  assert.equal(await page.getByTestId('intake-left-over-open').count(), 0);

  // The meal read again from the server still has them, and nothing asked to delete them.
  await page.reload(WAIT);
  await page
    .getByTestId('intake-left-over-image')
    .locator('img')
    .first()
    .waitFor({
      state: 'visible',
      ...WAIT,
    });
  assert.equal(await page.getByTestId('intake-left-over-open').count(), 0);
  assert.equal((await serverMeal(ctx.server.url)).food_waste?.image_id, wasteImageId);
  assert.deepEqual(await requestsTo(ctx.server.url, 'DELETE', /\/v2\/intake\/\d+$/), []);
});

test('on a touch screen a tap of the leftover shutter takes the picture', async () => {
  const page = await ctx.newPage({ touch: true });
  await signIn(page, ctx.server.url);
  await openMealScreen(page, ctx.server.url);
  await openLeftoverCapture(page);

  await touch(page, 'waste-shutter-button');
  await page.waitForURL(LEFTOVER_ITEMS_ROUTE, WAIT);
  assert.ok((await leftoverRows(page)).length > 0);
  assert.equal((await wasteUploads()).length, 1);
});
