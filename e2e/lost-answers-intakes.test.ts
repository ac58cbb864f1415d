import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
import { useE2E } from './browser';
import { serverIntake } from './food-item-steps';
import { openHomeAt, thumbnailOf } from './home-steps';
import { skipIntakeTour } from './intake-steps';
import { cutNextAnswer } from './lost-answer-steps';
import { FOOD_ITEM_QUANTITY, openFoodItem, typeOpenFoodItemWeightInGrams } from './quantity-steps';
import { WAIT } from './session';

const ctx = useE2E();

// The lost-answer steps settle with the status the stand-in served, so they are not awaited
// before the press that sends the request: the press comes first, then the status.

const BREAKFAST = MOCK_INTAKE_IDS.breakfast;
/** One bowl (250 g) of porridge. */
const PORRIDGE = `${BREAKFAST}_0`;
const UNCONFIRMED = 'We could not confirm the change; this is what your log holds now';
const GONE = 'This entry is no longer in your log';

const intakeAddress = (imageId: number) =>
  `${ctx.server.url}/authenticated/intakes/intake-show?imageId=${imageId}`;

const onServer = async (imageId: number) =>
  serverIntake(ctx.server.url, imageId).then(
    (record) => record,
    () => undefined,
  );

/** Deletes the meal as another device of the same account would, straight on the server. */
const deleteElsewhere = async (imageId: number) => {
  const response = await fetch(`${ctx.server.url}/api/v2/intake/${imageId}`, {
    method: 'DELETE',
    headers: { Authorization: 'Bearer SABORI-DEMO' },
  });
  assert.equal(response.status, 200);
};

/** The locator shows nothing over the whole span, looked at every 200 ms. */
const staysAway = async (page: Page, locator: Locator, ms: number, what: string) => {
  for (let waited = 0; waited < ms; waited += 200) {
    assert.equal(await locator.count(), 0, `${what} came back`);
    await page.waitForTimeout(200);
  }
};

test('a meal deleted while the answer is lost stays deleted on home and on its own screen', async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url);
  await thumbnailOf(page, BREAKFAST).first().click(WAIT);
  await page.getByTestId('intake-show').waitFor(WAIT);
  await skipIntakeTour(page);

  const answered = cutNextAnswer(page, {
    method: 'DELETE',
    path: new RegExp(`/v2/intake/${BREAKFAST}$`),
  });
  await page.getByRole('button', { name: 'Delete', exact: true }).click(WAIT);
  await page.getByTestId('delete-intake-modal-confirm').click(WAIT);
  assert.equal(await answered, 200);
  assert.equal(await onServer(BREAKFAST), undefined);

  await page.getByTestId('home-screen').waitFor(WAIT);
  await staysAway(page, thumbnailOf(page, BREAKFAST), 4000, 'the deleted breakfast');

  // Its screen, opened again from its address, has no meal to show.
  await page.goto(intakeAddress(BREAKFAST));
  await page.getByTestId('error-intake').waitFor(WAIT);
  assert.equal(await page.getByTestId('intake-show-scroll').count(), 0);
});

test('an intake deleted on another device is dropped when its screen is reloaded', async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url);
  await thumbnailOf(page, BREAKFAST).first().click(WAIT);
  await page.getByTestId('intake-show').waitFor(WAIT);
  await skipIntakeTour(page);

  await deleteElsewhere(BREAKFAST);
  await page.reload();
  await page.getByText(GONE).first().waitFor(WAIT);
  assert.equal(await page.getByRole('button', { name: 'Reload' }).count(), 0);
  assert.equal(await page.getByTestId('intake-header-name').count(), 0);
});

test("a food item's grams saved while the answer is lost show as the server holds them", async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url);
  await openFoodItem(page, ctx.server.url, BREAKFAST, PORRIDGE);

  const answered = cutNextAnswer(page, {
    method: 'POST',
    path: /\/v2\/nutrition\/confirm\/quantity$/,
  });
  await typeOpenFoodItemWeightInGrams(page, '400');
  assert.equal(await answered, 200);
  const served = (await onServer(BREAKFAST))?.recipe_per_item?.find(
    (recipe) => recipe.food_item_position === 0,
  );
  assert.equal(served?.serving_size, 400);

  await page.getByText(UNCONFIRMED).first().waitFor(WAIT);
  await page.getByTestId(`${FOOD_ITEM_QUANTITY}-display-quantity`).getByText('400').waitFor(WAIT);
  assert.equal(
    await page.getByText('Error while trying to update food item, please try again later').count(),
    0,
  );
});

test('the heart pressed while the answer is lost shows the favorite the server made', async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url);
  await thumbnailOf(page, BREAKFAST).first().click(WAIT);
  await page.getByTestId('intake-show').waitFor(WAIT);
  await skipIntakeTour(page);
  await page.getByTestId('toggle-favorite-off').waitFor(WAIT);

  const answered = cutNextAnswer(page, { method: 'POST', path: /\/v2\/favorites$/ });
  await page.getByRole('button', { name: 'Favorites' }).click(WAIT);
  assert.equal(await answered, 200);
  assert.equal(typeof (await onServer(BREAKFAST))?.favorite_image_id_link, 'number');

  await page.getByText(UNCONFIRMED).first().waitFor(WAIT);
  await page.getByTestId('toggle-favorite-on').waitFor(WAIT);
  await staysAway(page, page.getByTestId('toggle-favorite-off'), 2000, 'the empty heart');
});
